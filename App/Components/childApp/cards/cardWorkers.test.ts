// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertMessageSlice, createAppStore } from '../../../Core/store';
import { withSampleServer } from '../../../test/sampleServer';
import { ChildCardStore } from './ChildCardStore';
import { defineCardDatabase } from './cardDatabase';
import { childCardWorkers, childMessageSlice, type ChildMessageSlice } from './cardWorkers';

const devserver = withSampleServer();

// Two sides as a child app has them: each its own card types, and one type both sides list.
const TYPES: Record<string, readonly string[]> = {
  seeker: ['applied', 'atom'],
  employer: ['hired', 'atom'],
};
const typesOf = (side: string) => (Object.hasOwn(TYPES, side) ? TYPES[side]! : []);
const database = defineCardDatabase('cardWorkersTest', 1);
const UPDATE = 'TEST_MESSAGE_UPDATE';
const T = {
  add: 'TEST_CARD_ADD',
  markRead: 'TEST_CARD_READ',
  remove: 'TEST_CARD_DELETE',
  removeAll: 'TEST_CARD_DELETE_ALL',
  groupMembers: 'TEST_GROUP_MEMBERS',
};

const cards = new ChildCardStore(database, typesOf, 'cardWorkersTest');
let store: ReturnType<typeof freshStore>;
function freshStore() {
  return createAppStore({
    name: 'cardWorkersTest',
    slices: { message: childMessageSlice(UPDATE), alertMessage: alertMessageSlice },
    watchers: [
      {
        name: 'cards',
        workers: childCardWorkers({
          name: 'cardWorkersTest',
          cards,
          typesOf,
          types: T,
          update: (fields: Partial<ChildMessageSlice>) => ({ type: UPDATE, payload: fields }),
        }),
      },
    ],
  });
}

beforeEach(async () => {
  await database.open();
  store = freshStore();
});

const card = (type: string, n: number, extra?: Record<string, unknown>) => ({
  type,
  title: '消息',
  time: String(1_700_000_000_000 + n),
  content: `第${n}条`,
  ...(extra ? { extra } : {}),
});
const add = (side: string, message: ReturnType<typeof card>) =>
  store.dispatch({ type: T.add, payload: { type: side, message } });
const markRead = (id: string) => store.dispatch({ type: T.markRead, payload: { id } });
const remove = (id: string) => store.dispatch({ type: T.remove, payload: { id } });
const removeAll = (side: string) => store.dispatch({ type: T.removeAll, payload: { type: side } });
const message = () => store.getState().message;
const ids = () => message().messageCards.map((c) => c.id);
const stored = () => database.get().objects('Message').toArray();

describe('notice cards arriving', () => {
  it.each(['seeker', 'employer'])(
    'a burst of cards on the %s side: each lands once, newest first, each counted',
    (side) => {
      add(side, card(TYPES[side]![0]!, 1));
      for (let n = 2; n <= 6; n += 1) add(side, card('atom', n));
      expect(message().messageCards.map((c) => c.content)).toEqual([
        '第6条',
        '第5条',
        '第4条',
        '第3条',
        '第2条',
        '第1条',
      ]);
      expect(message().unreadTotal).toBe(6);
      expect(new Set(ids()).size).toBe(6);
      expect(stored()).toHaveLength(6);
    },
  );

  it('a card of a type the side does not list is stored unread, neither shown nor counted', () => {
    add('seeker', card('hired', 1));
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    expect(stored()).toEqual([expect.objectContaining({ type: 'hired', unread: 1 })]);
  });

  it('500 cards through the workers are 500 records, all listed and counted', () => {
    for (let n = 0; n < 500; n += 1) add('seeker', card('atom', n));
    expect(stored()).toHaveLength(500);
    expect(message().messageCards).toHaveLength(500);
    expect(message().unreadTotal).toBe(500);
  });

  it('400 cards written to the file keep 400 ids: a new card never takes an old one’s place', () => {
    for (let n = 0; n < 400; n += 1) cards.addMessage(card('atom', n));
    expect(new Set(stored().map((row) => row.id)).size).toBe(400);
  });

  it('stores a card without extra with an empty one', () => {
    cards.addMessage({ type: 'applied', title: '钱包消息', time: '1', content: '到账' });
    expect(stored()[0]?.extra).toBe('{}');
    expect(cards.getMessageList('seeker')[0]?.extra).toEqual({});
  });
});

describe('reading and deleting cards', () => {
  beforeEach(() => {
    add('seeker', card('applied', 1));
    add('seeker', card('atom', 2));
  });

  it('marks one read in the list and in the file; a second mark counts nothing', () => {
    const [first] = ids();
    markRead(first!);
    markRead(first!);
    expect(message().unreadTotal).toBe(1);
    expect(message().messageCards[0]?.unread).toBe(0);
    expect(stored().find((row) => row.id === first)?.unread).toBe(0);
  });

  it.each([
    { name: 'a read card leaves the count', read: true, before: 1, after: 1 },
    { name: 'an unread card lowers it', read: false, before: 2, after: 1 },
  ])('deleting $name', ({ read, before, after }) => {
    const [first, second] = ids();
    if (read) markRead(first!);
    expect(message().unreadTotal).toBe(before);
    remove(first!);
    expect(ids()).toEqual([second]);
    expect(message().unreadTotal).toBe(after);
    expect(stored().map((row) => row.id)).toEqual([second]);
  });

  it('deleting an unknown id changes nothing; deleting the last empties list, count and file', () => {
    const [first, second] = ids();
    remove('no-such-card');
    expect(ids()).toEqual([first, second]);
    remove(first!);
    remove(second!);
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    expect(stored()).toHaveLength(0);
  });

  it('deleting all of one side keeps the other side’s own cards and takes the shared ones', () => {
    cards.addMessage(card('hired', 3));
    removeAll('seeker');
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    expect(stored().map((row) => row.type)).toEqual(['hired']);
  });

  it('a side that is neither has no cards, counts none, and deleting its cards removes nothing', () => {
    expect(cards.getMessageList('visitor')).toEqual([]);
    expect(cards.getTotalUnread('visitor')).toBe(0);
    cards.removeAll('visitor');
    expect(stored()).toHaveLength(2);
  });
});

describe('group members for the conversation list', () => {
  it('hands the members of a job’s group to the callback', async () => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch({ type: T.groupMembers, payload: { msgid: 'chats', groupId: '5001', callback } });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual(['GET /api/job/groupuser/5001']);
    expect(callback.mock.calls[0]?.[0]).toEqual([
      { userId: '1002', userName: '王老板', userImg: 'logo10.png', isGoupManager: true },
      { userId: '1001', userName: '李小厨', userImg: 'logo10.png', isGoupManager: false },
    ]);
  });

  it.each([
    ['msgid', { msgid: 'chats' }],
    ['msgId, when msgid is missing', { msgId: 'chats' }],
  ])('alerts the screen named by %s when the request fails, calling nothing back', async (_case, id) => {
    devserver.logIn('1003');
    const callback = vi.fn();
    store.dispatch({ type: T.groupMembers, payload: { ...id, groupId: '5001', callback } });
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'chats', code: 403, msg: '您不在该群组中' }),
    );
    expect(callback).not.toHaveBeenCalled();
  });
});
