import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a scene's screen receives: its static properties, its navigation callbacks, then the opening's. */
export type SceneProps = Readonly<Record<string, unknown>>;

/**
 * A router's scene map: every scene key with the properties an opening hands its screen. Openers,
 * composite actions and the navigation-bar buttons of that router are checked against it.
 */
export type SceneMap<M> = { readonly [K in keyof M]: object };

/** The scene keys of a scene map. */
export type SceneKey<M> = Extract<keyof M, string>;

/** A scene map for code that works with any router (the router layer itself, tests). */
export type AnySceneMap = Readonly<Record<string, SceneProps>>;

/**
 * The properties of a scene opened without any. It accepts no named property, so an opening that hands
 * one fails the type check.
 */
export type NoProps = { readonly noProps?: never };

/**
 * A scene whose screen is still a placeholder: its openers hand it what their callers give. Whoever
 * builds the screen replaces this with the screen's opening type.
 */
export type Untyped = Readonly<Record<string, unknown>>;

/** A placeholder scene opened with its caller's value as `params`. */
export type UntypedParams = { readonly params?: unknown };

/** A scene whose navigation bar shows the opening's text `title` instead of its own. */
export type Titled = { readonly title?: string };

/** What an opener takes: the opening's properties, which may be left out unless some are required. */
export type OpenArgs<P> = Record<never, never> extends P ? [props?: P] : [props: P];

/** Opens a scene; the argument becomes the scene's properties for this opening. */
export type SceneOpener<P = SceneProps> = (...args: OpenArgs<P>) => void;

/** The composite navigations handled by the router itself: pop some scenes, then jump or push. */
export const POP_AND_JUMP = 'POP_AND_JUMP';
export const POP_AND_PUSH = 'POP_AND_PUSH';
/** The router's own tab switch: back to the tab bar scene first when stack scenes cover it. */
export const TAB_JUMP = 'TAB_JUMP';

/** `popNum` is checked when the action runs: a number of scenes, 1 when missing or 0. */
export type CompositeAction<M = AnySceneMap> =
  | { type: typeof POP_AND_JUMP; key: SceneKey<M>; popNum?: number }
  | {
      [K in SceneKey<M>]: { type: typeof POP_AND_PUSH; key: K; popNum?: number; params?: M[K] | null };
    }[SceneKey<M>];

/** The fixed members of every router's action table (one opener per scene key comes beside them). */
export interface RouterOperations<M = AnySceneMap> {
  /** Pops the top scene, or `popNum` scenes in one step. Throws when nothing can be popped. */
  pop(props?: { popNum?: number }): void;
  /** Merges `params` into the current scene's properties. */
  refresh(params?: SceneProps): void;
  /** Runs a composite action ("POP_AND_JUMP", "POP_AND_PUSH"); a failed check throws. */
  callback(action: CompositeAction<M>): void;
  /**
   * Switches to the tab `key`. From a stack scene the stack first goes back to the tab bar scene, so
   * there is never a second one; without one below, the tab bar scene is pushed.
   */
  jump(key: SceneKey<M>, props?: SceneProps): void;
  /** Replaces the whole stack by scene `key` with `props`. */
  reset<K extends SceneKey<M>>(key: K, ...props: OpenArgs<M[K]>): void;
  /**
   * Puts stack scene `key` with `props` in the place of the scene on top (the bottom one too), so back
   * from it returns to what lay below the replaced scene.
   */
  replace<K extends SceneKey<M>>(key: K, ...props: OpenArgs<M[K]>): void;
  /** Whether `key` names a scene of this router. */
  isScene(key: string): key is SceneKey<M>;
}

/** A router's action table: its operations and one opener per scene key, typed by the scene map. */
export type ActionTable<M = AnySceneMap> = RouterOperations<M> & {
  readonly [K in SceneKey<M>]: SceneOpener<M[K]>;
};

/** What a scene's screen is drawn with, as the navigation bar sees it: the opening's, then the rest. */
export type ScenePropsOf<M, K extends SceneKey<M>> = Readonly<Partial<M[K]>> & SceneProps;

/** Handed to navigation-bar buttons and to a scene's callback factory. */
export interface SceneContext<M = AnySceneMap, K extends SceneKey<M> = SceneKey<M>> {
  readonly key: K;
  readonly actions: ActionTable<M>;
  /** The scene's current properties (static, callbacks and the opening's). */
  readonly props: ScenePropsOf<M, K>;
  /** Sets properties of this scene, which its screen receives as changed props. */
  refresh(params: SceneProps): void;
}

