import type { ReviewTag, ReviewType } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';

/** A review holds at most this many tags. */
export const MAX_TAGS = 5;
export const TOO_MANY_TAGS = '评价最多五条';
export const EMPTY_TAG = '内容不能为空';
export const NOT_TEXT = '填写内容有误，支持文字评价';

/** The reviewer is the worker rating the job (2) when opened so, else the employer rating a worker (1). */
export const reviewTypeOf = (reviewPosition: unknown): ReviewType =>
  reviewPosition === 1 || reviewPosition === true ? 2 : 1;

/** A suggestion chosen: refused beyond five, ignored when chosen already, else appended. */
export function chooseTag(
  chosen: readonly ReviewTag[],
  tag: ReviewTag,
): { tags: readonly ReviewTag[]; refusal?: string } {
  if (chosen.length >= MAX_TAGS) return { tags: chosen, refusal: TOO_MANY_TAGS };
  if (chosen.some((entry) => String(entry.tagId) === String(tag.tagId))) return { tags: chosen };
  return { tags: [...chosen, tag] };
}

/** Why an own tag cannot be added, checked in this order; nothing when it can. */
export function ownTagRefusal(text: string | undefined, chosenCount: number): string | undefined {
  if (text === undefined || text.trim() === '') return EMPTY_TAG;
  if (AppUtils.isEmojiCharacter(text)) return NOT_TEXT;
  if (chosenCount >= MAX_TAGS) return TOO_MANY_TAGS;
  return undefined;
}
