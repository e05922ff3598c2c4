import { UserHandler, checkAccess, type AccessTarget } from '../../Core/records';
import { isUnset } from '../../Core/api';
import type { ActionTable, OpenArgs, SceneKey } from '../../Platform/router';
// The scene record alone, not the router: the bridge loads with the store, where no router is.
import { createSceneRecord, type SceneRecord } from '../../Platform/router/sceneRecord';
import { ROUTER_POP_AND_PUSH } from './commands';
import type { ShellSceneKey, ShellService } from './types';

/** One mounted instance of a child app: its router's actions and scene record, and the shell's service. */
export interface BridgeContext<M> {
  readonly actions: ActionTable<M> | undefined;
  readonly service: ShellService;
  readonly scene: SceneRecord;
}

/** Properties of a main-router scene opened through the shell; the shell spreads them into the scene. */
export type ShellSceneParams = Readonly<Record<string, unknown>>;

/**
 * The bridge a child app's screens navigate through: inside its own router (`push`, and `ACL` with the
 * access check), and into the main router through the shell (`callback`, and `ACLCallback` with the
 * login check), plus the shell's other commands (`callBaseService`). Every mount of the app adds a
 * context, and the newest one is served; while none is mounted navigation does nothing.
 */
export interface BaseService<M> {
  /** Adds the context of a mounted instance; it is served until it is destroyed. */
  init(actions: ActionTable<M>, service: ShellService, scene?: SceneRecord): BridgeContext<M>;
  /** Removes that instance's context (the newest one when none is named). */
  destroy(context?: BridgeContext<M>): void;
  /** The served context's scene record. */
  readonly Scene: SceneRecord;
  /** Login check (and for the full-profile scenes or `{type: "access"}` the profile check), then opens the child scene. */
  ACL<K extends SceneKey<M>>(target: K | AccessTarget, ...params: OpenArgs<M[K]>): boolean;
  /** Opens the child scene, without a check. */
  push<K extends SceneKey<M>>(key: K, ...params: OpenArgs<M[K]>): void;
  /** Has the shell open main scene `key` with `params`' fields, without a check. */
  callback(key: ShellSceneKey, params?: ShellSceneParams): void;
  /** `callback` for a logged-in user (a token is enough); a guest gets the login instead. */
  ACLCallback(key: ShellSceneKey, params?: ShellSceneParams): boolean;
  /** Sends the shell a command. */
  callBaseService(type: string, payload?: unknown): void;
}

function logSwallowed(name: string) {
  return (error: unknown) => {
    if (__DEV__) console.warn(`[${name}] bridge:`, error);
  };
}

/** A child app's `BaseService`: one per app, whatever number of its instances are mounted. */
export function createBaseService<M>(name: string): BaseService<M> {
  const contexts: BridgeContext<M>[] = [];
  const fallback: BridgeContext<M> = {
    actions: undefined,
    service: () => undefined,
    scene: createSceneRecord(() => undefined, logSwallowed(name)),
  };
  const top = (): BridgeContext<M> => contexts[contexts.length - 1] ?? fallback;

  /** Opens a child scene in the served context; a key its router lacks is an error there. */
  const openChild = (key: string, params?: object) => {
    const actions = top().actions;
    if (!actions) return;
    if (!actions.isScene(key)) throw new Error(`[${name}] has no scene keyed "${key}"`);
    // A key checked against the table at run time: its opener takes what the caller was given.
    (actions[key] as unknown as (props?: object) => void)(params);
  };

  const service: BaseService<M> = {
    init(actions, shell, scene) {
      const context: BridgeContext<M> = {
        actions,
        service: shell,
        scene: scene ?? createSceneRecord(() => actions, logSwallowed(name)),
      };
      contexts.push(context);
      return context;
    },
    destroy(context) {
      // An instance removes its own context: two instances may leave in any order (a reset of the main
      // router takes both).
      const at = context ? contexts.lastIndexOf(context) : contexts.length - 1;
      if (at >= 0) contexts.splice(at, 1);
    },
    get Scene() {
      return top().scene;
    },
    ACL(target, ...params) {
      return checkAccess(target, params[0] as object | undefined, {
        open: openChild,
        openLogin: () => service.callback('login'),
        openProfile: () => service.callback('basicinfo'),
      });
    },
    push(key, ...params) {
      openChild(key, params[0] ?? {});
    },
    callback(key, params = {}) {
      top().service({ type: ROUTER_POP_AND_PUSH, payload: { ...params, _uri_: key } });
    },
    ACLCallback(key, params) {
      if (isUnset(new UserHandler().getCurrentUser().Token)) {
        service.callback('login');
        return false;
      }
      service.callback(key, params);
      return true;
    },
    callBaseService(type, payload) {
      top().service({ type, payload });
    },
  };
  return service;
}
