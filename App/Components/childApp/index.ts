export { createAppLoader } from './createAppLoader';
export {
  BASE_SERVICE_DISPATCH_SAGA,
  BASE_SERVICE_OPEN_CHAT,
  BASE_SERVICE_OPEN_GROUP_CHAT,
  BASE_SERVICE_REFRESH_CHILD_APP,
  ROUTER_POP_AND_PUSH,
  mainStoreDispatch,
} from './commands';
export {
  createBaseService,
  type BaseService,
  type BridgeContext,
  type ShellSceneParams,
} from './BaseService';
export {
  SAGA_BASE_SERVICE_CALL_BASE_SAGA,
  SAGA_BASE_SERVICE_OPEN_CHAT,
  SAGA_BASE_SERVICE_OPEN_GROUP_CHAT,
  SAGA_BASE_SERVICE_REFRESH,
  SAGA_FETCH_USERPROFILE,
  USER_CLEAR,
  USER_FETCH_ROLE_SERVICE_TYPE,
  USER_FIELD_UPDATE,
  USER_SCORE_UPDATE,
  baseServiceActions,
  childReduxUserSlice,
  childUserActions,
  updateUserField,
  type ChildReduxUser,
} from './childStore';
export { ChildTabIcon, unreadChats } from './ChildTabIcon';
export { defineChildApp, type ChildApp, type ChildAppOptions, type ChildSliceMap } from './defineChildApp';
export {
  REFRESH_AFTER_MS,
  createChildAppRoot,
  type ChildBus,
  type ChildFrame,
  type ChildLayout,
} from './createChildAppRoot';
export {
  SHELL_SCENE_KEYS,
  type BridgeSubscription,
  type ChildAppRootProps,
  type ChildAppFrameProps,
  type ShellSceneKey,
  type ShellService,
  type Subscribe,
} from './types';
export { childAppEntry, type ChildAppEntry, type ChildAppScene } from './registration';
export * from './cards';
export * from './tabs';
export {
  createChildOpeners,
  createFeedOpeners,
  wrapped,
  type ChildOpeners,
  type FeedItemArg,
} from './openers';
