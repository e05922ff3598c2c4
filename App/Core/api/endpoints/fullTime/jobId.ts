import { UserHandler } from '../../../records';
import type { UserId, WireId } from '../../../types';
import type { ApiError } from '../../ApiError';
import { isUnset } from '../../validators';
import type { ReplyCallbacks } from '../callbacks';

/** The current user's id as the job paths name him: the guest's "0" when nobody is logged in. */
export function currentUserId(): UserId {
  const id = new UserHandler().getCurrentUser().UserId;
  return isUnset(id) ? '0' : id;
}

/** The failure of a request about a job that names none: nothing is sent. */
export const NO_JOB: Readonly<ApiError> = Object.freeze({ code: 404, msg: '职位不存在' });

/**
 * Sends `send` only when `id` names a job; without one (a missing row field) the request fails at once,
 * through `fail` and the awaited result, instead of asking the server about "undefined".
 */
export function withJobId<T>(
  id: WireId | null | undefined,
  on: ReplyCallbacks<T> | undefined,
  send: (id: WireId) => Promise<T>,
): Promise<T> {
  if (isUnset(id)) {
    const failure = { ...NO_JOB };
    on?.fail?.(failure);
    return Promise.reject(failure);
  }
  return send(id);
}
