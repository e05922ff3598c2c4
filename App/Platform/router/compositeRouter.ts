import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { POP_AND_JUMP, POP_AND_PUSH, TAB_JUMP, type CompositeAction, type SceneProps } from './types';

type StackState = StackNavigationState<ParamListBase>;

/** Errors of the router's own checks carry this mark, so they can be told from other failures. */
export const ROUTER_ERROR_PREFIX = '[mu-rel-ta] ';

export function routerError(message: string): Error {
  return new Error(ROUTER_ERROR_PREFIX + message);
}

function check(condition: boolean, message: string): void {
  if (!condition) throw routerError(message);
}

export interface CompositeNavigationAction {
  type: typeof POP_AND_JUMP | typeof POP_AND_PUSH;
  payload: { key: string; popNum?: unknown; params?: object | null };
  target?: string;
}

/** A switch to the tab `key` of the tab bar scene, with `params` for the tab. */
export interface TabJumpAction {
  type: typeof TAB_JUMP;
  payload: { key: string; params?: SceneProps };
  target?: string;
}

function isTabJump(action: { type: string }): action is TabJumpAction {
  return action.type === TAB_JUMP;
}

/** The topmost entry of the stack named `name`; -1 when there is none. */
function lastIndexOf(routes: readonly { name: string }[], name: string): number {
  for (let index = routes.length - 1; index >= 0; index -= 1) if (routes[index]?.name === name) return index;
  return -1;
}

export function isCompositeAction(action: { type: string }): action is CompositeNavigationAction {
  return action.type === POP_AND_JUMP || action.type === POP_AND_PUSH;
}

export function toCompositeAction<M>(action: CompositeAction<M>, target?: string): CompositeNavigationAction {
  const { type, key, popNum } = action;
  const params = 'params' in action ? action.params : undefined;
  const payload = params === undefined ? { key, popNum } : { key, popNum, params };
  return { type, payload, ...(target === undefined ? {} : { target }) };
}

/** How many scenes a composite action pops, after the checks; the state is left alone when one fails. */
export function compositePopCount(state: { type?: string; index: number }, popNum: unknown): number {
  check(state.type !== 'tab', 'pop() operation cannot be run on tab bar (tabs=true)');
  check(state.index > 0, 'You are already in the root scene.');
  if (popNum === undefined || popNum === null || popNum === 0) return 1;
  check(typeof popNum === 'number', 'The data is the number of scenes you want to pop, it must be Number');
  const count = popNum as number;
  check(Number.isInteger(count), 'The data is the number of scenes you want to pop, it must be integer.');
  // A negative count would "pop" scenes that do not exist and leave an index past the end.
  check(count > 0, 'The data is the number of scenes you want to pop, it must be a positive integer.');
  check(
    count <= state.index,
    "The data is the number of scenes you want to pop, it must be smaller than scenes stack's length.",
  );
  return count;
}

/**
 * The root stack's router with the composite actions: pop a number of scenes, then switch to a tab of
 * the tab bar scene `tabsKey` or push a scene, as one state change. A failed check throws to whoever
 * navigated and leaves the state as it was.
 */
export function withCompositeActions(tabsKey: string, tabKeys: ReadonlySet<string>) {
  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => ({
    getStateForAction(state, action, options) {
      if (isTabJump(action)) {
        // Stack scenes above the tab bar scene go, so the tab is shown in the one tab bar there is;
        // without a tab bar scene in the stack, navigating pushes one.
        const at = lastIndexOf(state.routes, tabsKey);
        const base = at < 0 ? state : { ...state, index: at, routes: state.routes.slice(0, at + 1) };
        const { key, params } = action.payload;
        const jump = CommonActions.navigate(tabsKey, { screen: key, ...(params ? { params } : {}) });
        return original.getStateForAction(base, jump as Action, options);
      }
      if (!isCompositeAction(action)) return original.getStateForAction(state, action, options);
      const { key, popNum, params } = action.payload;
      const count = compositePopCount(state, popNum);
      const routes = state.routes.slice(0, state.routes.length - count);
      const popped: StackState = { ...state, index: state.index - count, routes };

      let next: NavigationAction;
      if (action.type === POP_AND_JUMP) {
        // A tab is reached through its tab bar scene: in place when that is on top, else a new one.
        next = tabKeys.has(key)
          ? CommonActions.navigate(tabsKey, { screen: key })
          : CommonActions.navigate(key);
      } else {
        next = StackActions.push(key, params ?? undefined);
      }
      const result = original.getStateForAction(popped, next as Action, options);
      if (result === null) throw routerError(`There is no scene keyed "${key}"`);
      return result;
    },
  });
}
