import type { WireId } from '../types';

/** A user id the server knows: neither the guest's "0" nor empty nor something that is not a number. */
export function isUserId(value: unknown): value is WireId {
  if (value === null || value === undefined) return false;
  const number = Number(value);
  return !Number.isNaN(number) && number !== 0;
}

/** The server's page index for a page number counted from 1 (a missing or 0 page is the first). */
export function pageIndex(page: unknown): number {
  const number = Math.trunc(Number(page));
  return Number.isFinite(number) && number > 1 ? number - 1 : 0;
}

/** A callback from the action, if it carries a function there. */
export function callbackOf(value: unknown): ((...args: unknown[]) => unknown) | undefined {
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown) : undefined;
}

/** What the user is told when a photo or video did not reach the storage. */
export const UPLOAD_FAILED = '上传失败，请稍后尝试。';
