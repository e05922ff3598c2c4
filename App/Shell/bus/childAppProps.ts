import type { Subscription } from '../../Platform/bus';
import {
  APP_REDUX_STATE_MESSAGE,
  APP_STATE_TOPIC,
  HOURLY_MESSAGE,
  JOB_MESSAGE,
  RONG_CLOUD_CHAT_MESSAGES,
  RONG_CLOUD_MESSAGE,
  USER_STATE,
} from './channels';
import type { RouterService } from './serviceCommands';
import type { BusListener } from './ShellBus';

export type SubscribeFunction = (callback: BusListener) => Subscription | null;
export type ShellSubscribe = (channel: string, topic: string, callback: BusListener) => Subscription | null;

/** What the shell hands a child app that shares its bus: the service and the four subscriptions. */
export type ChildAppBusProps = {
  service: RouterService;
  subscribeRCMessage: SubscribeFunction;
  subscribeRCChatMessage: SubscribeFunction;
  subscribeUserStateMessage: SubscribeFunction;
  subscribeAppStateMessage: SubscribeFunction;
};

export type ChildAppSceneProps = {
  hourlyWorkerApp: ChildAppBusProps;
  hourlyWorkerAppB: ChildAppBusProps;
  jobApp: ChildAppBusProps;
  jobAppB: ChildAppBusProps;
  agentApp: { service: RouterService };
};

/** The properties the main router adds to each child-app scene, built once per shell. */
export function childAppSceneProps(service: RouterService, subscribe: ShellSubscribe): ChildAppSceneProps {
  const on =
    (channel: string, topic: string): SubscribeFunction =>
    (callback) =>
      subscribe(channel, topic, callback);
  const shared = {
    service,
    subscribeRCChatMessage: on(RONG_CLOUD_MESSAGE, RONG_CLOUD_CHAT_MESSAGES),
    subscribeUserStateMessage: on(APP_REDUX_STATE_MESSAGE, USER_STATE),
    subscribeAppStateMessage: on(APP_REDUX_STATE_MESSAGE, APP_STATE_TOPIC),
  };
  const hourly: ChildAppBusProps = { ...shared, subscribeRCMessage: on(RONG_CLOUD_MESSAGE, HOURLY_MESSAGE) };
  const job: ChildAppBusProps = { ...shared, subscribeRCMessage: on(RONG_CLOUD_MESSAGE, JOB_MESSAGE) };
  return Object.freeze({
    hourlyWorkerApp: hourly,
    hourlyWorkerAppB: hourly,
    jobApp: job,
    jobAppB: job,
    agentApp: { service },
  });
}
