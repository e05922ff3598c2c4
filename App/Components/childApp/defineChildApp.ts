import { useStore } from 'react-redux';
import {
  alertMessageSlice,
  createAppStore,
  type AppStore,
  type SliceMap,
  type StateOf,
  type WatcherGroup,
} from '../../Core/store';
import { AppConfig } from '../../Core/config';
import { createAlertMessageView, type AlertSource } from '../alerts';
import { createBaseService, type BaseService } from './BaseService';
import { childAppWorkerGroups } from './childStore';
import { ChildTabIcon } from './ChildTabIcon';

/** Every child store has the alert slice its presenter reads. */
export type ChildSliceMap = SliceMap & { alertMessage: typeof alertMessageSlice };

export interface ChildAppOptions<S extends ChildSliceMap> {
  /** The app's name in logs, its store's name and its test ids ("hourlyWorkerApp"). */
  key: string;
  /** The inner scene the app opens at when it is given no `uri`. */
  defaultUri: string;
  slices: S;
  /** The app's own worker families; the kit adds the bridge's commands and the profile reload. */
  watchers: readonly WatcherGroup[];
  /** Opened before the app is first shown (its message database). */
  databases?: readonly { open(): Promise<unknown> }[];
}

export interface ChildApp<M, S extends ChildSliceMap> {
  readonly key: string;
  readonly defaultUri: string;
  /** The bridge the app's screens navigate through. */
  readonly BaseService: BaseService<M>;
  /** The app's one store, made when its code is first loaded and kept for the life of the process. */
  readonly store: AppStore<StateOf<S>>;
  /** The alert presenter of the app's screens: this store, navigating through this bridge. */
  readonly AlertMessageView: ReturnType<typeof createAlertMessageView>;
  /** The tab icon of the app's tabs, with the unread badge on "消息". */
  readonly TabIcon: typeof ChildTabIcon;
  /** Resolves once the app's databases are open; the loader waits for it. */
  ready(): Promise<void>;
  /** A fresh store and closed databases, as before the first load. For tests. */
  resetForTests(): void;
}

/** The store of the app the presenter is drawn in: every child store has the alert slice. */
const useAlertSource = () => useStore() as unknown as AlertSource;

/**
 * A child app from one description: its store (built with the store helper, with the kit's shared
 * workers), its bridge, its alert presenter and tab icon. Its root (`createChildAppRoot`) is built on
 * top of it, and the shell mounts the root through the app's loader (`createAppLoader`), which keeps the
 * app in a chunk of its own. This part holds no router, so the app's store and workers load (and are
 * tested) without one.
 */
export function defineChildApp<M, S extends ChildSliceMap>(options: ChildAppOptions<S>): ChildApp<M, S> {
  const { key, defaultUri } = options;
  const bridge = createBaseService<M>(key);
  const makeStore = () =>
    createAppStore({
      name: key,
      slices: options.slices,
      watchers: [...options.watchers, ...childAppWorkerGroups(key, bridge)],
      logActions: AppConfig.sagaLogger,
    });
  let store = makeStore();
  let readying: Promise<void> | undefined;

  const AlertMessageView = createAlertMessageView(useAlertSource, {
    openProfile: () => bridge.callback('basicinfo'),
    openLogin: () => bridge.callback('login', { isUnauthorized: true }),
    popScene: () => bridge.Scene.pop(),
  });

  return {
    key,
    defaultUri,
    BaseService: bridge,
    get store() {
      return store;
    },
    AlertMessageView,
    TabIcon: ChildTabIcon,
    ready() {
      readying ??= Promise.all((options.databases ?? []).map((db) => db.open())).then(
        () => undefined,
        (error: unknown) => {
          readying = undefined;
          throw error;
        },
      );
      return readying;
    },
    resetForTests() {
      // Mounted instances leave the bridge when a test's render is cleaned up.
      store.rootTask.cancel();
      store = makeStore();
      readying = undefined;
    },
  };
}
