export {
  createRouter,
  sceneKeysOf,
  type BuiltRouter,
  type RouterOptions,
  type RouterProps,
} from './createRouter';
export { createSceneRecord, type SceneRecord } from './sceneRecord';
export { ROUTER_ERROR_PREFIX } from './compositeRouter';
export { findLeaf } from './sceneTree';
export { NavBar, type NavBarProps, type RenderIcon } from './NavBar';
export { addBackHandler, dispatchBackPress, type BackHandler } from './backHandlers';
export { prefersReducedMotion } from './motion';
export { useSceneInView } from './sceneInView';
export {
  POP_AND_JUMP,
  POP_AND_PUSH,
  type ActionTable,
  type AnySceneConfig,
  type AnySceneMap,
  type AnyTabSceneConfig,
  type CompositeAction,
  type NavBarConfig,
  type NavBarTheme,
  type NavButton,
  type NoProps,
  type OpenArgs,
  type PageHitKind,
  type RouterOperations,
  type SceneChange,
  type SceneChangeType,
  type SceneConfig,
  type SceneContext,
  type SceneKey,
  type SceneMap,
  type SceneNode,
  type SceneOpener,
  type SceneProps,
  type ScenePropsOf,
  type SceneSink,
  type SceneTable,
  type TableCallbacks,
  type TabBarTheme,
  type TabIconProps,
  type TabSceneConfig,
  type Titled,
  type Untyped,
  type UntypedParams,
} from './types';
