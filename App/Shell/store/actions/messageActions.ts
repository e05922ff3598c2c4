import { MSG_LIST_UPDATE, UNREAD_MSG_UPDATE } from '../slices/message';
import type {
  ConversationRow,
  MessageCardInput,
  MsgId,
  StoredMessageCard,
  WireId,
} from '../../../Core/types';

export const SAGA_PULL_NOTIFICATION = 'SAGA_PULL_NOTIFICATION';
export const SAGA_CLEAR_NOTIFICATION = 'SAGA_CLEAR_NOTIFICATION';
export const SAGA_UPDATE_MESSAGE_CARD = 'SAGA_UPDATE_MESSAGE_CARD';
export const SAGA_FETCH_MESSAGE_CARD = 'SAGA_FETCH_MESSAGE_CARD';
export const SAGA_FETCH_GROUP_MEMBERS_CHART = 'SAGA_FETCH_GROUP_MEMBERS_CHART';

export const updateUnreadTotal = (count: number) => ({ type: UNREAD_MSG_UPDATE, unreadTotal: count });

export const updateMessageList = (list: readonly ConversationRow[]) => ({
  type: MSG_LIST_UPDATE,
  messageList: list,
});

export const pullNotification = () => ({ type: SAGA_PULL_NOTIFICATION });

/** Clears the server's counter of one notification type. */
export const clearNotification = (type: number | string) => ({
  type: SAGA_CLEAR_NOTIFICATION,
  payload: type,
});

export const updateMessageCard = (card: MessageCardInput) => ({
  type: SAGA_UPDATE_MESSAGE_CARD,
  payload: card,
});

/** `page` counts from 1. */
export const fetchMessageCard = (page: number, callback: (cards: StoredMessageCard[]) => void) => ({
  type: SAGA_FETCH_MESSAGE_CARD,
  payload: { page, callback },
});

export const fetchGroupMembers = (msgid: MsgId, groupId: WireId, callback: (members: unknown) => void) => ({
  type: SAGA_FETCH_GROUP_MEMBERS_CHART,
  payload: { msgid, groupId, callback },
});
