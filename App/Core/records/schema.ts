import { defineRecordType, type RecordOf } from '../../Platform/database';

export { APP_DATABASE_NAME } from './databaseName';
export const APP_SCHEMA_VERSION = 32;

export const UserType = defineRecordType({
  name: 'User',
  primaryKey: 'id',
  properties: {
    id: 'int',
    UserId: 'text',
    UserName: 'text',
    Token: 'text',
    RongCloudToken: 'text',
    RongCloudUserID: 'text',
    photo: 'text',
    signature: 'text',
    gender: 'text',
    birthday: 'text',
    contactNumber: 'text',
    // The flags spell "no" as "0", so a user stored before a flag existed reads as not having it.
    hasPassword: { kind: 'text', default: '0' },
    hasFullAuth: 'text',
    vip: { kind: 'text', default: '0' },
    companyVip: { kind: 'text', default: '0' },
    role: 'text',
  },
});

export const MessageType = defineRecordType({
  name: 'Message',
  primaryKey: 'FromUserId',
  properties: {
    FromUserId: 'text',
    FromUserName: 'text',
    FromUserAvatar: 'text',
    MessageType: 'text',
    MessageContent: 'text',
    TotalUnread: 'int',
    ReceivedTime: 'date',
    ToUserId: 'text',
  },
});

export const MessageCardType = defineRecordType({
  name: 'MessageCard',
  properties: { type: 'int', title: 'text', time: 'text', content: 'text', extra: 'text' },
});

export const MessageQueueCacheType = defineRecordType({
  name: 'MessageQueueCache',
  properties: { channel: 'text', topic: 'text', content: 'text' },
});

export const ContactType = defineRecordType({
  name: 'Contact',
  properties: { ContactId: 'text', ContactName: 'text', ContactPhoto: 'text' },
});

export const HistoryCitysType = defineRecordType({
  name: 'HistoryCitys',
  primaryKey: 'id',
  properties: { id: 'int', userId: 'text', cityData: 'text' },
});

export const UserSettingsType = defineRecordType({
  name: 'UserSettings',
  primaryKey: 'id',
  properties: {
    id: 'int',
    voice: 'bool',
    vibrate: 'bool',
    showMsg: 'bool',
    stealth: 'bool',
    showPhoneNo: 'bool',
  },
});

export const AppCacheType = defineRecordType({
  name: 'AppCache',
  primaryKey: 'namespace',
  properties: { namespace: 'text', cache: 'text', cachedTime: 'date' },
});

export const AppType = defineRecordType({
  name: 'App',
  properties: { appId: 'int', firstInstall: 'bool' },
});

export const HistoryPositionsType = defineRecordType({
  name: 'HistoryPositions',
  primaryKey: 'id',
  properties: { id: 'int', userId: 'text', data: 'text' },
});

export const HistoryTagType = defineRecordType({
  name: 'HistoryTag',
  primaryKey: 'id',
  properties: { id: 'int', userId: 'text', data: 'text' },
});

export const HourlyWorkerType = defineRecordType({
  name: 'HourlyWorker',
  primaryKey: 'id',
  properties: { id: 'int', userId: 'text', data: 'text' },
});

/** The app's record types, in their declared order. The order and shapes are the stored format. */
export const AppSchema = [
  UserType,
  MessageType,
  MessageCardType,
  MessageQueueCacheType,
  ContactType,
  HistoryCitysType,
  UserSettingsType,
  AppCacheType,
  AppType,
  HistoryPositionsType,
  HistoryTagType,
  HourlyWorkerType,
] as const;

export type AppSchemaType = typeof AppSchema;

export type UserRecord = RecordOf<typeof UserType>;
export type MessageRecord = RecordOf<typeof MessageType>;
export type MessageCardRecord = RecordOf<typeof MessageCardType>;
export type MessageQueueCacheRecord = RecordOf<typeof MessageQueueCacheType>;
export type ContactRecord = RecordOf<typeof ContactType>;
export type HistoryCitysRecord = RecordOf<typeof HistoryCitysType>;
export type UserSettingsRecord = RecordOf<typeof UserSettingsType>;
export type AppCacheRecord = RecordOf<typeof AppCacheType>;
export type AppRecord = RecordOf<typeof AppType>;
export type HistoryPositionsRecord = RecordOf<typeof HistoryPositionsType>;
export type HistoryTagRecord = RecordOf<typeof HistoryTagType>;
export type HourlyWorkerRecord = RecordOf<typeof HourlyWorkerType>;
