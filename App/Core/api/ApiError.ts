/**
 * The failure value of a request: the server's own JSON body on a failure status, or one of the
 * client's shapes (`code` the HTTP status and the server message for a body that is not JSON,
 * `code` 408 for a time-out or a lost network).
 */
export interface ApiError {
  code: number | string;
  msg: string;
  [field: string]: unknown;
}

const HANDLED = Symbol('murelta.apiError.handled');

/**
 * The login-expired prompt already told the user; awaiting code that sees this failure should end
 * quietly instead of showing a second message.
 */
export function markHandled<T extends object>(error: T): T {
  Object.defineProperty(error, HANDLED, { value: true, enumerable: false });
  return error;
}

export function isHandledApiError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { [HANDLED]?: boolean })[HANDLED] === true;
}

/** The client's `code` for a time-out or a lost network. */
const TIMED_OUT = 408;

/**
 * The server's own message of a failed request, for the screens that show it. None for a login expiry
 * (the re-login prompt said it), a time-out (the client showed its own notice) or a failure without a
 * message.
 */
export function refusalText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || isHandledApiError(error)) return undefined;
  const code = 'code' in error ? error.code : undefined;
  const msg = 'msg' in error ? error.msg : undefined;
  return Number(code) !== TIMED_OUT && typeof msg === 'string' && msg !== '' ? msg : undefined;
}
