import { getAppDatabase } from './appDatabase';

/** Which login a request was sent under: the stored user and login token at that moment. */
export interface LoginMark {
  readonly userId: string;
  readonly token: string;
}

/** Read without writing; a missing row is the guest. Every login and logout changes the token. */
export function currentLogin(): LoginMark {
  const user = getAppDatabase().objects('User').filtered({ id: 1 }).first();
  return { userId: user?.UserId ?? '0', token: user?.Token ?? '' };
}

/**
 * Whether the login a request was sent under still holds. A reply that arrives after a logout, or after
 * another user logged in, must write nothing of its user into the store, the records or the bus.
 */
export function isCurrentLogin(mark: LoginMark): boolean {
  const now = currentLogin();
  return now.userId === mark.userId && now.token === mark.token;
}
