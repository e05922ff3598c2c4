import { toFen, fenText } from '../money';

/** The least a top-up may be, in fen. */
const LEAST_TOP_UP_FEN = 100;

export type TopUpAmount = { amount: string } | { refusal: string };

/**
 * What the top-up prompt's text means: an amount of at least 1 yuan with at most two decimals, sent as
 * a text with two decimals ("100" → "100.00"), or the notice that refuses it. An empty text counts as 0.
 */
export function topUpAmount(typed: string): TopUpAmount {
  const text = typed.trim();
  const fen = toFen(text === '' ? '0' : text);
  if (fen === undefined) return { refusal: '请输入正确的充值金额' };
  if (fen < LEAST_TOP_UP_FEN) return { refusal: '最低充值1元' };
  return { amount: fenText(fen) };
}
