import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyGroupApi } from '../../../Core/api';
import {
  callResult,
  createSlice,
  every,
  mergeFrom,
  putAlert,
  selectState,
  type StoreAction,
  type WorkerEntry,
} from '../../../Core/store';
import {
  askingScreenOf,
  type BusMessageCard,
  type ChildMessageCard,
  type Conversation,
  type JobGroupMember,
  type MsgId,
  type WireId,
} from '../../../Core/types';
import type { ChildCardStore, CardTypesOf } from './ChildCardStore';

/** A child store's `message` slice: the side's notice cards and the IM conversation list. */
export interface ChildMessageSlice {
  /** Unread cards of the side. */
  unreadTotal: number;
  messageList: Conversation[];
  /** The side's cards, newest first. */
  messageCards: ChildMessageCard[];
  version: number;
  /** The page of the messages tab to show: 0 the conversations, 1 the notices. */
  tabIndex: number;
}

/** The `message` slice, merged by `updateType` (each app names its update action itself). */
export const childMessageSlice = (updateType: string) =>
  createSlice<ChildMessageSlice>(
    () => ({ unreadTotal: 0, messageList: [], messageCards: [], version: 0, tabIndex: 0 }),
    { [updateType]: mergeFrom('payload') },
  );

/** The card actions as the workers read them; each app gives them its own type names. */
export interface NewCardAction {
  payload: { type: string; message: Partial<BusMessageCard> };
}
export interface CardIdAction {
  payload: { id: string };
}
export interface SideCardsAction {
  payload: { type: string };
}

/**
 * The group-member request as it reaches a child store: the shared creator (which the embedded
 * conversation list dispatches) writes the screen's id as `msgid`; some callers name it `msgId`
 * (`askingScreenOf` reads either).
 */
export interface GroupMembersAction {
  payload: {
    msgid?: MsgId;
    msgId?: MsgId;
    groupId: WireId;
    callback?: (members: JobGroupMember[]) => void;
  };
}

export interface CardWorkerOptions {
  /** The app's name in warnings. */
  name: string;
  cards: ChildCardStore;
  typesOf: CardTypesOf;
  /** The app's type names of the five actions. */
  types: { add: string; markRead: string; remove: string; removeAll: string; groupMembers: string };
  /** The app's merge into its `message` slice. */
  update: (fields: Partial<ChildMessageSlice>) => StoreAction;
}

const selectMessage = (state: { message: ChildMessageSlice }) => state.message;
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The card workers of a child app: a new card from the shell, mark read, delete one, delete a side's,
 * and the members of a chat group for the embedded conversation list. Each action gets its own run; a
 * card worker reads the slice only after its step on the file and merges at once, with nothing in
 * between, so cards that arrive together (a replay of the shell's queue) each land once and each count.
 * The card workers stop without a word on any error; the slice keeps what it had.
 */
export function childCardWorkers({ name, cards, typesOf, types, update }: CardWorkerOptions): WorkerEntry[] {
  const dropped = (what: string, error: unknown) => {
    if (__DEV__) console.warn(`[${name}] ${what} failed`, error);
  };

  /** Stored, and when its type is one of the side's, put first in the list and counted unread. */
  function* addCard(action: NewCardAction): SagaIterator<void> {
    try {
      const { type: side, message } = action.payload;
      const stored = cards.addMessage(message);
      if (!typesOf(side).includes(stored.type)) return;
      const { messageCards, unreadTotal } = yield* selectState(selectMessage);
      yield put(update({ messageCards: [stored, ...messageCards], unreadTotal: countOf(unreadTotal) + 1 }));
    } catch (error) {
      dropped('a new card', error);
    }
  }

  /** Only a listed card that is still unread lowers the count, so a second press counts nothing. */
  function* markCardRead(action: CardIdAction): SagaIterator<void> {
    try {
      const { id } = action.payload;
      cards.markRead(id);
      const { messageCards, unreadTotal } = yield* selectState(selectMessage);
      const card = messageCards.find((entry) => entry.id === id);
      if (card?.unread !== 1) return;
      const list = messageCards.map(
        (entry): ChildMessageCard => (entry === card ? { ...entry, unread: 0 } : entry),
      );
      yield put(update({ messageCards: list, unreadTotal: Math.max(0, countOf(unreadTotal) - 1) }));
    } catch (error) {
      dropped('marking a card read', error);
    }
  }

  function* deleteCard(action: CardIdAction): SagaIterator<void> {
    try {
      const { id } = action.payload;
      const { messageCards, unreadTotal } = yield* selectState(selectMessage);
      const card = messageCards.find((entry) => entry.id === id);
      if (!card) return;
      cards.removeMessage(id);
      const list = messageCards.filter((entry) => entry !== card);
      const lowered = card.unread === 1 ? Math.max(0, countOf(unreadTotal) - 1) : countOf(unreadTotal);
      yield put(update({ messageCards: list, unreadTotal: lowered }));
    } catch (error) {
      dropped('deleting a card', error);
    }
  }

  function* deleteAllCards(action: SideCardsAction): SagaIterator<void> {
    try {
      cards.removeAll(action.payload.type);
      yield put(update({ messageCards: [], unreadTotal: 0 }));
    } catch (error) {
      dropped('deleting the cards', error);
    }
  }

  /** The members of a chat group, for the conversation list to open the group chat with. */
  function* fetchGroupMembers(action: GroupMembersAction): SagaIterator<void> {
    const { groupId, callback } = action.payload;
    try {
      const members = yield* callResult(hourlyGroupApi.members, groupId);
      callback?.(Array.isArray(members) ? members : []);
    } catch (error) {
      yield* putAlert(askingScreenOf(action.payload), error);
    }
  }

  return [
    every(types.add, addCard),
    every(types.markRead, markCardRead),
    every(types.remove, deleteCard),
    every(types.removeAll, deleteAllCards),
    every(types.groupMembers, fetchGroupMembers),
  ];
}
