import type { ShellSceneKey, ShellSceneParams } from '../../Components';
import type { StoreAction } from '../../Core/store';
import type { ActionTable, CompositeAction, SceneProps } from '../../Platform/router';
import { BaseService, hourlyApp } from '../frame/hourlyApp';
import type { HourlySceneKey, HourlySceneProps } from './hourlySceneProps';

/** The hourly router's action table, one per mounted instance. */
export type HourlyActions = ActionTable<HourlySceneProps>;

/** A callback's argument as the screens pass it: the properties of the scene it opens. */
type Arg<K extends HourlySceneKey> = HourlySceneProps[K];

/** An action of the hourly store, dispatched into the store of the app as it is now. */
export const dispatchHourly = (action: StoreAction): void => void hourlyApp.store.dispatch(action);

/**
 * The four ways a scene's callback opens its target (x is the callback's argument):
 *   push: this router opens the hourly scene with x, no check;
 *   acl: `BaseService.ACL` (login, and the profile for the full-profile scenes), then this router;
 *   shell: the shell opens the main scene with x's fields, no check;
 *   aclShell: the shell opens it for a logged-in user, a guest gets the login.
 */
export function push<K extends HourlySceneKey>(actions: HourlyActions, key: K, fixed?: Arg<K>) {
  return (x?: Arg<K>): void => {
    const open = actions[key] as (props?: SceneProps) => void;
    open({ ...(isObject(x) ? x : {}), ...fixed });
  };
}

export function acl<K extends HourlySceneKey>(key: K) {
  // The callback's argument is typed by the scene; the bridge's check takes it as it comes.
  const check = BaseService.ACL as (target: HourlySceneKey, params?: object) => boolean;
  return (x?: Arg<K>): void => void check(key, isObject(x) ? x : {});
}

export const shell =
  (key: ShellSceneKey) =>
  (x?: ShellSceneParams): void =>
    BaseService.callback(key, isObject(x) ? x : undefined);

export const aclShell =
  (key: ShellSceneKey) =>
  (x?: ShellSceneParams): void =>
    void BaseService.ACLCallback(key, isObject(x) ? x : undefined);

/** The shell opens the main scene with the argument as its `params` (a user's profile). */
export const shellWithParams =
  (key: ShellSceneKey) =>
  (x?: unknown): void =>
    BaseService.callback(key, { params: x });

/** Replaces the current scene by `key` with x: one pop and one push, as one change. */
export function replaceBy<K extends HourlySceneKey>(actions: HourlyActions, key: K) {
  return (x?: Arg<K>): void =>
    actions.callback({
      type: 'POP_AND_PUSH',
      key,
      popNum: 1,
      params: isObject(x) ? x : {},
    } as CompositeAction<HourlySceneProps>);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
