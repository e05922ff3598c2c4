export { createAppLoader } from './createAppLoader';
export { ChildAppPlaceholder, type ChildAppPlaceholderProps } from './ChildAppPlaceholder';
export type {
  BridgeSubscription,
  ChildAppRootProps,
  ChildAppFrameProps,
  ShellService,
  Subscribe,
} from './types';
