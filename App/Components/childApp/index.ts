export { createAppLoader } from './createAppLoader';
export {
  BASE_SERVICE_DISPATCH_SAGA,
  BASE_SERVICE_OPEN_CHAT,
  BASE_SERVICE_OPEN_GROUP_CHAT,
  BASE_SERVICE_REFRESH_CHILD_APP,
  ROUTER_POP_AND_PUSH,
  mainStoreDispatch,
} from './commands';
export { ChildAppPlaceholder, type ChildAppPlaceholderProps } from './ChildAppPlaceholder';
export type {
  BridgeSubscription,
  ChildAppRootProps,
  ChildAppFrameProps,
  ShellService,
  Subscribe,
} from './types';
