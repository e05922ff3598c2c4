import type { ApiError } from '../../../Core/api';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's message of a failure, when it gave one. */
export function messageOf(error: unknown): string | undefined {
  const msg = isRecord(error) ? (error as Partial<ApiError>).msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** A job's detail is taken this long after its answer. */
export const DETAIL_PAUSE_MS = 200;
/** Every list of the app asks for ten rows a page. */
export const PAGE_SIZE = 10;

/** A page index counted from 0 as a screen gives it (absent, or anything but a whole number, is 0). */
export function zeroBasedPage(pageNum: unknown): number {
  const page = Number(pageNum);
  return Number.isInteger(page) && page > 0 ? page : 0;
}
