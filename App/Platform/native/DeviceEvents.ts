/// <reference types="react-native" />
import type { Conversation, ExtraMessage, LocationFix } from './types';

/** Every event the native modules raise, with its payload (`undefined`: raised without one). */
export interface DeviceEventMap {
  RNRongCloudOnConnect: undefined;
  RNRongCloudOnReceiveLatestMessageList: { list: Conversation[] };
  OnReceiveUnreadCount: { UnreadCount: number };
  RNRongCloudOnReceivedExtra: { message: ExtraMessage };
  RNRongCloudOnDismissChat: undefined;
  OnChatPortraitTapped: { userid: string; username: string };
  RNRongCloudGroupChatMemberIconClick: { groupId: string };
  RNRongCloudOnDeleteConversationSuccess: undefined;
  RNRongCloudOnDeleteConversationFailure: undefined;
  OnReceiveLocation: LocationFix;
}

export type DeviceEventName = keyof DeviceEventMap;

export const DeviceEventNames = {
  imConnected: 'RNRongCloudOnConnect',
  imConversationList: 'RNRongCloudOnReceiveLatestMessageList',
  imUnreadCount: 'OnReceiveUnreadCount',
  imExtraMessage: 'RNRongCloudOnReceivedExtra',
  imChatDismissed: 'RNRongCloudOnDismissChat',
  imPortraitTapped: 'OnChatPortraitTapped',
  imGroupMemberIconClick: 'RNRongCloudGroupChatMemberIconClick',
  imDeleteConversationSuccess: 'RNRongCloudOnDeleteConversationSuccess',
  imDeleteConversationFailure: 'RNRongCloudOnDeleteConversationFailure',
  location: 'OnReceiveLocation',
} as const satisfies Record<string, DeviceEventName>;

export type EventPayloadArgs<T> = T extends undefined ? [] : [payload: T];

export interface EventSubscription {
  remove(): void;
}

export interface EventEmitter<Events> {
  addListener<E extends keyof Events>(event: E, handler: (payload: Events[E]) => void): EventSubscription;
  emit<E extends keyof Events>(event: E, ...payload: EventPayloadArgs<Events[E]>): void;
  listenerCount(event: keyof Events): number;
  removeAllListeners(event?: keyof Events): void;
}

interface Registration {
  handler: (payload: unknown) => void;
  active: boolean;
}

export function createEventEmitter<Events>(): EventEmitter<Events> {
  const registry = new Map<keyof Events, Registration[]>();

  const detach = (event: keyof Events, registration: Registration): void => {
    registration.active = false;
    const list = registry.get(event);
    if (!list) return;
    const index = list.indexOf(registration);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) registry.delete(event);
  };

  return {
    addListener(event, handler) {
      const registration: Registration = { handler: handler as (payload: unknown) => void, active: true };
      const list = registry.get(event);
      if (list) list.push(registration);
      else registry.set(event, [registration]);
      return { remove: () => detach(event, registration) };
    },

    emit(event, ...payload) {
      const list = registry.get(event);
      if (!list) return;
      // Iterate a copy so listeners may subscribe or unsubscribe while being called; one removed by an
      // earlier listener of the same event is skipped, as a screen that just unmounted must not react.
      for (const registration of [...list]) {
        if (!registration.active) continue;
        try {
          registration.handler(payload[0]);
        } catch (error) {
          // A native event has no caller to hand the error back to; one broken screen must not keep the
          // others from hearing the event.
          if (__DEV__) console.error(`DeviceEvents: a listener of "${String(event)}" threw`, error);
        }
      }
    },

    listenerCount(event) {
      return registry.get(event)?.length ?? 0;
    },

    removeAllListeners(event) {
      const events = event === undefined ? [...registry.keys()] : [event];
      for (const name of events) {
        for (const registration of registry.get(name) ?? []) registration.active = false;
        registry.delete(name);
      }
    },
  };
}

/** The app-wide channel the native modules deliver their events on, like React Native's DeviceEventEmitter. */
export const DeviceEvents: EventEmitter<DeviceEventMap> = createEventEmitter<DeviceEventMap>();
