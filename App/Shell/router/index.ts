export { MainRouter, mainNavBarTheme, type MainRouterProps } from './MainRouter';
export {
  MainRouterUtil,
  Scene,
  fullAuthRoutes,
  type AccessTarget,
  type AclTarget,
  type MainActions,
  type MainRouterUtilType,
} from './MainRouterUtil';
export { ROLE_SCENES, defaultPageFor, initialSceneFor, type Role } from './roles';
export { CHILD_APPS, CHILD_APP_KEYS, CHILD_APP_SCENES, childAppOf, type ChildAppUriOf } from './childApps';
export {
  childAppDefaultUri,
  LOGIN_SCENES,
  MAIN_STACK_KEYS,
  MAIN_TAB_KEYS,
  MAIN_TABS_KEY,
  type ChildAppKey,
  type MainSceneKey,
  type MainStackKey,
  type MainTabKey,
} from './sceneKeys';
export { mainScreens, preloadMainScreens, type MainScreens } from './mainScreens';
export type {
  ChildAppOpening,
  MainSceneProps,
  NoProps,
  Titled,
  Untyped,
  UntypedParams,
} from './mainSceneProps';
export type { MainScreenProps } from './screenProps';
export { open, type OpenArg, type OpenCallback, type OpenOptions } from './openers';
export type { MainRouterAction, MainRouterDeps } from './deps';
