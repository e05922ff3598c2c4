/// <reference types="react-native" />

/** Where a delivered message was published. */
export interface Envelope {
  readonly channel: string;
  readonly topic: string;
}

export type BusCallback<T> = (data: T, envelope: Envelope) => void;

/** One callback listening to one channel and topic until it is cancelled. */
export interface Subscription {
  readonly channel: string;
  readonly topic: string;
  /** False once cancelled; a cancelled subscription never hears another message. */
  readonly active: boolean;
  /** Cancels the subscription. Calling it again does nothing. */
  unsubscribe(): void;
}

/** The data type of each topic of a channel. */
export type TopicMap = Record<string, unknown>;

/** A view of the bus bound to one channel name; every view of a name reaches the same subscribers. */
export interface Channel<Topics extends TopicMap = TopicMap> {
  readonly name: string;
  publish<T extends keyof Topics & string>(topic: T, data: Topics[T]): void;
  subscribe<T extends keyof Topics & string>(topic: T, callback: BusCallback<Topics[T]>): Subscription;
  subscriberCount(topic: keyof Topics & string): number;
}

/**
 * In-process publish/subscribe. Delivery is synchronous: when `publish` returns, every subscriber of the
 * channel and topic has run, in the order in which they subscribed.
 */
export interface MessageBus {
  channel<Topics extends TopicMap = TopicMap>(name: string): Channel<Topics>;
  publish(channel: string, topic: string, data: unknown): void;
  subscribe(channel: string, topic: string, callback: BusCallback<unknown>): Subscription;
  /** The active subscriptions of exactly this channel and topic, oldest first. */
  subscribers(channel: string, topic: string): readonly Subscription[];
  subscriberCount(channel: string, topic: string): number;
  /** Cancels every subscription of every channel. */
  reset(): void;
}

interface Registration {
  readonly subscription: Subscription;
  readonly callback: BusCallback<unknown>;
  active: boolean;
}

export function createMessageBus(): MessageBus {
  const channels = new Map<string, Map<string, Registration[]>>();
  const views = new Map<string, Channel>();

  const listOf = (channel: string, topic: string): Registration[] | undefined =>
    channels.get(channel)?.get(topic);

  const detach = (registration: Registration): void => {
    if (!registration.active) return;
    registration.active = false;
    const { channel, topic } = registration.subscription;
    const topics = channels.get(channel);
    const list = topics?.get(topic);
    if (!topics || !list) return;
    const index = list.indexOf(registration);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) topics.delete(topic);
    if (topics.size === 0) channels.delete(channel);
  };

  const subscribe = (channel: string, topic: string, callback: BusCallback<unknown>): Subscription => {
    const registration: Registration = {
      callback,
      active: true,
      subscription: {
        channel,
        topic,
        get active() {
          return registration.active;
        },
        unsubscribe: () => detach(registration),
      },
    };
    let topics = channels.get(channel);
    if (!topics) {
      topics = new Map();
      channels.set(channel, topics);
    }
    const list = topics.get(topic);
    if (list) list.push(registration);
    else topics.set(topic, [registration]);
    return registration.subscription;
  };

  const publish = (channel: string, topic: string, data: unknown): void => {
    const list = listOf(channel, topic);
    if (!list) return;
    const envelope: Envelope = Object.freeze({ channel, topic });
    // A copy, so callbacks may subscribe or cancel while being called: one cancelled by an earlier
    // callback of the same message is skipped, one added during delivery hears the next message.
    for (const registration of [...list]) {
      if (!registration.active) continue;
      try {
        registration.callback(data, envelope);
      } catch (error) {
        // The publisher cannot answer for a listener's fault, and one broken listener must not keep the
        // others from their message.
        if (__DEV__) console.error(`MessageBus: a subscriber of "${channel}" / "${topic}" threw`, error);
      }
    }
  };

  const subscriberCount = (channel: string, topic: string): number => listOf(channel, topic)?.length ?? 0;

  return {
    channel<Topics extends TopicMap = TopicMap>(name: string): Channel<Topics> {
      let view = views.get(name);
      if (!view) {
        view = Object.freeze({
          name,
          publish: (topic: string, data: unknown) => publish(name, topic, data),
          subscribe: (topic: string, callback: BusCallback<unknown>) => subscribe(name, topic, callback),
          subscriberCount: (topic: string) => subscriberCount(name, topic),
        });
        views.set(name, view);
      }
      return view as unknown as Channel<Topics>;
    },
    publish,
    subscribe,
    subscribers(channel, topic) {
      return (listOf(channel, topic) ?? []).map((registration) => registration.subscription);
    },
    subscriberCount,
    reset() {
      for (const topics of [...channels.values()]) {
        for (const list of [...topics.values()]) {
          for (const registration of [...list]) detach(registration);
        }
      }
    },
  };
}

/** The bus the whole app shares: the shell publishes on it and the child apps subscribe. */
export const bus: MessageBus = createMessageBus();
