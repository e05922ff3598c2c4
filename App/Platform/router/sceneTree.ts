import type { NavigationState, PartialState } from '@react-navigation/native';
import type { SceneNode, SceneProps } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}

/** Where a tab bar that has not drawn yet will start: the tab named in its params, else its first tab. */
export interface PendingTabs {
  tabsKey: string;
  firstTab: string;
}

function routeNode(route: RouteLike, pending: PendingTabs): SceneNode {
  const params = route.params as SceneProps | undefined;
  const key = route.key ?? route.name;
  if (route.state) return stateNode(route.name, key, params, route.state, pending);
  if (route.name === pending.tabsKey) {
    // A tab bar that has not drawn yet: the tab it will open at is its leaf.
    const screen = typeof params?.screen === 'string' ? params.screen : pending.firstTab;
    return { name: route.name, key, params, tabs: true, index: 0, children: [{ name: screen, key: screen }] };
  }
  return params === undefined ? { name: route.name, key } : { name: route.name, key, params };
}

function stateNode(
  name: string,
  key: string,
  params: SceneProps | undefined,
  state: AnyState,
  pending: PendingTabs,
): SceneNode {
  const routes = (state.routes ?? []) as RouteLike[];
  const node: SceneNode = {
    name,
    key: state.key ?? key,
    index: state.index ?? routes.length - 1,
    children: routes.map((route) => routeNode(route, pending)),
  };
  return {
    ...node,
    ...(state.type === 'tab' ? { tabs: true } : {}),
    ...(params === undefined ? {} : { params }),
  };
}

/** The navigation state as a tree of named nodes; the root is named `rootName`. */
export function toSceneTree(state: AnyState, rootName: string, pending: PendingTabs): SceneNode {
  return stateNode(rootName, state.key ?? rootName, undefined, state, pending);
}

/** Follows `index` into `children` down to a node without children. */
export function findLeaf(node: SceneNode): SceneNode {
  let current = node;
  while (current.children && current.children.length > 0) {
    const next = current.children[current.index ?? current.children.length - 1];
    if (!next) break;
    current = next;
  }
  return current;
}

/** Every node key of the tree, to tell which scenes an action removed. */
export function collectKeys(node: SceneNode, into: Set<string> = new Set()): Set<string> {
  into.add(node.key);
  for (const child of node.children ?? []) collectKeys(child, into);
  return into;
}
