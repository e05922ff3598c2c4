import { createSlice, setFrom } from '../../../Core/store';
import type { Conversation, NotificationCounter, StoredMessageCard } from '../../../Core/types';
import { USER_CLEAR } from './reduxUser';

export const UNREAD_MSG_UPDATE = 'UNREAD_MSG_UPDATE';
export const MSG_LIST_UPDATE = 'MSG_LIST_UPDATE';
export const NOTIFICATION_UPDATE = 'NOTIFICATION_UPDATE';
export const UPDATE_MESSAGE_CARD_LIST = 'UPDATE_MESSAGE_CARD_LIST';

/** IM conversations and notices. `version` moves on every change of the conversation list. */
export interface MessageState {
  unreadTotal: number;
  /** The chats tab's rows; a guest's holds the login entry. */
  messageList: readonly Conversation[] | undefined;
  messageCards: StoredMessageCard[] | undefined;
  version: number;
  /** The server's notification counters, a list of `{ type, number }`. */
  notification?: NotificationCounter[];
}

export const initialMessageState = (): MessageState => ({
  unreadTotal: 0,
  messageList: [],
  messageCards: [],
  version: 0,
});

export const messageSlice = createSlice(initialMessageState, {
  [UNREAD_MSG_UPDATE]: setFrom<MessageState>('unreadTotal', 'unreadTotal'),
  [MSG_LIST_UPDATE]: (state, action) => ({
    ...state,
    messageList: action.messageList as readonly Conversation[] | undefined,
    version: state.version + 1,
  }),
  // Logout forgets the conversations, the notices and the server's counters: they were that user's.
  [USER_CLEAR]: (state) => ({
    ...state,
    unreadTotal: 0,
    messageList: [],
    messageCards: [],
    notification: undefined,
    version: state.version + 1,
  }),
  [NOTIFICATION_UPDATE]: setFrom<MessageState>('notification', 'payload'),
  [UPDATE_MESSAGE_CARD_LIST]: (state, action) => ({
    ...state,
    messageCards: (action.payload as { messageCards?: StoredMessageCard[] } | undefined)?.messageCards,
  }),
});
