import type { ActionTable, CompositeAction, SceneKey, SceneProps } from '../../Platform/router';
import type { BaseService, ShellSceneParams } from './BaseService';
import type { ShellSceneKey } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The ways a child app's scene callbacks open their targets, for its scene tables (x is the callback's
 * argument, the target's properties; anything but a plain object counts as none):
 *   push: this router opens the app's scene with x, no check;
 *   acl: the bridge's `ACL` (login, and the profile for the full-profile scenes), then this router;
 *   replaceBy: the current scene gives way to the app's scene with x, in one change;
 *   shell: the shell opens the main scene with x's fields, no check;
 *   aclShell: the shell opens it for a logged-in user, a guest gets the login;
 *   shellWithParams: the shell opens it with x as its `params` (a user's profile);
 *   shellApp / aclShellApp: the shell opens another child app at its scene `uri`, with x as `params`.
 */
export function createChildOpeners<M>(bridge: BaseService<M>) {
  type Arg<K extends SceneKey<M>> = M[K];
  const check = bridge.ACL as (target: SceneKey<M>, params?: object) => boolean;

  return {
    push<K extends SceneKey<M>>(actions: ActionTable<M>, key: K, fixed?: Arg<K>) {
      return (x?: Arg<K>): void => {
        // The opener of a key of the table: it takes the properties its scene is typed with.
        const open = actions[key] as unknown as (props?: SceneProps) => void;
        open({ ...(isObject(x) ? x : {}), ...(fixed as object | undefined) });
      };
    },

    acl<K extends SceneKey<M>>(key: K) {
      return (x?: Arg<K>): void => void check(key, isObject(x) ? x : {});
    },

    replaceBy<K extends SceneKey<M>>(actions: ActionTable<M>, key: K) {
      return (x?: Arg<K>): void =>
        actions.callback({
          type: 'POP_AND_PUSH',
          key,
          popNum: 1,
          params: isObject(x) ? x : {},
        } as CompositeAction<M>);
    },

    shell:
      (key: ShellSceneKey) =>
      (x?: ShellSceneParams): void =>
        bridge.callback(key, isObject(x) ? x : undefined),

    aclShell:
      (key: ShellSceneKey) =>
      (x?: ShellSceneParams): void =>
        void bridge.ACLCallback(key, isObject(x) ? x : undefined),

    shellWithParams:
      (key: ShellSceneKey) =>
      (x?: unknown): void =>
        bridge.callback(key, { params: x }),

    shellApp:
      (key: ShellSceneKey, uri: string) =>
      (x?: unknown): void =>
        bridge.callback(key, { uri, params: x }),

    aclShellApp:
      (key: ShellSceneKey, uri: string) =>
      (x?: unknown): void =>
        void bridge.ACLCallback(key, { uri, params: x }),
  };
}

export type ChildOpeners<M> = ReturnType<typeof createChildOpeners<M>>;
