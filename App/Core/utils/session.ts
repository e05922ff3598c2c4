import { isEmpty } from '../api/validators';
import { UserHandler } from '../records';

/** Logged in means the stored user holds a login token. */
export function isLogin(): boolean {
  return !isEmpty(new UserHandler().getCurrentUser().Token);
}
