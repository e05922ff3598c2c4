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
