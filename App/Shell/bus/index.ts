export * from './channels';
export { MQHandler, type QueuedMessage } from './MQHandler';
export { ShellBus, type BusListener } from './ShellBus';
// The command names are the bridge's contract, kept with the child apps' side of it (that module
// alone: the bus loads where the routers and the stores must not).
export {
  BASE_SERVICE_DISPATCH_SAGA,
  BASE_SERVICE_OPEN_CHAT,
  BASE_SERVICE_OPEN_GROUP_CHAT,
  BASE_SERVICE_REFRESH_CHILD_APP,
  ROUTER_POP_AND_PUSH,
} from '../../Components/childApp/commands';
export {
  createRouterService,
  type RouterService,
  type RouterServiceDeps,
  type ServiceCommand,
} from './serviceCommands';
export {
  childAppSceneProps,
  type ChildAppBusProps,
  type ChildAppSceneProps,
  type ShellSubscribe,
  type SubscribeFunction,
} from './childAppProps';
