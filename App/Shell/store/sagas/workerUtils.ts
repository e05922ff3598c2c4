import { isHandledApiError } from '../../../Core/api';
import type { WireId } from '../../../Core/types';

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

/** Letters and digits only: what an invitation code or a WeChat login code consists of. */
export const isPlainCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9]+$/.test(code);

/** A callback from the action, if it carries a function there. */
export function callbackOf(value: unknown): ((...args: unknown[]) => unknown) | undefined {
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown) : undefined;
}

/** A failure the worker deliberately passes over; development builds and tests still see it. */
export function passOver(what: string, error: unknown): void {
  if (__DEV__ && !isHandledApiError(error)) console.warn(`[mainStore] ${what} failed`, error);
}
