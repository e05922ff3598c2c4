import { useContext, useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import {
  TransitionPresets,
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import './webGlobal';
import { reportUncaught } from '../errors';
import { uiHandleBack } from '../ui';
import { allSceneKeys, createActionTable } from './actions';
import { addBackHandler } from './backHandlers';
import { withCompositeActions } from './compositeRouter';
import { GestureRoot } from './GestureRoot';
import { prefersReducedMotion } from './motion';
import type { RenderIcon } from './NavBar';
import { createSceneRecord, type SceneRecord } from './sceneRecord';
import { createSceneTracker } from './sceneTracker';
import { findLeaf, toSceneTree } from './sceneTree';
import {
  SceneBaseContext,
  SceneExtrasContext,
  SceneHeader,
  makeSceneScreen,
  type SceneBinding,
  type SceneHeaderProps,
} from './sceneViews';
import { TabBar } from './TabBar';
import type {
  ActionTable,
  AnySceneConfig,
  AnySceneMap,
  NavBarTheme,
  PageHitKind,
  SceneChange,
  SceneConfig,
  SceneProps,
  SceneTable,
  TabBarTheme,
  TabSceneConfig,
} from './types';

export interface RouterOptions<M> {
  table: SceneTable<M>;
  /** The name of the root stack in the recorded state. */
  rootName?: string;
  navBar: NavBarTheme;
  tabBar: TabBarTheme;
  /** Draws the icons of navigation-bar buttons. */
  renderIcon?: RenderIcon;
  /** The record kept current with this router's state; a new one when not given. */
  scene?: SceneRecord;
  onAfterAction?: (leafName: string, change: SceneChange) => void;
  onPageHit?: (sceneName: string, kind: PageHitKind) => void;
  /** A back press on the bottom scene; true when it was used. */
  onBackAtRoot?: () => boolean;
  /**
   * Asked first about every back on scene `key` (the back key, or the back button of its navigation
   * bar): true when the owner took it (a child app left on back), otherwise the router pops as usual.
   */
  onBack?: (key: string) => boolean;
  /** Whether scene `key` shows a back button although nothing lies below it (the scene an app opened at). */
  showsBack?: (key: string) => boolean;
  /** Scene changes slide and tabs fade in this many milliseconds; 0 turns animations off. */
  transitionDuration?: number;
  /** Told about errors that the router swallows (hooks, scene-record pops, navigation held for the start). */
  onError?: (error: unknown) => void;
  /**
   * Told once about each fault of a scene while drawing, which its fault page replaced; by default the
   * app's handler of uncaught errors hears it.
   */
  onSceneFault?: (error: unknown, key: string) => void;
}

export interface RouterProps<M = AnySceneMap> {
  /** The scene the root stack starts with; an unknown key starts with the tab bar. */
  initialScene?: string;
  initialProps?: Record<string, unknown>;
  /** Extra properties for some scenes, keyed by scene. */
  sceneProps?: Readonly<Record<string, SceneProps>>;
  /**
   * Properties every scene gets beneath its own: a scene's static properties, callbacks and title, and
   * what an opening hands it, win over them (a child app's `params`).
   */
  baseProps?: SceneProps;
  /** Called once the router is running, with its action table. */
  onReady?: (actions: ActionTable<M>) => void;
}

export interface BuiltRouter<M> {
  Router: ComponentType<RouterProps<M>>;
  actions: ActionTable<M>;
  scene: SceneRecord;
  isReady(): boolean;
}

const NO_EXTRAS: Readonly<Record<string, SceneProps>> = Object.freeze({});
const NO_PROPS: SceneProps = Object.freeze({});

function logSwallowed(error: unknown): void {
  if (__DEV__) console.warn('router:', error);
}

function initialStateFor<M>(table: SceneTable<M>, scene: string | undefined, props?: SceneProps) {
  const tabKeys = new Set<string>(table.tabs.map((tab) => tab.key));
  const stackKeys = new Set<string>(table.stack.map((entry) => entry.key));
  if (scene !== undefined && tabKeys.has(scene)) {
    return { routes: [{ name: table.tabsKey, params: { screen: scene, params: props } }] } as InitialState;
  }
  const name = scene !== undefined && stackKeys.has(scene) ? scene : table.tabsKey;
  return { routes: [{ name, params: name === scene ? props : undefined }] } as InitialState;
}

/**
 * Builds one router from a scene table: a root stack holding the tab bar scene and the stack scenes, in
 * a navigation tree of its own, with its action table and its scene record. Each call makes an
 * independent router.
 */
export function createRouter<M>(options: RouterOptions<M>): BuiltRouter<M> {
  const { table } = options;
  const onError = options.onError ?? logSwallowed;
  const ref = createNavigationContainerRef<ParamListBase>();
  const rootName = options.rootName ?? 'root';
  const pending = { tabsKey: table.tabsKey, firstTab: table.tabs[0]?.key ?? table.tabsKey };
  const rootState = () => (ref.isReady() ? ref.getRootState() : undefined);
  const sync = () => {
    const state = rootState();
    if (state) tracker.sync(toSceneTree(state, rootName, pending));
  };

  // The record pops through the action table, which is made right below.
  const scene = options.scene ?? createSceneRecord(() => actionTable, onError);
  const tracker = createSceneTracker({
    scene,
    onAfterAction: options.onAfterAction,
    onPageHit: options.onPageHit,
    onError,
  });
  const held = createActionTable(ref, table, sync);
  const actionTable: ActionTable<M> = held.actions;
  // The views work with any scene map; the table's own typing was checked where it was written.
  const anyActions = actionTable as unknown as ActionTable<AnySceneMap>;
  ref.addListener('__unsafe_action__', (event) => {
    if (!event.data.noop) tracker.noteAction(event.data.action.type);
  });

  /** A back on scene `key`: the owner's when it takes it, else a pop. */
  const back = (key: string) => {
    if (!options.onBack?.(key)) actionTable.pop();
  };
  const onSceneFault = options.onSceneFault ?? ((error: unknown) => reportUncaught(error));
  const tabKeysOfTable = new Set<string>(table.tabs.map((tab) => tab.key));
  const sceneOf = (config: AnySceneConfig<M>) => {
    const sceneBack = () => back(config.key);
    const binding: SceneBinding = {
      config: config as unknown as SceneConfig,
      actions: anyActions,
      callbacks: config.callbacks?.(actionTable, sceneBack) ?? {},
      back: sceneBack,
      showsBack: options.showsBack?.(config.key) ?? false,
    };
    const fault = {
      theme: options.navBar,
      renderIcon: options.renderIcon,
      tab: tabKeysOfTable.has(config.key),
      onFault: onSceneFault,
    };
    return { binding, Screen: makeSceneScreen(binding, fault) };
  };

  /** A scene's navigation bar unless its table entry hides it; `canGoBack` reads the header's props. */
  function headerOptions<P extends Pick<SceneHeaderProps, 'route' | 'navigation'>>(
    binding: SceneBinding,
    canGoBack: (props: P) => boolean,
  ) {
    return {
      headerShown: !binding.config.navBar?.hidden,
      header: (props: P) => (
        <SceneHeader
          binding={binding}
          route={props.route}
          navigation={props.navigation}
          theme={options.navBar}
          renderIcon={options.renderIcon}
          canGoBack={canGoBack(props)}
        />
      ),
    };
  }
  const tabCanGoBack = ({ navigation }: BottomTabHeaderProps) =>
    (navigation.getParent()?.getState().index ?? 0) > 0;
  const stackCanGoBack = ({ back }: StackHeaderProps) => back !== undefined;

  const duration = options.transitionDuration ?? 300;
  const timing = { animation: 'timing' as const, config: { duration } };
  const Stack = createStackNavigator();
  const Tabs = createBottomTabNavigator();
  const tabMap = new Map(table.tabs.map((tab) => [tab.key as string, tab as unknown as TabSceneConfig]));
  const tabKeys = new Set<string>(tabMap.keys());
  const compositeRouter = withCompositeActions(table.tabsKey, tabKeys);
  const stackScenes = table.stack.map(sceneOf);
  const tabScenes = table.tabs.map(sceneOf);

  function TabsScene({ animate }: { animate: boolean }) {
    return (
      <Tabs.Navigator
        tabBar={(props) => <TabBar {...props} tabs={tabMap} theme={options.tabBar} />}
        screenOptions={{
          animation: animate ? 'fade' : 'none',
          transitionSpec: timing,
          sceneStyle: styles.scene,
        }}
      >
        {tabScenes.map(({ binding, Screen }) => (
          <Tabs.Screen
            key={binding.config.key}
            name={binding.config.key}
            component={Screen}
            options={headerOptions(binding, tabCanGoBack)}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  const AnimatedTabs = () => <TabsScene animate />;
  const StillTabs = () => <TabsScene animate={false} />;

  function Router({ initialScene, initialProps, sceneProps, baseProps, onReady }: RouterProps<M>) {
    const animate = duration > 0 && !prefersReducedMotion();
    const [initialState] = useState(() => {
      // From the first render on, the first scenes' navigation waits for the start.
      held.hold();
      return initialStateFor(table, initialScene, initialProps);
    });
    useLayoutEffect(() => {
      held.hold();
      return () => held.stop();
    }, []);
    // A router drawn inside a scene of another router (a child app) hears the back key only while that
    // scene is the one shown: with a scene of the outer router above it, the press is the outer one's.
    const outer = useContext(NavigationContext);

    useEffect(
      () =>
        addBackHandler(() => {
          if (uiHandleBack()) return true;
          if (outer && !outer.isFocused()) return false;
          const state = rootState();
          if (!state) return false;
          const leaf = findLeaf(toSceneTree(state, rootName, pending)).name;
          if (options.onBack?.(leaf)) return true;
          if (state.index > 0) {
            actionTable.pop();
            return true;
          }
          return options.onBackAtRoot?.() ?? false;
        }),
      [outer],
    );

    const screenOptions = useMemo<StackNavigationOptions>(
      () => ({
        headerMode: 'screen',
        gestureEnabled: false,
        cardStyle: styles.scene,
        ...(animate
          ? { ...TransitionPresets.SlideFromRightIOS, transitionSpec: { open: timing, close: timing } }
          : { animation: 'none' }),
      }),
      [animate],
    );
    const TabsScreen = animate ? AnimatedTabs : StillTabs;

    return (
      <GestureRoot>
        <SceneExtrasContext.Provider value={sceneProps ?? NO_EXTRAS}>
          <SceneBaseContext.Provider value={baseProps ?? NO_PROPS}>
            <NavigationIndependentTree>
              <NavigationContainer
                ref={ref}
                initialState={initialState}
                documentTitle={{ enabled: false }}
                onReady={() => {
                  const state = rootState();
                  tracker.restart();
                  if (state) tracker.observe(toSceneTree(state, rootName, pending));
                  held.start(onError);
                  onReady?.(actionTable);
                }}
                onStateChange={(state) => {
                  if (state) tracker.observe(toSceneTree(state, rootName, pending));
                }}
              >
                <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={compositeRouter}>
                  <Stack.Screen
                    name={table.tabsKey}
                    component={TabsScreen}
                    options={{ headerShown: false }}
                  />
                  {stackScenes.map(({ binding, Screen }) => (
                    <Stack.Screen
                      key={binding.config.key}
                      name={binding.config.key}
                      component={Screen}
                      options={headerOptions(binding, stackCanGoBack)}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </SceneBaseContext.Provider>
        </SceneExtrasContext.Provider>
      </GestureRoot>
    );
  }

  return { Router, actions: actionTable, scene, isReady: () => ref.isReady() };
}

/** Every key of a table, for code that checks a key before opening it. */
export const sceneKeysOf = allSceneKeys;

const styles = StyleSheet.create({
  // In a browser the stack lets a card grow with its content so the document scrolls; a phone's screen
  // is the window's height, and a footer fixed under a scrolling list needs the card held to it too.
  scene: { flex: 1, backgroundColor: '#ffffff' },
});
