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
// Types only: the bus stays free of the child apps' code; the shell hands it the list.
import type { ChildAppEntryOf, ChildAppKey } from '../router/childApps';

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

/** What the shell hands a child app that takes nothing from the bus. */
export type ChildAppServiceProps = { service: RouterService };

type PropsOf<K extends ChildAppKey> = ChildAppEntryOf<K>['cardTopic'] extends null
  ? ChildAppServiceProps
  : ChildAppBusProps;

export type ChildAppSceneProps = { [K in ChildAppKey]: PropsOf<K> };

/** A child-app scene of the shell's list, with the topic of its app's notice cards. */
export interface ChildAppSceneEntry {
  key: ChildAppKey;
  entry: { cardTopic: 'HOURLY_MESSAGE' | 'JOB_MESSAGE' | null };
}

/** The properties the main router adds to each child-app scene of `scenes`, built once per shell. */
export function childAppSceneProps(
  service: RouterService,
  subscribe: ShellSubscribe,
  scenes: readonly ChildAppSceneEntry[],
): ChildAppSceneProps {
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
  const cardTopics = { HOURLY_MESSAGE, JOB_MESSAGE } as const;
  const props = scenes.map(({ key, entry }) => {
    const topic = entry.cardTopic;
    const forApp: ChildAppBusProps | ChildAppServiceProps =
      topic === null
        ? { service }
        : { ...shared, subscribeRCMessage: on(RONG_CLOUD_MESSAGE, cardTopics[topic]) };
    return [key, forApp] as const;
  });
  // One entry per child-app scene, each of its app's kind, as the list makes them.
  return Object.freeze(Object.fromEntries(props)) as ChildAppSceneProps;
}
