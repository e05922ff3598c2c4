import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** What a scene's screen receives: its static properties, its navigation callbacks, then the opening's. */
export type SceneProps = Readonly<Record<string, unknown>>;

/** Opens a scene; the argument becomes the scene's properties for this opening. */
export type SceneOpener = (props?: Record<string, unknown>) => void;

/** The composite navigations handled by the router itself: pop some scenes, then jump or push. */
export const POP_AND_JUMP = 'POP_AND_JUMP';
export const POP_AND_PUSH = 'POP_AND_PUSH';

export interface CompositeAction {
  type: typeof POP_AND_JUMP | typeof POP_AND_PUSH;
  key: string;
  popNum?: unknown;
  params?: Record<string, unknown> | null;
}

/** The fixed members of every router's action table (one opener per scene key comes beside them). */
export interface RouterOperations {
  /** Pops the top scene, or `popNum` scenes in one step. Throws when nothing can be popped. */
  pop(props?: { popNum?: number }): void;
  /** Merges `params` into the current scene's properties. */
  refresh(params?: Record<string, unknown>): void;
  /** Runs a composite action ("POP_AND_JUMP", "POP_AND_PUSH"); a failed check throws. */
  callback(action: CompositeAction): void;
  /** Switches to the tab `key`. */
  jump(key: string, props?: Record<string, unknown>): void;
  /** Replaces the whole stack by scene `key` with `props`. */
  reset(key: string, props?: Record<string, unknown>): void;
  /** Whether `key` names a scene of this router. */
  isScene(key: string): boolean;
}

export type ActionTable<Key extends string = string> = RouterOperations & Readonly<Record<Key, SceneOpener>>;

/** Handed to navigation-bar buttons and to a scene's callback factory. */
export interface SceneContext<Key extends string = string> {
  readonly key: string;
  readonly actions: ActionTable<Key>;
  /** The scene's current properties (static, callbacks and the opening's). */
  readonly props: SceneProps;
  /** Sets properties of this scene, which its screen receives as changed props. */
  refresh(params: Record<string, unknown>): void;
}

export interface NavButton<Key extends string = string> {
  /** A text, or a text taken from the scene's properties (a screen may set it through refresh). */
  text?: string | ((props: SceneProps) => string | undefined);
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  /** An icon drawn through the router's `renderIcon` before the text. */
  icon?: string;
  color?: string;
  /** Draws the button's content instead of text, image or icon. */
  render?: (context: SceneContext<Key>) => ReactNode;
  onPress?: (context: SceneContext<Key>) => void;
}

export interface NavBarConfig<Key extends string = string> {
  hidden?: boolean;
  /** Replaces the router's back image on this scene. */
  backImage?: ImageSourcePropType;
  left?: NavButton<Key>;
  right?: NavButton<Key> | readonly NavButton<Key>[];
}

/** What a tab's icon component is given. */
export interface TabIconProps {
  title: string;
  iconImage?: string;
  selected: boolean;
  onActivated?: () => void;
}

export interface SceneConfig<Key extends string = string> {
  key: Key;
  // Screens take any properties; the scene table decides what they get.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** The navigation-bar title; a text `title` among the opening's properties replaces it. */
  title?: string;
  navBar?: NavBarConfig<Key>;
  /** Static properties of the screen. */
  props?: SceneProps;
  /** The navigation callbacks handed to the screen, built once per router. */
  callbacks?: (actions: ActionTable<Key>) => Record<string, unknown>;
}

export interface TabSceneConfig<Key extends string = string> extends SceneConfig<Key> {
  icon?: ComponentType<TabIconProps>;
  iconImage?: string;
  /** Given to the tab's icon, which calls it when the tab is shown as selected. */
  onActivated?: () => void;
}

export interface SceneTable<Key extends string = string> {
  /** The key of the root stack's tab bar scene (such as "main"), holding `tabs`. */
  tabsKey: Key;
  tabs: readonly TabSceneConfig<Key>[];
  /** The stack scenes of the root stack, in the order declared. */
  stack: readonly SceneConfig<Key>[];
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
  | typeof POP_AND_PUSH
  | 'other';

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
