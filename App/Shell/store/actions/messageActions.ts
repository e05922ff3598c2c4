import { MSG_LIST_UPDATE, UNREAD_MSG_UPDATE } from '../slices/message';
import type { Conversation, MessageCardInput } from '../handlers/types';

export const SAGA_PULL_NOTIFICATION = 'SAGA_PULL_NOTIFICATION';
export const SAGA_CLEAR_NOTIFICATION = 'SAGA_CLEAR_NOTIFICATION';
export const SAGA_UPDATE_MESSAGE_CARD = 'SAGA_UPDATE_MESSAGE_CARD';
export const SAGA_FETCH_MESSAGE_CARD = 'SAGA_FETCH_MESSAGE_CARD';
export const SAGA_FETCH_GROUP_MEMBERS_CHART = 'SAGA_FETCH_GROUP_MEMBERS_CHART';

type Callback = (...results: never[]) => unknown;

export const updateUnreadTotal = (count: number) => ({ type: UNREAD_MSG_UPDATE, unreadTotal: count });

export const updateMessageList = (list: Conversation[]) => ({ type: MSG_LIST_UPDATE, messageList: list });

export const pullNotification = () => ({ type: SAGA_PULL_NOTIFICATION });

export const clearNotification = (type: unknown) => ({ type: SAGA_CLEAR_NOTIFICATION, payload: type });

export const updateMessageCard = (card: MessageCardInput) => ({
  type: SAGA_UPDATE_MESSAGE_CARD,
  payload: card,
});

export const fetchMessageCard = (page: number, callback: Callback) => ({
  type: SAGA_FETCH_MESSAGE_CARD,
  payload: { page, callback },
});

export const fetchGroupMembers = (msgid: string, groupId: unknown, callback: Callback) => ({
  type: SAGA_FETCH_GROUP_MEMBERS_CHART,
  payload: { msgid, groupId, callback },
});
