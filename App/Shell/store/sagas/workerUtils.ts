import { isHandledApiError, isUnset } from '../../../Core/api';
import { UPLOAD_FAILED, callbackOf, isUserId, pageIndex } from '../../../Core/store';
import type { Atom } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ObjectStorageError } from '../../../Platform/native';

/** The city code of lists of the user's city before his profile has one. */
export const DEFAULT_CITY = '131';

/** The city of the user's profile, as text; Beijing's before a profile is loaded. */
export function profileCity(profile: { city?: unknown } | null | undefined): string {
  const city = profile?.city;
  return isUnset(city) ? DEFAULT_CITY : String(city);
}

// Shared with the child apps' stores.
export { UPLOAD_FAILED, callbackOf, isUserId, pageIndex };

/** Letters and digits only: what an invitation code or a WeChat login code consists of. */
export const isPlainCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Za-z0-9]+$/.test(code);

/** A failure the worker deliberately passes over; development builds and tests still see it. */
export function passOver(what: string, error: unknown): void {
  if (__DEV__ && !isHandledApiError(error)) console.warn(`[mainStore] ${what} failed`, error);
}

/**
 * Shows a failure the way the feed workers report theirs: the server's message as a toast, a failed
 * upload as the upload notice. A lost network was toasted by the client already, and a login expiry
 * prompted for; neither is shown twice.
 */
export function toastFailure(what: string, error: unknown): void {
  passOver(what, error);
  if (isHandledApiError(error)) return;
  if (error instanceof ObjectStorageError) {
    AppUtils.toast(UPLOAD_FAILED);
    return;
  }
  const msg = shownMessageOf(error);
  if (msg !== undefined) AppUtils.toast(msg);
}

/**
 * The server's message of a failure, for the screen to show: none when the request layer showed its own
 * (a lost network, a login expiry) or the failure carries no text.
 */
export function shownMessageOf(error: unknown): string | undefined {
  if (isHandledApiError(error)) return undefined;
  const msg = (error as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : undefined;
}

/** The item the server created; a reply without an id is no item, which must not pass as published. */
export function createdAtom(created: Atom | null): Atom {
  if (!created || isUnset(created.atomId)) throw new Error('The server created no feed item');
  return created;
}
