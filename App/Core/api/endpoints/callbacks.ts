import type { FailCallback, OkCallback } from '../request';

/**
 * The optional callbacks of an endpoint function, for screens that follow a request by its callbacks:
 * `fail` then receives every failure as an `ApiError` (a lost network as code 408), while the awaited
 * reply rejects with the failure itself.
 */
export interface ReplyCallbacks<T> {
  ok?: OkCallback<T>;
  fail?: FailCallback;
}

/** Several values of one query field, percent-encoded: `type=1&type=2`, or nothing for none. */
export function repeatedQuery(name: string, values: readonly (string | number)[]): string {
  const pairs = values.map((value) => `${name}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}
