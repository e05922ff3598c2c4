export {
  DATA_NOT_KEPT_NOTICE,
  DATA_RESET_NOTICE,
  getAppDatabase,
  hasStoredAppDatabase,
  isAppDatabaseOpen,
  openAppDatabase,
  resetAppDatabaseForTests,
  type AppDatabase,
  type OpenAppDatabaseOptions,
} from './appDatabase';
export {
  APP_DATABASE_NAME,
  APP_SCHEMA_VERSION,
  AppSchema,
  type AppCacheRecord,
  type AppRecord,
  type AppSchemaType,
  type ContactRecord,
  type HistoryCitysRecord,
  type HistoryPositionsRecord,
  type HistoryTagRecord,
  type HourlyWorkerRecord,
  type MessageCardRecord,
  type MessageQueueCacheRecord,
  type MessageRecord,
  type UserRecord,
  type UserSettingsRecord,
} from './schema';
export {
  GUEST_USER,
  UserHandler,
  type RongCloudTokenReply,
  type SavedUser,
  type UserChanges,
} from './UserHandler';
export {
  DEFAULT_USER_SETTINGS,
  UserSettingsHandler,
  type UserSettings,
  type UserSwitches,
} from './UserSettingsHandler';
export { AppCacheHandler } from './AppCacheHandler';
export { HourlyFilterCache, type HourlyFilters } from './HourlyFilterCache';
export { AppHandler } from './AppHandler';
export {
  EMPTY_HISTORY,
  HistoryCityHandler,
  HistoryPositionHandler,
  HistoryTagHandler,
} from './HistoryHandlers';
export {
  APP_STATE_NAMESPACE,
  mergeAppStateCache,
  readAppStateCache,
  readStoredAppState,
  type CachedAppState,
} from './AppStateCache';
export { currentLogin, isCurrentLogin, type LoginMark } from './loginMark';
export { toText } from './toText';
export {
  defineChildDatabase,
  resetChildDatabasesForTests,
  stopSavingAllDatabases,
  type ChildDatabase,
} from './childDatabase';
export { checkAccess, fullAuthRoutes, loginKnown, type AccessRoutes, type AccessTarget } from './accessCheck';
