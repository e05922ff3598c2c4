import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyGroupApi } from '../../../Core/api';
import {
  callResult,
  every,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { askingScreenOf, type ChildMessageCard } from '../../../Core/types';
import { HourlyMessageStore } from '../../messages/HourlyMessageStore';
import { getMsgTypes } from '../../messages/HourlyMessageTypes';
import type * as messageActions from '../actions/messageActions';
import {
  SAGA_FETCH_GROUP_MEMBERS_CHART,
  SAGA_MSG_DELETE,
  SAGA_MSG_LIST_DELETE,
  SAGA_MSG_LIST_UPDATE,
  SAGA_MSG_MARK_READ,
  updateMessage,
  type GroupMembersRequest,
} from '../actions/messageActions';
import type { HourlyState } from '../hourlySlices';

const cards = new HourlyMessageStore();
const selectMessage = (state: HourlyState) => state.message;
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The card workers stop without a word on any error; the card list keeps what it had. */
function dropped(what: string, error: unknown): void {
  if (__DEV__) console.warn(`[hourlyWorkerApp] ${what} failed`, error);
}

/**
 * A card from the shell: stored, and when its type is one of the side's, put first in the list and
 * counted unread. The slice is read after the card is stored and merged at once, with nothing in
 * between: cards that arrive together (a replay of the shell's queue) each land once and each count.
 */
export function* addCard(action: WorkerAction<typeof messageActions.updateMessageCards>): SagaIterator<void> {
  try {
    const { type: side, message } = action.payload;
    const stored = cards.addMessage(message);
    if (!getMsgTypes(side).includes(stored.type)) return;
    const { messageCards, unreadTotal } = yield* selectState(selectMessage);
    yield put(
      updateMessage({ messageCards: [stored, ...messageCards], unreadTotal: countOf(unreadTotal) + 1 }),
    );
  } catch (error) {
    dropped('a new card', error);
  }
}

export function* markCardRead(action: WorkerAction<typeof messageActions.markRead>): SagaIterator<void> {
  try {
    const { id } = action.payload;
    cards.markRead(id);
    const { messageCards, unreadTotal } = yield* selectState(selectMessage);
    if (!messageCards.some((card) => card.id === id)) return;
    const list = messageCards.map(
      (card): ChildMessageCard => (card.id === id ? { ...card, unread: 0 } : card),
    );
    yield put(updateMessage({ messageCards: list, unreadTotal: countOf(unreadTotal) - 1 }));
  } catch (error) {
    dropped('marking a card read', error);
  }
}

export function* deleteCard(action: WorkerAction<typeof messageActions.deleteMessage>): SagaIterator<void> {
  try {
    const { id } = action.payload;
    const { messageCards, unreadTotal } = yield* selectState(selectMessage);
    const card = messageCards.find((entry) => entry.id === id);
    if (!card) return;
    cards.removeMessage(id);
    const list = messageCards.filter((entry) => entry.id !== id);
    yield put(
      updateMessage({ messageCards: list, unreadTotal: countOf(unreadTotal) - (card.unread === 1 ? 1 : 0) }),
    );
  } catch (error) {
    dropped('deleting a card', error);
  }
}

export function* deleteAllCards(
  action: WorkerAction<typeof messageActions.deleteAllMessage>,
): SagaIterator<void> {
  try {
    cards.removeAll(action.payload.type);
    yield put(updateMessage({ messageCards: [], unreadTotal: 0 }));
  } catch (error) {
    dropped('deleting the cards', error);
  }
}

/** The members of a chat group, for the conversation list to open the group chat with. */
export function* fetchGroupMembers(action: GroupMembersRequest): SagaIterator<void> {
  const { groupId, callback } = action.payload;
  try {
    const members = yield* callResult(hourlyGroupApi.members, groupId);
    callback?.(Array.isArray(members) ? members : []);
  } catch (error) {
    yield* putAlert(askingScreenOf(action.payload), error);
  }
}

export const messageCardWorkers: readonly WorkerEntry[] = [
  every(SAGA_MSG_LIST_UPDATE, addCard),
  every(SAGA_MSG_MARK_READ, markCardRead),
  every(SAGA_MSG_DELETE, deleteCard),
  every(SAGA_MSG_LIST_DELETE, deleteAllCards),
  every(SAGA_FETCH_GROUP_MEMBERS_CHART, fetchGroupMembers),
];
