import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { messageApi } from '../../../Core/api';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import {
  callResult,
  every,
  latest,
  putAlert,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { askingScreenOf, type JobGroupMember } from '../../../Core/types';
import type * as messageActions from '../actions/messageActions';
import {
  SAGA_CLEAR_NOTIFICATION,
  SAGA_FETCH_GROUP_MEMBERS_CHART,
  SAGA_FETCH_MESSAGE_CARD,
  SAGA_PULL_NOTIFICATION,
  SAGA_UPDATE_MESSAGE_CARD,
  updateMessageCardList,
  updateNotification,
} from '../actions/messageActions';
import { MessageHandler } from '../handlers/MessageHandler';
import { callbackOf, pageIndex, passOver } from './workerUtils';

/** The server's answer to a clear that took effect. */
export const NOTIFICATION_CLEARED = 30100;
/** Stored notices handed out per page. */
export const MESSAGE_CARD_PAGE_SIZE = 10;
/** How many of the newest notices the slice shows after one is stored. */
export const MESSAGE_CARD_LIST_SIZE = 15;

/** Reads the server's counters into the slice; a failure leaves the badges until the next pull. */
export function* pullNotification(): SagaIterator<void> {
  const login = currentLogin();
  try {
    const counters = yield* callResult(messageApi.notificationCounters);
    // Counters of a login that has ended are not this user's badges.
    if (!isCurrentLogin(login)) return;
    yield put(updateNotification(counters));
  } catch (error) {
    passOver('the notification pull', error);
  }
}

/** Resets one counter on the server; once it says so, the badges are pulled again at once. */
export function* clearNotification(
  action: WorkerAction<typeof messageActions.clearNotification>,
): SagaIterator<void> {
  let reply;
  try {
    reply = yield* callResult(messageApi.clearNotification, action.payload);
  } catch (error) {
    passOver('a notification clear', error);
    return;
  }
  if (reply?.code === NOTIFICATION_CLEARED) yield call(pullNotification);
}

/** Stores a notice and shows the newest ones. */
export function* updateMessageCard(
  action: WorkerAction<typeof messageActions.updateMessageCard>,
): SagaIterator<void> {
  const card = action.payload;
  if (card === undefined || card === null) return;
  const handler = new MessageHandler();
  handler.setMessageCard(card);
  yield put(updateMessageCardList(handler.getMessageCardList(0, MESSAGE_CARD_LIST_SIZE)));
}

/** Hands one page of the stored notices, newest first, to the caller. */
export function* fetchMessageCard(
  action: WorkerAction<typeof messageActions.fetchMessageCard>,
): SagaIterator<void> {
  const start = pageIndex(action.payload.page) * MESSAGE_CARD_PAGE_SIZE;
  try {
    const cards = new MessageHandler().getMessageCardList(start, start + MESSAGE_CARD_PAGE_SIZE);
    const answered = callbackOf(action.payload.callback)?.(cards);
    if (answered instanceof Promise) yield call(() => answered);
  } catch (error) {
    passOver('a page of the stored notices', error);
  }
}

/**
 * A group's members for the screen that asked; a failure is shown on that screen alone. The payload's
 * message id may come spelt `msgId` from a child app's screens.
 */
export function* fetchGroupMembers(
  action: WorkerAction<typeof messageActions.fetchGroupMembers>,
): SagaIterator<void> {
  const { groupId, callback } = action.payload;
  let members: JobGroupMember[] | null;
  try {
    members = yield* callResult(messageApi.groupMembers, groupId);
  } catch (error) {
    yield* putAlert(askingScreenOf(action.payload), error);
    return;
  }
  callbackOf(callback)?.(Array.isArray(members) ? members : []);
}

export const notificationWorkers: readonly WorkerEntry[] = [
  latest(SAGA_PULL_NOTIFICATION, pullNotification),
  every(SAGA_CLEAR_NOTIFICATION, clearNotification),
  latest(SAGA_UPDATE_MESSAGE_CARD, updateMessageCard),
  every(SAGA_FETCH_MESSAGE_CARD, fetchMessageCard),
  every(SAGA_FETCH_GROUP_MEMBERS_CHART, fetchGroupMembers),
];
