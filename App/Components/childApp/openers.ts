import type { StoreAction } from '../../Core/store';
import type { ActionTable, SceneKey, SceneProps } from '../../Platform/router';
import type { BaseService, ShellSceneParams } from './BaseService';
import { baseServiceActions } from './childStore';
import type { ShellSceneKey } from './types';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The ways a child app's scene callbacks open their targets, for its scene tables (x is the callback's
 * argument, the target's properties; anything but a plain object counts as none):
 *   push: this router opens the app's scene with x, no check;
 *   acl: the bridge's `ACL` (login, and the profile for the full-profile scenes), then this router;
 *   replaceBy: the app's scene with x takes the place of the scene on top (the bottom one too), in one
 *     change, so back from it returns to what lay below;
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

    replaceBy<K extends SceneKey<M>>(actions: ActionTable<M>, key: K, fixed?: Arg<K>) {
      return (x?: Arg<K>): void => {
        const replace = actions.replace as (target: SceneKey<M>, props?: SceneProps) => void;
        replace(key, { ...(isObject(x) ? x : {}), ...(fixed as object | undefined) });
      };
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

/** A callback whose argument reaches the opened screen as its prop `params` (a row the screen reads). */
export const wrapped =
  <P>(open: (x?: { params?: P }) => void) =>
  (x?: P): void =>
    open({ params: x });

/** A feed item or a worker's snapshot, as the screens hand it to be opened. */
export interface FeedItemArg {
  id?: unknown;
}

/**
 * The feed item's and the hourly snapshot's pages of the main app, for a logged-in user: the main store
 * loads the item first (through the app's store, `callBaseSaga`), as it does for its own screens.
 */
export function createFeedOpeners<M>(bridge: BaseService<M>, dispatch: (action: StoreAction) => void) {
  const loadFeedItem = (item: FeedItemArg | undefined) => {
    const atomId = item?.id;
    dispatch(
      baseServiceActions.callBaseSaga({ type: 'UPDATE_ATOM_DETAILS', data: { atomId, draftComment: '' } }),
    );
    dispatch(baseServiceActions.callBaseSaga({ type: 'SAGA_FETCH_ATOMDETAILS', atomId }));
  };
  return {
    openAtomDetails: (item?: FeedItemArg): void => {
      loadFeedItem(item);
      void bridge.ACLCallback('atomDetails');
    },
    openHourlyDetails: (item?: FeedItemArg): void => {
      loadFeedItem(item);
      void bridge.ACLCallback('hourlyWorkerDetails');
    },
  };
}
