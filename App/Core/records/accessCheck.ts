// The validators alone: the client's index reaches back to the records.
import { isUnset } from '../api/validators';
import { Alert } from '../../Platform/ui';
import type { UserRecord } from './schema';
import { UserHandler } from './UserHandler';

/** The scenes that need a complete profile, not only a login: the same in every router. */
export const fullAuthRoutes: readonly string[] = Object.freeze<string[]>([
  'publishHourlyWorker',
  'publishAtom',
  'postjob',
  'resetpassword',
]);

/** Asks whether the user may act, without opening anything. */
export interface AccessTarget {
  type: 'access';
}

/** Where an access check leads: the scene asked for, the login, or the profile to complete. */
export interface AccessRoutes {
  open(key: string, params?: object): void;
  openLogin(): void;
  openProfile(): void;
}

/** A login token and a known profile state: what every check requires before anything else. */
export const loginKnown = (user: UserRecord): boolean => !isUnset(user.Token) && !isUnset(user.hasFullAuth);

function needsFullProfile(target: string | object): boolean {
  if (typeof target === 'string') return fullAuthRoutes.includes(target);
  return 'type' in target && target.type === 'access';
}

/**
 * The access check of the main router and of the child apps' bridges: a guest (or a user whose profile
 * state is unknown) goes to the login; a target that needs a complete profile asks for one instead;
 * otherwise a scene key is opened. The object `{type: "access"}` only asks. Reads the stored user
 * afresh each time, so a login or logout counts at once.
 */
export function checkAccess(
  target: string | object,
  params: object | undefined,
  routes: AccessRoutes,
): boolean {
  const user = new UserHandler().getCurrentUser();
  if (!loginKnown(user)) {
    routes.openLogin();
    return false;
  }
  if (needsFullProfile(target) && user.hasFullAuth !== 'true') {
    Alert.alert('提示', '请补全个人信息后，再操作！', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => routes.openProfile() },
    ]);
    return false;
  }
  if (typeof target === 'string') routes.open(target, params);
  return true;
}
