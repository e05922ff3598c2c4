// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { jobApp } from '../../frame/jobApp';
import { JobMessageStore } from '../../messages/JobMessageStore';
import { jobMessageDatabase } from '../../messages/jobMessageDatabase';
import { getMsgIcon, getMsgTypes } from '../../messages/JobMessageTypes';
import { appInitService } from '../actions/appStateActions';
import {
  SAGA_FETCH_GROUP_MEMBERS_CHART,
  deleteAllMessage,
  updateMessageCards,
} from '../actions/messageActions';

/**
 * Stands in for the server of the last test, which logs in through it and reads back the request
 * lines it saw.
 */
const devserver = withSampleServer();

/**
 * Replaced before each test. The exact counts below, such as two stored rows or an empty list,
 * hold only when no card is left over from an earlier test.
 */
let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
});

/**
 * `n` sets both the time and the text, so a higher `n` is a later card: 2 gives the time
 * '1700000000002' and the content '第2条'.
 */
const card = (type: string, n: number) => ({
  type,
  title: '全职消息',
  time: String(1_700_000_000_000 + n),
  content: `第${n}条`,
});
const message = () => store.getState().message;
/**
 * Reads the database itself, not the slice, so a test can tell a card that is kept from one that
 * is listed.
 */
const stored = () => jobMessageDatabase.get().objects('Message').toArray();

describe('the card types', () => {
  it.each(['jobEmployee', 'jobEmployer'])('%s lists the same eight, in order', (side) => {
    expect(getMsgTypes(side)).toEqual([
      'job',
      'user',
      'profileMsg_fans',
      'profileMsg_visitor',
      'profileMsg_addressbook',
      'hourly',
      'atom',
      'wellet_change',
    ]);
  });

  it('any other side lists none; a type no side lists has no icon', () => {
    expect(getMsgTypes('hourlyEmployee')).toEqual([]);
    expect(getMsgIcon('hourly_hirer')).toBeUndefined();
    // `toBe` compares by identity: `job` and `user` share one icon, while `atom` has another.
    expect(getMsgIcon('job')).toBe(getMsgIcon('user'));
    expect(getMsgIcon('job')).not.toBe(getMsgIcon('atom'));
  });
});

describe('full-time cards arriving', () => {
  it.each(['jobEmployee', 'jobEmployer'] as const)('a job card on %s: stored, first, counted', (side) => {
    store.dispatch(updateMessageCards(side, card('wellet_change', 1)));
    store.dispatch(updateMessageCards(side, card('job', 2)));
    // The card dispatched last carries the later time and comes first.
    expect(message().messageCards.map((c) => c.content)).toEqual(['第2条', '第1条']);
    expect(message().unreadTotal).toBe(2);
    expect(stored()).toHaveLength(2);
  });

  it('a card of a foreign type is stored only, and stays unlisted after the next start', () => {
    store.dispatch(updateMessageCards('jobEmployee', card('hourly_hirer', 1)));
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    // The row is stored as unread, yet the total stays 0, because only cards of the side's own
    // types are counted.
    expect(stored()).toEqual([expect.objectContaining({ type: 'hourly_hirer', unread: 1 })]);
    store.dispatch(appInitService('jobEmployee'));
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
  });

  it('60 unread stored: the next start shows 50 and counts 50', () => {
    const cards = new JobMessageStore();
    // Written straight to the database, so the slice knows nothing of these cards until the init
    // action below. `n` runs from 0 to 59, which makes '第59条' the newest.
    for (let n = 0; n < 60; n += 1) cards.addMessage(card('user', n));
    store.dispatch(appInitService('jobEmployer'));
    expect(message().messageCards).toHaveLength(50);
    expect(message().messageCards[0]?.content).toBe('第59条');
    expect(message().unreadTotal).toBe(50);
  });

  it('a mount on the employer’s side after the seeker’s replaces the list by the same cards', () => {
    store.dispatch(updateMessageCards('jobEmployee', card('job', 1)));
    const before = message().messageCards;
    store.dispatch(appInitService('jobEmployer'));
    // A different array with equal contents: the init action read the cards again instead of
    // leaving the state alone.
    expect(message().messageCards).not.toBe(before);
    expect(message().messageCards).toEqual(before);
  });
});

describe('reading and deleting full-time cards', () => {
  beforeEach(() => {
    store.dispatch(updateMessageCards('jobEmployee', card('job', 1)));
    store.dispatch(updateMessageCards('jobEmployee', card('user', 2)));
  });

  it('deleting all of a side empties the list, the count and the file of its types', () => {
    // A type neither side lists, added to show what the deletion must spare.
    new JobMessageStore().addMessage(card('hourly_hirer', 3));
    // The cards came in under `jobEmployee`. Deleting for `jobEmployer` still removes them, since
    // both sides list the same eight types.
    store.dispatch(deleteAllMessage('jobEmployer'));
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    expect(stored().map((row) => row.type)).toEqual(['hourly_hirer']);
  });
});

describe('group members for the full-time conversation list', () => {
  it('hands a group’s members to the callback', async () => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch({
      type: SAGA_FETCH_GROUP_MEMBERS_CHART,
      payload: { msgId: 'chats', groupId: '5001', callback },
    });
    // The reply arrives after the dispatch has returned, so the test waits for the callback before
    // it reads the request log.
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual(['GET /api/job/groupuser/5001']);
  });
});
