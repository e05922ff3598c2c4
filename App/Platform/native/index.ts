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
  type ChatLine,
  type ChatView,
  type ConversationSource,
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
export { installDevHooks, lendToDevHooks, type MureltaDevHooks, type ShellDevHooks } from './devHooks';
export { ImChatStandIn } from './ImChatStandIn';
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
  Permissions,
  createInProcessPermissions,
  type InProcessPermissions,
  type PermissionKind,
  type PermissionStatus,
  type PermissionsModule,
  type PermissionsSimulation,
} from './permissions';
export {
  Analytics,
  createInProcessAnalytics,
  type AnalyticsExtra,
  type AnalyticsHit,
  type AnalyticsModule,
  type AnalyticsSimulation,
  type InProcessAnalytics,
} from './analytics';
export * from './imagePicker';
export {
  Alipay,
  AlipayEventNames,
  createInProcessAlipay,
  sampleAlipayResult,
  tradeOfOrderString,
  type AlipayModule,
  type AlipaySimulation,
  type InProcessAlipay,
} from './alipay';
export {
  Clipboard,
  createInProcessClipboard,
  type ClipboardModule,
  type ClipboardSimulation,
  type InProcessClipboard,
} from './clipboard';
export {
  Dialler,
  createInProcessDialler,
  isDiallable,
  type DiallerModule,
  type DiallerSimulation,
  type InProcessDialler,
} from './dialler';
export {
  WeChat,
  WeChatError,
  createInProcessWeChat,
  type InProcessWeChat,
  type WeChatAuthResult,
  type WeChatImageMessage,
  type WeChatModule,
  type WeChatNewsMessage,
  type WeChatPayRequest,
  type WeChatShare,
  type WeChatShareMessage,
  type WeChatShareScene,
  type WeChatSimulation,
} from './wechat';
export type { ScriptedOutcome } from './paymentSandbox';
export { PAYMENT_SANDBOX_PATHS, connectPaymentSandbox } from './connectPaymentSandbox';
export {
  QQ,
  QQError,
  createInProcessQQ,
  type InProcessQQ,
  type QQModule,
  type QQShare,
  type QQShareMessage,
  type QQShareTarget,
  type QQSimulation,
} from './qq';
export {
  ShortVideo,
  createInProcessShortVideo,
  type InProcessShortVideo,
  type ShortVideoOptions,
  type ShortVideoSimulation,
  type SimulatedRecording,
  type VideoUploadCall,
} from './shortVideo';
export type { RecordOptions, ShortVideoModule, UploadedVideo, VideoUploadRequest } from './shortVideoTypes';
export { configureVideoService, signedVideoAddress, videoServiceEndpoint } from './videoService';
export { RNVideoPlayerView } from './videoView';
export type { VideoErrorEvent, VideoViewProps, VideoViewSource } from './videoViewTypes';
export { PackagedWebView } from './PackagedWebView';
export { SiteWebView } from './SiteWebView';
export { isOfOrigin, originOf, type SiteWebViewHandle, type SiteWebViewProps } from './siteWebViewTypes';
export {
  packagedPageName,
  type PackagedWebViewHandle,
  type PackagedWebViewProps,
} from './packagedWebViewTypes';
export {
  DeviceInfo,
  createInProcessDeviceInfo,
  defaultDeviceProperties,
  type DeviceInfoModule,
  type DeviceInfoSimulation,
  type DeviceProperties,
  type InProcessDeviceInfo,
} from './deviceInfo';
export { AppState } from './appState';
export {
  createAppStateSource,
  type AppStateListener,
  type AppStateModule,
  type AppStatePlatform,
  type AppStateSimulation,
  type AppStateStatus,
  type InProcessAppState,
} from './appStateSource';
export {
  ObjectStorage,
  ObjectStorageError,
  SIGNED_URL_LIFETIME_SECONDS,
  createInProcessObjectStorage,
  readLocalFile,
  type InProcessObjectStorage,
  type LocalFile,
  type ObjectStorageModule,
  type ObjectStorageOptions,
  type ObjectStorageSimulation,
  type StorageCall,
} from './objectStorage';
