// The store side (what stores and workers take) plus the roots, tab bars and openers built on it.
export * from './store';
export { createAppLoader } from './createAppLoader';
export {
  BASE_SERVICE_DISPATCH_SAGA,
  BASE_SERVICE_OPEN_CHAT,
  BASE_SERVICE_OPEN_GROUP_CHAT,
  BASE_SERVICE_REFRESH_CHILD_APP,
  ROUTER_POP_AND_PUSH,
  mainStoreDispatch,
} from './commands';
export { ChildTabIcon, unreadChats } from './ChildTabIcon';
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
export * from './tabs';
export {
  createChildOpeners,
  createFeedOpeners,
  wrapped,
  type ChildOpeners,
  type FeedItemArg,
} from './openers';
