import type { ReplyValue } from './user';

/** A notice derived from an IM message, as it travels and is stored; `extra` decides where it goes. */
export interface MessageCard {
  type: number;
  title: string;
  time: string;
  content: string;
  extra: Record<string, unknown>;
}

/** A notice kept in the local database, as handed out: `extra` parsed back into an object. */
export type StoredMessageCard = MessageCard;

/** A notice as it is handed in to be stored; `extra` may be an object, JSON text or absent. */
export interface MessageCardInput {
  type?: ReplyValue;
  title?: ReplyValue;
  time?: ReplyValue;
  content?: ReplyValue;
  extra?: ReplyValue | Record<string, unknown>;
}

/** A chat partner's or group's display name and avatar. */
export interface Contact {
  contactName: string;
  contactPhoto: string;
}

/** The server's card of a user or a group, from which a contact is made. */
export interface ContactCard {
  name?: string;
  photo?: string;
}

/** One entry of the IM service's conversation list, as the native module reports it. */
export interface ConversationEntry {
  /** "Receive" or "Send". */
  MessageDir?: ReplyValue;
  MessageExtra?: ReplyValue;
  FromUserID?: ReplyValue;
  MessageType?: ReplyValue;
  MessageContent?: ReplyValue;
  UnreadCount?: ReplyValue;
  ReceivedTime?: ReplyValue | Date;
  ToUserID?: ReplyValue;
  conversationType?: ReplyValue;
}

/** One row of the chats tab. */
export interface Conversation {
  FromUserID: string;
  FromUserName: string;
  FromUserAvatar: string;
  MessageType: string;
  MessageContent: string;
  TotalUnread: number;
  ReceivedTime: Date;
  ToUserID: string;
  /** "PRIVATE", "GROUP", or "SYSTEM"/"6" for the system conversations. */
  conversationType: string;
}

/** One of the server's notification counters: how many unseen items of one kind there are. */
export interface NotificationCounter {
  type?: number | string;
  number?: number | string;
}

/** The server's answer to clearing a counter; code 30100 says it was cleared. */
export interface ClearNotificationReply {
  code?: number | string;
  msg?: string;
}

/** The handlers' callbacks are node-style: no error first, then the result. */
export type ResultCallback<T> = (error: null, result: T) => void;

/**
 * A notice as the shell publishes it to the child apps: `type` is the IM message extra's type (such as
 * "hourly_hirer"), `time` its receive time in milliseconds as decimal text.
 */
export interface BusMessageCard {
  type: string;
  title: string;
  time: string;
  content: string;
  extra: Record<string, unknown>;
}

/** A notice a child app keeps in its own message database, with its id and whether it was read. */
export interface ChildMessageCard extends BusMessageCard {
  id: string;
  /** 1 unread, 0 read. */
  unread: 0 | 1;
}
