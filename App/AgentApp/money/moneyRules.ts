import { fenNumber, toFen } from '../../Core/utils/money';

/** The least collection a team leader may pay in, in fen. */
const LEAST_COLLECTION_FEN = 100;
export const COLLECTION_TOO_SMALL = '最低输入1元';
export const COLLECTION_NOT_AN_AMOUNT = '请输入正确的回款金额';

export type CollectionAmount = { amount: number } | { refusal: string };

/**
 * What the collection prompt's text means: digits with at most two decimals and a value of at least 1
 * yuan, as the number the order and the sheet take ("100" → 100, "150.30" → 150.3); an empty text counts
 * as 0. "abc", "1e5" or "1.005" are refused, not read as numbers.
 */
export function collectionAmount(typed: string): CollectionAmount {
  const text = typed.trim();
  const fen = toFen(text === '' ? '0' : text);
  if (fen === undefined) return { refusal: COLLECTION_NOT_AN_AMOUNT };
  if (fen < LEAST_COLLECTION_FEN) return { refusal: COLLECTION_TOO_SMALL };
  return { amount: fenNumber(fen) };
}

/** The years of service a team leader may state, with the codes the profile stores. */
export const EXPERIENCE_OPTIONS = [
  { label: '一年', value: '1' },
  { label: '二年', value: '2' },
  { label: '三年', value: '3' },
  { label: '四年', value: '4' },
  { label: '五年', value: '5' },
  { label: '五年以上', value: '6' },
] as const;

/** The label of a years code, or nothing for no code or an unknown one. */
export const experienceLabel = (code: string | undefined) =>
  EXPERIENCE_OPTIONS.find((option) => option.value === code)?.label;

/** A years code as the profile gives it (a number or a text); nothing when absent. */
export const experienceCode = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);
