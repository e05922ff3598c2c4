import { DeviceEvents, type DeviceEventMap, type EventEmitter } from '../../Platform/native';

/** The native events the shell follows, each with its handler. */
export type NativeEventHandlers = {
  [E in
    | 'RNRongCloudOnConnect'
    | 'OnChatPortraitTapped'
    | 'RNRongCloudOnDismissChat'
    | 'RNRongCloudGroupChatMemberIconClick'
    | 'RNRongCloudOnReceivedExtra'
    | 'RNRongCloudOnReceiveLatestMessageList'
    | 'OnReceiveUnreadCount'
    | 'RNAliPayOnSucceed'
    | 'RNAliPayOnError']: (payload: DeviceEventMap[E]) => void;
};

/**
 * Listens to every event of the table; an error of a handler ends only that event's handling and goes
 * to `onError`. Returns the removal of all of them.
 */
export function installNativeEvents(
  handlers: NativeEventHandlers,
  onError: (error: unknown) => void,
  events: EventEmitter<DeviceEventMap> = DeviceEvents,
): () => void {
  const subscriptions = (Object.keys(handlers) as (keyof NativeEventHandlers)[]).map((name) =>
    events.addListener(name, (payload: unknown) => {
      try {
        (handlers[name] as (payload: unknown) => void)(payload);
      } catch (error) {
        onError(error);
      }
    }),
  );
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}