export interface NavButton<M = AnySceneMap, K extends SceneKey<M> = SceneKey<M>> {
  /** A text, or a text taken from the scene's properties (a screen may set it through refresh). */
  text?: string | ((props: ScenePropsOf<M, K>) => string | undefined);
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** An icon drawn through the router's `renderIcon` before the text. */
  icon?: string;
  /** What the button is read out as while it shows no text (an icon alone). */
  label?: string;
  color?: string;
  /** Draws the button's content instead of text, image or icon. */
  render?: (context: SceneContext<M, K>) => ReactNode;
  onPress?: (context: SceneContext<M, K>) => void;
}

export interface NavBarConfig<M = AnySceneMap, K extends SceneKey<M> = SceneKey<M>> {
  hidden?: boolean;
  /** Replaces the router's back image on this scene. */
  backImage?: ImageSourcePropType;
  left?: NavButton<M, K>;
  right?: NavButton<M, K> | readonly NavButton<M, K>[];
}

/** What a tab's icon component is given. */
export interface TabIconProps {
  title: string;
  iconImage?: string;
  selected: boolean;
  onActivated?: () => void;
}

export interface SceneConfig<M = AnySceneMap, K extends SceneKey<M> = SceneKey<M>> {
  key: K;
  // Screens take any properties here; a router's screen table checks them against its scene map.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The navigation-bar title; a text `title` among the opening's properties replaces it. */
  title?: string;
  navBar?: NavBarConfig<M, K>;
  /** Static properties of the screen (an opening's properties win over them). */
  props?: SceneProps;
  /**
   * The navigation callbacks handed to the screen, built once per router. `back` is the scene's own
   * back, as its bar's back button and the back key take it (the router's owner decides first).
   */
  callbacks?: (actions: ActionTable<M>, back: () => void) => object;
}

export interface TabSceneConfig<M = AnySceneMap, K extends SceneKey<M> = SceneKey<M>>
  extends SceneConfig<M, K> {
  icon?: ComponentType<TabIconProps>;
  iconImage?: string;
  /** Given to the tab's icon, which calls it when the tab is shown as selected. */
  onActivated?: () => void;
}

type NoCallbacks = Record<never, never>;
type CallbacksOf<Entry> = Entry extends { callbacks: (...args: never[]) => infer C } ? C : NoCallbacks;

/**
 * The navigation callbacks each scene's table entry hands its screen, per key: `Stack` and `Tabs` are
 * the tables' entries by key (the `typeof` of `as const satisfies` records); a key in neither gets none.
 */
export type TableCallbacks<K extends PropertyKey, Stack, Tabs> = {
  [Key in K]: Key extends keyof Stack
    ? CallbacksOf<Stack[Key]>
    : Key extends keyof Tabs
      ? CallbacksOf<Tabs[Key]>
      : NoCallbacks;
};

/** One scene of a table, of any of its keys: each entry is checked against its own key's properties. */
export type AnySceneConfig<M> = { [K in SceneKey<M>]: SceneConfig<M, K> }[SceneKey<M>];
export type AnyTabSceneConfig<M> = { [K in SceneKey<M>]: TabSceneConfig<M, K> }[SceneKey<M>];

export interface SceneTable<M = AnySceneMap> {
  /** The key of the root stack's tab bar scene (such as "main"), holding `tabs`. */
  tabsKey: SceneKey<M>;
  tabs: readonly AnyTabSceneConfig<M>[];
  /** The stack scenes of the root stack, in the order declared. */
  stack: readonly AnySceneConfig<M>[];
}

/** A node of the navigation state as the app sees it: stacks and tab bars have children. */
export interface SceneNode {
  name: string;
  key: string;
  index?: number;
  children?: readonly SceneNode[];
  tabs?: boolean;
  params?: SceneProps;
}

/** How the state changed, told to the after-action hook. */
export type SceneChangeType =
  | 'init'
  | 'push'
  | 'back'
  | 'jump'
  | 'refresh'
  | 'reset'
  | typeof POP_AND_JUMP
  | typeof POP_AND_PUSH;

export interface SceneChange {
  type: SceneChangeType;
  /** The leaf scene after the change. */
  key: string;
  /** The leaf scene before the change (absent at init). */
  from?: string;
}

export type PageHitKind = 'push' | 'back';

export interface NavBarTheme {
  backgroundColor: string;
  borderBottomColor: string;
  titleColor: string;
  buttonTextColor: string;
  buttonFontSize: number;
  titleFontSize: number;
  height: number;
  /** How far below its standard place the title sits (a see-through status bar covers the top). */
  titleOffset: number;
  buttonOffset: number;
  backImage?: ImageSourcePropType;
  titleAlign: 'left' | 'center';
}

export interface TabBarTheme {
  backgroundColor: string;
  borderTopColor: string;
  height: number;
}

/** The record that follows the router's state: the latest state and the current leaf scene. */
export interface SceneSink {
  setState(state: SceneNode): void;
  setCurrentSceneName(name: string): void;
}
