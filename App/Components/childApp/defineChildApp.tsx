import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import {
  alertMessageSlice,
  createAppStore,
  type AppStore,
  type SliceMap,
  type StateOf,
  type StoreAction,
  type WatcherGroup,
} from '../../Core/store';
import { AppConfig } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { createRouter, type SceneKey, type SceneProps, type SceneTable } from '../../Platform/router';
import { createAlertMessageView, type AlertSource } from '../alerts';
import { appNavBarTheme, appTabBarTheme, renderNavIcon } from '../navigation';
import { ThemedStatusBar } from '../ThemedStatusBar';
import { createBaseService, type BaseService, type BridgeContext } from './BaseService';
import { baseServiceActions, childAppWorkerGroups } from './childStore';
import { ChildTabIcon } from './ChildTabIcon';
import type { BridgeSubscription, ChildAppRootProps } from './types';

/** A child app that has heard nothing by then asks the shell for fresh user and app state. */
export const REFRESH_AFTER_MS = 1000;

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

/** Where an opening of the app starts: the tabs its tab bar holds and the scene shown first. */
export interface ChildLayout<M> {
  tabs: readonly SceneKey<M>[];
  initial: SceneKey<M>;
}

/** How the app's bus messages reach its store; a topic without an entry is not subscribed. */
export interface ChildBus {
  /** A notice card; `uri` is the app's opening at the time of the message. */
  cards?(data: unknown, uri: string): StoreAction;
  chats?(data: unknown): StoreAction;
  appState?(data: unknown): StoreAction;
  userState?(data: unknown): StoreAction;
}

export interface ChildFrame<M, S extends ChildSliceMap> {
  /** Every tab and stack scene of the app's router. */
  scenes: SceneTable<M>;
  /** The name of the router's root in its recorded state ("hwa_root"). */
  rootName: string;
  layout(uri: string): ChildLayout<M>;
  /** Tabs whose back leaves the app; a stack scene leaves it when it is the one the app opened at. */
  leavesOnBack?: readonly SceneKey<M>[];
  /** Properties the root adds to some scenes, keyed by scene, for an opening at `uri` (the side). */
  sceneProps?(uri: string): Readonly<Record<string, SceneProps>>;
  /** Fills the store at every mount, before the bus subscriptions deliver what the shell queued. */
  init?(store: AppStore<StateOf<S>>, uri: string): void;
  bus?: ChildBus;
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
  /** The app's root component: the router, its store and the shell's bus. */
  createRoot(frame: ChildFrame<M, S>): ComponentType<ChildAppRootProps>;
  /** A fresh store and no mounted instance, as at the first load. For tests. */
  resetForTests(): void;
}

/** The store of the app the presenter is drawn in: every child store has the alert slice. */
const useAlertSource = () => useStore() as unknown as AlertSource;

const isStackScene = <M,>(table: SceneTable<M>, key: string) =>
  table.stack.some((scene) => scene.key === key);

/**
 * A child app from one description: its store (built with the store helper, with the kit's shared
 * workers), its bridge, its alert presenter and tab icon, and its root. The shell mounts the root through
 * the app's loader (`createAppLoader`), which keeps the app in a chunk of its own.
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

  function createRoot(frame: ChildFrame<M, S>) {
    function ChildAppRoot(props: ChildAppRootProps) {
      const { uri = defaultUri, params, service } = props;
      const latest = useRef(props);
      useLayoutEffect(() => {
        latest.current = props;
      });
      const context = useRef<BridgeContext<M> | undefined>(undefined);

      // One router per mounted instance, made when the instance is: a second instance over the first
      // has its own navigation, scene record and bridge context.
      const [router] = useState(() => {
        const layout = frame.layout(uri);
        const tabKeys = new Set<string>(layout.tabs);
        const leaves = new Set<string>(frame.leavesOnBack ?? []);
        const opensHere = (scene: string) => scene === uri && isStackScene(frame.scenes, scene);
        const built = createRouter<M>({
          table: {
            tabsKey: frame.scenes.tabsKey,
            tabs: layout.tabs.flatMap((tab) => frame.scenes.tabs.filter((entry) => entry.key === tab)),
            stack: frame.scenes.stack,
          },
          rootName: frame.rootName,
          navBar: appNavBarTheme(),
          tabBar: appTabBarTheme,
          renderIcon: renderNavIcon,
          onPageHit: (sceneName, kind) => AppUtils.PageHitByRouter(sceneName, kind),
          showsBack: opensHere,
          onBack: (scene) => {
            const leave = latest.current.onBack;
            if (!leave || !(opensHere(scene) || (leaves.has(scene) && tabKeys.has(scene)))) return false;
            leave();
            return true;
          },
        });
        return { ...built, initial: layout.initial, sceneProps: frame.sceneProps?.(uri) };
      });

      useLayoutEffect(() => {
        const current = store;
        frame.init?.(current, uri);
        let heard = false;
        const on = (
          subscribe: ChildAppRootProps['subscribeRCMessage'],
          toAction: ((data: unknown) => StoreAction) | undefined,
          marksHeard = false,
        ): BridgeSubscription | null | undefined =>
          toAction
            ? subscribe?.((data) => {
                if (marksHeard) heard = true;
                current.dispatch(toAction(data));
              })
            : undefined;
        const bus = frame.bus ?? {};
        const cards = bus.cards;
        const subscriptions = [
          on(props.subscribeRCMessage, cards && ((data) => cards(data, latest.current.uri ?? defaultUri))),
          on(props.subscribeRCChatMessage, bus.chats),
          on(props.subscribeAppStateMessage, bus.appState, true),
          on(props.subscribeUserStateMessage, bus.userState, true),
        ];
        const timer = setTimeout(() => {
          if (!heard) current.dispatch(baseServiceActions.refreshBaseService());
        }, REFRESH_AFTER_MS);
        return () => {
          bridge.destroy(context.current);
          context.current = undefined;
          clearTimeout(timer);
          for (const subscription of subscriptions) subscription?.unsubscribe();
        };
        // The store is filled and the bus heard once per mount, with what the shell handed at mount.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      return (
        <View style={styles.root} testID={`child-app-${key}`}>
          <ThemedStatusBar theme="white" />
          <Provider store={store}>
            <router.Router
              initialScene={router.initial}
              sceneProps={router.sceneProps}
              baseProps={params}
              onReady={(actions) => {
                context.current = bridge.init(actions, service ?? (() => undefined), router.scene);
              }}
            />
          </Provider>
        </View>
      );
    }
    ChildAppRoot.displayName = `ChildAppRoot(${key})`;
    return ChildAppRoot;
  }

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
    createRoot,
    resetForTests() {
      // Mounted instances leave the bridge when a test's render is cleaned up.
      store.rootTask.cancel();
      store = makeStore();
      readying = undefined;
    },
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
