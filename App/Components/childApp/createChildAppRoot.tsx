import { useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore, StateOf, StoreAction } from '../../Core/store';
import type { BusMessageCard, Conversation } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { createRouter, type SceneKey, type SceneProps, type SceneTable } from '../../Platform/router';
import { CityPickerOpenerContext, type CityPickerRequest } from '../CityLocationButton';
import { appNavBarTheme, appTabBarTheme, renderNavIcon } from '../navigation';
import { ThemedStatusBar } from '../ThemedStatusBar';
import type { BridgeContext } from './BaseService';
import { baseServiceActions } from './childStore';
import type { ChildApp, ChildSliceMap } from './defineChildApp';
import type { BridgeSubscription, ChildAppRootProps } from './types';

/** A child app that has heard nothing by then asks the shell for fresh user and app state. */
export const REFRESH_AFTER_MS = 1000;

/** Where an opening of the app starts: the tabs its tab bar holds and the scene shown first. */
export interface ChildLayout<M> {
  tabs: readonly SceneKey<M>[];
  initial: SceneKey<M>;
}

/** How the app's bus messages reach its store; a topic without an entry is not subscribed. */
export interface ChildBus {
  /** A notice card; `uri` is the app's opening at the time of the message. */
  cards?(card: Partial<BusMessageCard>, uri: string): StoreAction;
  chats?(conversations: Conversation[]): StoreAction;
  appState?(state: Record<string, unknown>): StoreAction;
  userState?(state: Record<string, unknown>): StoreAction;
}

// The shell posts whatever its sources gave it: anything but an object reads as an empty one, anything
// but a list as no conversations.
const busRecord = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? { ...(data as Record<string, unknown>) }
    : {};
const busList = (data: unknown): Conversation[] => (Array.isArray(data) ? (data as Conversation[]) : []);

export interface ChildFrame<M, S extends ChildSliceMap> {
  /** Every tab and stack scene of the app's router. */
  scenes: SceneTable<M>;
  /** The name of the router's root in its recorded state ("hwa_root"). */
  rootName: string;
  layout(uri: string): ChildLayout<M>;
  /** Tabs whose back leaves the app; a stack scene leaves it when it is the one the app opened at. */
  leavesOnBack?: readonly SceneKey<M>[];
  /** Tabs that show a back button (which leaves the app) when the app is opened at them. */
  backButtonTabs?: readonly SceneKey<M>[];
  /**
   * The router's id, followed by the number of the instance ("JobApp" gives JobApp1, JobApp2, …): fixed
   * when the instance is made, and the `nativeID` of its root view.
   */
  routerId?: string;
  /** Properties the root adds to some scenes, keyed by scene, for an opening at `uri` (the side). */
  sceneProps?(uri: string): Readonly<Record<string, SceneProps>>;
  /** Fills the store at every mount, before the bus subscriptions deliver what the shell queued. */
  init?(store: AppStore<StateOf<S>>, uri: string): void;
  bus?: ChildBus;
}

const isStackScene = <M,>(table: SceneTable<M>, key: string) =>
  table.stack.some((scene) => scene.key === key);

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * A child app's root: at every mount it fills the app's store and hears the shell's bus (asking for a
 * refresh when neither user nor app state came within `REFRESH_AFTER_MS`), and it draws the app's router
 * for the opening's `uri` under the store's provider. Each mounted instance has its own router, so a
 * second instance over the first has its own navigation, scene record and bridge context; the newest
 * mounted instance is the one the bridge serves.
 */
export function createChildAppRoot<M, S extends ChildSliceMap>(
  app: ChildApp<M, S>,
  frame: ChildFrame<M, S>,
): ComponentType<ChildAppRootProps> {
  const { key, defaultUri, BaseService: bridge } = app;
  let instances = 0;
  // The city buttons of the app's screens open the main app's city picker.
  const openCityPicker = (request: CityPickerRequest) => bridge.callback('selectLocation', { ...request });

  function ChildAppRoot(props: ChildAppRootProps) {
    const { uri = defaultUri, params } = props;
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    const context = useRef<BridgeContext<M> | undefined>(undefined);

    const [router] = useState(() => {
      instances += 1;
      const layout = frame.layout(uri);
      const tabKeys = new Set<string>(layout.tabs);
      const leaves = new Set<string>(frame.leavesOnBack ?? []);
      const backTabs = new Set<string>(frame.backButtonTabs ?? []);
      const opensHere = (scene: string) => scene === uri && isStackScene(frame.scenes, scene);
      const showsBack = (scene: string) => opensHere(scene) || (scene === uri && backTabs.has(scene));
      /** The owner's part of a back on `scene`: true when it left the app. */
      const leavesApp = (scene: string) => {
        const leave = latest.current.onBack;
        if (!leave || !(opensHere(scene) || (leaves.has(scene) && tabKeys.has(scene)))) return false;
        leave();
        return true;
      };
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
        showsBack,
        onBack: leavesApp,
      });
      const id = frame.routerId === undefined ? undefined : `${frame.routerId}${instances}`;
      return { ...built, initial: layout.initial, sceneProps: frame.sceneProps?.(uri), id };
    });

    useLayoutEffect(() => {
      // The bridge serves this instance from its mount: a screen's mount effect that navigates runs
      // before the router has started, and the router holds what it is asked until then.
      context.current = bridge.init(
        router.actions,
        (command) => latest.current.service?.(command),
        router.scene,
      );
      const store = app.store;
      frame.init?.(store, uri);
      let heard = false;
      const on = (
        subscribe: ChildAppRootProps['subscribeRCMessage'],
        toAction: ((data: unknown) => StoreAction) | undefined,
        marksHeard = false,
      ): BridgeSubscription | null | undefined =>
        toAction
          ? subscribe?.((data) => {
              if (marksHeard) heard = true;
              store.dispatch(toAction(data));
            })
          : undefined;
      const bus = frame.bus ?? {};
      const { cards, chats, appState, userState } = bus;
      const subscriptions = [
        on(
          props.subscribeRCMessage,
          cards && ((data) => cards(busRecord(data), latest.current.uri ?? defaultUri)),
        ),
        on(props.subscribeRCChatMessage, chats && ((data) => chats(busList(data)))),
        on(props.subscribeAppStateMessage, appState && ((data) => appState(busRecord(data))), true),
        on(props.subscribeUserStateMessage, userState && ((data) => userState(busRecord(data))), true),
      ];
      const timer = setTimeout(() => {
        if (!heard) store.dispatch(baseServiceActions.refreshBaseService());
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
      <View style={styles.root} testID={`child-app-${key}`} nativeID={router.id}>
        <ThemedStatusBar theme="white" />
        <Provider store={app.store}>
          <CityPickerOpenerContext.Provider value={openCityPicker}>
            <router.Router initialScene={router.initial} sceneProps={router.sceneProps} baseProps={params} />
          </CityPickerOpenerContext.Provider>
        </Provider>
      </View>
    );
  }
  ChildAppRoot.displayName = `ChildAppRoot(${key})`;
  return ChildAppRoot;
}
