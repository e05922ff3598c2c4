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
 * The action table of one router and the switches its mounting code works it with. While the router is
 * mounting (`hold`) and not yet running, every call is held and runs, in order, at `start`: the first
 * scenes draw and run their mount effects before the navigation container has started, and a refresh
 * from there then applies to the scene the router starts with. Outside that window a call navigates at
 * once or throws to its caller.
 */
export interface HeldActionTable<M> {
  actions: ActionTable<M>;
  /** The router is being mounted: calls wait for `start` from now on. */
  hold(): void;
  /** The router runs: the held calls run in order; one that fails goes to `onError`, not to a screen. */
  start(onError: (error: unknown) => void): void;
  /** The router left (before or after starting): what it still held is dropped. */
  stop(): void;
}

/**
 * The action table of one router: an opener per scene key (a push for a stack scene, a switch for a
 * tab) and the router's own operations. Every call navigates at once, or throws, or (while the router
 * is mounting) waits for its start; `afterDispatch` runs after each successful dispatch.
 */
export function createActionTable<M>(
  ref: ContainerRef,
  table: SceneTable<M>,
  afterDispatch: () => void = () => undefined,
): HeldActionTable<M> {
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

  let held: (() => void)[] | undefined;
  /** Runs `operation` now, or holds it while the router is mounting. */
  const when = (operation: () => void): void => {
    if (held && !ref.isReady()) held.push(operation);
    else operation();
  };

  const tabRoute = (key: string, props?: SceneProps) => ({
    name: table.tabsKey,
    params: { screen: key, ...(props === undefined ? {} : { params: props }) },
  });

  const operations: RouterOperations<AnySceneMap> = {
    pop: (props) =>
      when(() => {
        const count = props?.popNum ?? 1;
        if (!Number.isInteger(count) || count < 1) throw new Error(`Cannot pop ${String(count)} scenes`);
        const state = rootState();
        if (state.index < 1) throw new Error('There is no scene to pop');
        toRoot(StackActions.pop(count));
      }),
    refresh: (params = {}) =>
      when(() => {
        const { navigatorKey, routeKey } = focusedLeaf(rootState());
        dispatch({ ...CommonActions.setParams(params), source: routeKey, target: navigatorKey });
      }),
    callback: (action: CompositeAction<AnySceneMap>) =>
      when(() => dispatch(toCompositeAction(action, rootState().key))),
    jump: (key, props) =>
      when(() => {
        if (!tabKeys.has(key)) throw new Error(`"${key}" is not a tab`);
        const jump: TabJumpAction = {
          type: TAB_JUMP,
          payload: props === undefined ? { key } : { key, params: props },
        };
        toRoot(jump);
      }),
    reset: (key, props) =>
      when(() => {
        if (!sceneKeys.has(key)) throw new Error(`There is no scene keyed "${key}"`);
        const route = tabKeys.has(key) ? tabRoute(key, props) : { name: key, params: props };
        toRoot(CommonActions.reset({ index: 0, routes: [route] }));
      }),
    replace: (key, props) =>
      when(() => {
        if (!stackKeys.has(key)) throw new Error(`"${key}" is no stack scene`);
        toRoot(StackActions.replace(key, props));
      }),
    isScene: (key): key is string => sceneKeys.has(key),
  };

  const openers: Record<string, SceneOpener> = {};
  openers[table.tabsKey] = (props) => when(() => toRoot(CommonActions.navigate(table.tabsKey, props)));
  for (const tab of table.tabs) openers[tab.key] = (props) => operations.jump(tab.key, props);
  for (const scene of table.stack)
    openers[scene.key] = (props) => when(() => toRoot(StackActions.push(scene.key, props)));

  // The openers are made from the table's keys, so the table has exactly the map's keys.
  const actions = Object.freeze({ ...openers, ...operations }) as unknown as ActionTable<M>;
  return {
    actions,
    hold() {
      if (!ref.isReady()) held ??= [];
    },
    start(onError) {
      const waiting = held ?? [];
      held = undefined;
      for (const operation of waiting) {
        try {
          operation();
        } catch (error) {
          onError(error);
        }
      }
    },
    stop() {
      held = undefined;
    },
  };
}
