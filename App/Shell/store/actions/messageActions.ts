import {
  MSG_LIST_UPDATE,
  NOTIFICATION_UPDATE,
  UNREAD_MSG_UPDATE,
  UPDATE_MESSAGE_CARD_LIST,
} from '../slices/message';
import type {
  Conversation,
  MessageCardInput,
  NotificationCounter,
  StoredMessageCard,
} from '../../../Core/types';

export const SAGA_PULL_NOTIFICATION = 'SAGA_PULL_NOTIFICATION';
export const SAGA_CLEAR_NOTIFICATION = 'SAGA_CLEAR_NOTIFICATION';
export const SAGA_UPDATE_MESSAGE_CARD = 'SAGA_UPDATE_MESSAGE_CARD';
export const SAGA_FETCH_MESSAGE_CARD = 'SAGA_FETCH_MESSAGE_CARD';
// The group-member request is sent into child stores as well, so it is defined below every store.
export { SAGA_FETCH_GROUP_MEMBERS_CHART, fetchGroupMembers } from '../../../Core/types';

export const updateUnreadTotal = (count: number) => ({ type: UNREAD_MSG_UPDATE, unreadTotal: count });

export const updateMessageList = (list: readonly Conversation[]) => ({
  type: MSG_LIST_UPDATE,
  messageList: list,
});

/** The server's counters, stored whole. */
export const updateNotification = (counters: NotificationCounter[] | null) => ({
  type: NOTIFICATION_UPDATE,
  payload: counters,
});

/** The newest stored notices, as the slice shows them. */
export const updateMessageCardList = (messageCards: StoredMessageCard[]) => ({
  type: UPDATE_MESSAGE_CARD_LIST,
  payload: { messageCards },
});

export const pullNotification = () => ({ type: SAGA_PULL_NOTIFICATION });

/** Clears the server's counter of one notification type. */
export const clearNotification = (type: number | string) => ({
  type: SAGA_CLEAR_NOTIFICATION,
  payload: type,
});

/** An absent card is ignored by the worker. */
export const updateMessageCard = (card: MessageCardInput | undefined) => ({
  type: SAGA_UPDATE_MESSAGE_CARD,
  payload: card,
});

/**
 * `page` counts from 1 (0 is the first page too). When the callback returns a promise, the worker waits
 * for it before it ends.
 */
export const fetchMessageCard = (
  page: number,
  callback: (cards: StoredMessageCard[]) => void | Promise<unknown>,
) => ({
  type: SAGA_FETCH_MESSAGE_CARD,
  payload: { page, callback },
});
