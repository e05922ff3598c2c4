import { createSceneRecord, type ActionTable } from '../../Platform/router';
import { Alert } from '../../Platform/ui';
import { UserHandler, type UserRecord } from '../../Core/records';

/** The scenes that need a complete profile, not only a login. */
export const fullAuthRoutes: readonly string[] = Object.freeze([
  'publishHourlyWorker',
  'publishAtom',
  'postjob',
  'resetpassword',
]);

/** Asks whether the user may act, without opening anything. */
export interface AccessTarget {
  type: 'access';
}

export type AclTarget = string | AccessTarget | Readonly<Record<string, unknown>>;

let actions: ActionTable | undefined;

function logSwallowed(error: unknown): void {
  if (__DEV__) console.warn('main router:', error);
}

/** The main router's state and leaf scene, kept by its state listener. */
export const Scene = createSceneRecord(() => actions, logSwallowed);

function routerActions(): ActionTable {
  if (!actions) throw new Error('The main router has not started');
  return actions;
}

/** Opens a scene by key; a key the router does not have is an error and opens nothing. */
function open(key: string, params?: Record<string, unknown>): void {
  const table = routerActions();
  if (!table.isScene(key)) throw new Error(`The main router has no scene keyed "${key}"`);
  const opener = (table as unknown as Record<string, (props?: Record<string, unknown>) => void>)[key];
  opener?.(params);
}

const isEmptyText = (value: string | undefined | null) =>
  value === undefined || value === null || value === '';

/** A login token and a known profile state: what both checks require before anything else. */
const loginKnown = (user: UserRecord): boolean => !isEmptyText(user.Token) && !isEmptyText(user.hasFullAuth);

function askToCompleteProfile(): void {
  Alert.alert('提示', '请补全个人信息后，再操作！', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: () => open('basicinfo') },
  ]);
}

function needsFullProfile(target: AclTarget): boolean {
  if (typeof target === 'string') return fullAuthRoutes.includes(target);
  return (target as Record<string, unknown>).type === 'access';
}

/**
 * Navigation over the main router for code outside the shell: opening scenes, the access check and the
 * login check. Every check reads the stored user afresh, so a login or logout counts at once.
 */
export const MainRouterUtil = {
  /** Takes the router's action table; the shell hands it over once the router runs. */
  setActions(table: ActionTable | undefined): void {
    actions = table;
  },
  getActions(): ActionTable | undefined {
    return actions;
  },
  Scene,
  fullAuthRoutes,

  /**
   * Opens `target` when the user may go there: a guest (or a user whose profile state is unknown) is sent
   * to `login`; a scene needing a complete profile asks for one instead. The object `{type: "access"}`
   * only asks. Returns whether the user may go on.
   */
  ACL(target: AclTarget, params?: Record<string, unknown>): boolean {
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
  },

  /** Opens scene `key` with `params` as its properties, without a check. */
  push(key: string, params: Record<string, unknown> = {}): void {
    open(key, params);
  },

  /** True for a logged-in user whose profile state is known; otherwise opens `login`. */
  isLogin(): boolean {
    if (loginKnown(new UserHandler().getCurrentUser())) return true;
    open('login');
    return false;
  },
};

export type MainRouterUtilType = typeof MainRouterUtil;
