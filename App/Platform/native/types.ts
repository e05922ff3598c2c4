export type ConversationType = 'PRIVATE' | 'GROUP' | 'SYSTEM' | '6';

/** One row of the IM conversation list, with the field spelling the native SDK bridge uses. */
export interface Conversation {
  FromUserID: string;
  MessageContent: string;
  /** Milliseconds since the epoch; older SDK builds send it as text. */
  ReceivedTime: number | string;
  UnreadCount: number;
  conversationType: ConversationType;
  /**
   * The conversation's own id (group id, system id). Absent for private chats, where the other
   * party's id, FromUserID, identifies the conversation.
   */
  TargetID?: string;
  SenderName?: string;
  SenderPortrait?: string;
}

/** A message whose `extra` carries the app's own JSON payload (system notices, job pushes). */
export interface ExtraMessage {
  extra: string;
  ReceivedTime: number | string;
  MessageContent: string;
}

/** One message of a system conversation, as `getSystemMessages` hands it to its callbacks. */
export interface SystemMessage {
  MessageContent: string;
  /** Milliseconds since the epoch. */
  ReceivedTime: number;
  conversationType: 'SYSTEM' | '6';
  /** The app's own JSON payload, when the notice carries one. */
  extra?: string;
}

export interface GroupMember {
  userId: string;
  name: string;
  photo: string;
}

export interface LocationFix {
  city: string;
  cityCode: string;
  latitude: number;
  longitude: number;
  district: string;
  street: string;
  streetNumber: string;
  addr: string;
}

export interface NativeCall {
  name: string;
  args: readonly unknown[];
}
