import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { toCompositeAction, type TabJumpAction } from './compositeRouter';
import { TAB_JUMP } from './types';
import type {
  ActionTable,
  AnySceneMap,
  CompositeAction,
  RouterOperations,
  SceneKey,
  SceneOpener,
  SceneProps,
  SceneTable,
} from './types';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

const OPERATION_NAMES: readonly (keyof RouterOperations)[] = [
  'pop',
  'refresh',
  'callback',
  'jump',
  'reset',
  'replace',
  'isScene',
];

export function allSceneKeys<M>(table: SceneTable<M>): SceneKey<M>[] {
  return [table.tabsKey, ...table.tabs.map((tab) => tab.key), ...table.stack.map((scene) => scene.key)];
}

/** Refuses a table whose keys repeat or take the name of one of the router's own operations. */
export function checkSceneKeys<M>(table: SceneTable<M>): void {
  const seen = new Set<string>();
  for (const key of allSceneKeys(table)) {
    if (seen.has(key)) throw new Error(`Scene key "${key}" is declared twice`);
    if ((OPERATION_NAMES as readonly string[]).includes(key)) {
      throw new Error(`Scene key "${key}" is the name of a router operation`);
    }
    seen.add(key);
  }
}

/** The navigator that holds the focused leaf route, and that route. */
function focusedLeaf(state: NavigationState): { navigatorKey: string; routeKey: string } {
  let navigator = state;
  for (;;) {
    const route = navigator.routes[navigator.index];
    if (!route) throw new Error('The router has no focused scene');
    const child = route.state as NavigationState | undefined;
    if (!child || child.routes === undefined || child.key === undefined) {
      return { navigatorKey: navigator.key, routeKey: route.key };
    }
    navigator = child;
  }
}

/**
 * The action table of one router: an opener per scene key (a push for a stack scene, a switch for a
 * tab) and the router's own operations. Every call navigates at once, or throws; `afterDispatch` runs
 * after each successful dispatch.
 */
export function createActionTable<M>(
  ref: ContainerRef,
  table: SceneTable<M>,
  afterDispatch: () => void = () => undefined,
): ActionTable<M> {
  checkSceneKeys(table);
  const sceneKeys = new Set<string>(allSceneKeys(table));
  const tabKeys = new Set<string>(table.tabs.map((tab) => tab.key));
  const stackKeys = new Set<string>(table.stack.map((scene) => scene.key));

  const rootState = (): NavigationState => {
    const state = ref.isReady() ? ref.getRootState() : undefined;
    if (!state) throw new Error('The router has not started');
    return state;
  };

  const dispatch = (action: NavigationAction) => {
    ref.dispatch(action);
    afterDispatch();
  };

  const toRoot = (action: NavigationAction) => dispatch({ ...action, target: rootState().key });

  const tabRoute = (key: string, props?: SceneProps) => ({
    name: table.tabsKey,
    params: { screen: key, ...(props === undefined ? {} : { params: props }) },
  });

  const operations: RouterOperations<AnySceneMap> = {
    pop(props) {
      const count = props?.popNum ?? 1;
      if (!Number.isInteger(count) || count < 1) throw new Error(`Cannot pop ${String(count)} scenes`);
      const state = rootState();
      if (state.index < 1) throw new Error('There is no scene to pop');
      toRoot(StackActions.pop(count));
    },
    refresh(params = {}) {
      const { navigatorKey, routeKey } = focusedLeaf(rootState());
      dispatch({ ...CommonActions.setParams(params), source: routeKey, target: navigatorKey });
    },
    callback(action: CompositeAction<AnySceneMap>) {
      dispatch(toCompositeAction(action, rootState().key));
    },
    jump(key, props) {
      if (!tabKeys.has(key)) throw new Error(`"${key}" is not a tab`);
      const jump: TabJumpAction = {
        type: TAB_JUMP,
        payload: props === undefined ? { key } : { key, params: props },
      };
      toRoot(jump);
    },
    reset(key, props) {
      if (!sceneKeys.has(key)) throw new Error(`There is no scene keyed "${key}"`);
      const route = tabKeys.has(key) ? tabRoute(key, props) : { name: key, params: props };
      toRoot(CommonActions.reset({ index: 0, routes: [route] }));
    },
    replace(key, props) {
      if (!stackKeys.has(key)) throw new Error(`"${key}" is no stack scene`);
      toRoot(StackActions.replace(key, props));
    },
    isScene: (key): key is string => sceneKeys.has(key),
  };

  const openers: Record<string, SceneOpener> = {};
  openers[table.tabsKey] = (props) => toRoot(CommonActions.navigate(table.tabsKey, props));
  for (const tab of table.tabs) openers[tab.key] = (props) => operations.jump(tab.key, props);
  for (const scene of table.stack)
    openers[scene.key] = (props) => toRoot(StackActions.push(scene.key, props));

  // The openers are made from the table's keys, so the table has exactly the map's keys.
  return Object.freeze({ ...openers, ...operations }) as unknown as ActionTable<M>;
}
