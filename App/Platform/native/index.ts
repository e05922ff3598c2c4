export {
  DeviceEvents,
  DeviceEventNames,
  createEventEmitter,
  type DeviceEventMap,
  type DeviceEventName,
  type EventEmitter,
  type EventPayloadArgs,
  type EventSubscription,
} from './DeviceEvents';
export {
  RNRongIM,
  createInProcessRongIM,
  type CurrentImUser,
  type InProcessRongIM,
  type OpenedChat,
  type RongIMModule,
  type RongIMSimulation,
  type SystemMessagesCallback,
} from './RNRongIM';
export {
  RNBaiduloc,
  DEFAULT_LOCATION_FIX,
  createInProcessBaiduloc,
  type BaidulocSimulation,
  type InProcessBaiduloc,
  type RNBaidulocModule,
} from './RNBaiduloc';
export type {
  Conversation,
  ConversationType,
  ExtraMessage,
  GroupMember,
  LocationFix,
  NativeCall,
  SystemMessage,
} from './types';
export { installDevHooks, type MureltaDevHooks } from './devHooks';
export { withOverTheAirUpdates, type OverTheAirOptions, type UpdateCheckFrequency } from './overTheAir';
export {
  Contacts,
  ContactsPermissionError,
  createInProcessContacts,
  isContactsPermissionError,
  type Contact,
  type ContactPhoneNumber,
  type ContactsModule,
  type ContactsSimulation,
  type InProcessContacts,
} from './contacts';
export {
  Analytics,
  createInProcessAnalytics,
  type AnalyticsExtra,
  type AnalyticsHit,
  type AnalyticsModule,
  type AnalyticsSimulation,
  type InProcessAnalytics,
} from './analytics';
