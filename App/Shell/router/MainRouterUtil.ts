import { isUnset } from '../../Core/api';
import { UserHandler, type UserRecord } from '../../Core/records';
import { createSceneRecord, type ActionTable, type OpenArgs, type SceneProps } from '../../Platform/router';
import { Alert } from '../../Platform/ui';
import type { MainSceneProps } from './mainSceneProps';
import type { MainSceneKey } from './sceneKeys';

/** The scenes that need a complete profile, not only a login. */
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

/** What `ACL` takes: a scene key, the access question, or any other object (which only answers). */
export type AclTarget = MainSceneKey | AccessTarget | object;

/** The main router's action table, typed by its scene map. */
export type MainActions = ActionTable<MainSceneProps>;

let actions: MainActions | undefined;

function logSwallowed(error: unknown): void {
  if (__DEV__) console.warn('main router:', error);
}

/** The main router's state and leaf scene, kept by its state listener. */
export const Scene = createSceneRecord(() => actions, logSwallowed);

function routerActions(): MainActions {
  if (!actions) throw new Error('The main router has not started');
  return actions;
}

/** Opens a scene by key; a key the router does not have is an error and opens nothing. */
function open(key: string, params?: object): void {
  const table = routerActions();
  if (!table.isScene(key)) throw new Error(`The main router has no scene keyed "${key}"`);
  // A key checked against the table at run time: its opener takes whatever the caller was given.
  const opener = table[key] as (props?: object) => void;
  opener(params);
}

/** A login token and a known profile state: what both checks require before anything else. */
const loginKnown = (user: UserRecord): boolean => !isUnset(user.Token) && !isUnset(user.hasFullAuth);

function askToCompleteProfile(): void {
  Alert.alert('提示', '请补全个人信息后，再操作！', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => open('basicinfo') },
  ]);
}

function needsFullProfile(target: string | object): boolean {
  if (typeof target === 'string') return fullAuthRoutes.includes(target);
  return 'type' in target && target.type === 'access';
}

/** The access check, for a key known at run time. */
function checkAccess(target: string | object, params?: object): boolean {
  const user = new UserHandler().getCurrentUser();
  if (!loginKnown(user)) {
    open('login');
    return false;
  }
  if (needsFullProfile(target) && user.hasFullAuth !== 'true') {
    askToCompleteProfile();
    return false;
  }
  if (typeof target === 'string') open(target, params);
  return true;
}

/**
 * Navigation over the main router for code outside the shell: opening scenes, the access check and the
 * login check. Every check reads the stored user afresh, so a login or logout counts at once.
 */
export const MainRouterUtil = {
  /** Takes the router's action table; the shell hands it over once the router runs. */
  setActions(table: MainActions | undefined): void {
    actions = table;
  },
  getActions(): MainActions | undefined {
    return actions;
  },
  Scene,
  fullAuthRoutes,

  /**
   * Opens `target` when the user may go there: a guest (or a user whose profile state is unknown) is sent
   * to `login`; a scene needing a complete profile asks for one instead. The object `{type: "access"}`
   * only asks. Returns whether the user may go on.
   */
  ACL<K extends MainSceneKey>(target: K | AccessTarget | object, params?: MainSceneProps[K]): boolean {
    return checkAccess(target, params);
  },

  /** Opens scene `key` with `params` as its properties, without a check. */
  push<K extends MainSceneKey>(key: K, ...params: OpenArgs<MainSceneProps[K]>): void {
    open(key, params[0] ?? {});
  },

  /**
   * Opens a scene named at run time, as a child app's navigation names it, through `ACL` when asked; a
   * key the router does not have throws. Code that knows its key at compile time uses `push` or `ACL`.
   */
  open(key: string, params?: SceneProps, options: { acl?: boolean } = {}): boolean {
    if (options.acl) return checkAccess(key, params);
    open(key, params);
    return true;
  },

  /** True for a logged-in user whose profile state is known; otherwise opens `login`. */
  isLogin(): boolean {
    if (loginKnown(new UserHandler().getCurrentUser())) return true;
    open('login');
    return false;
  },
};

export type MainRouterUtilType = typeof MainRouterUtil;
