import {
  UserHandler,
  checkAccess as check,
  fullAuthRoutes,
  loginKnown,
  type AccessTarget,
} from '../../Core/records';
import { createSceneRecord, type ActionTable, type OpenArgs, type SceneProps } from '../../Platform/router';
import type { MainSceneProps } from './mainSceneProps';
import type { MainSceneKey } from './sceneKeys';

export { fullAuthRoutes, type AccessTarget };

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

const mainRoutes = {
  open,
  openLogin: () => open('login'),
  openProfile: () => open('basicinfo'),
};

/** The access check, for a key known at run time. */
const checkAccess = (target: string | object, params?: object): boolean => check(target, params, mainRoutes);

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
