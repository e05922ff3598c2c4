// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { hourlyApp } from '../../frame/hourlyApp';
import { HourlyMessageStore } from '../../messages/HourlyMessageStore';
import { hourlyMessageDatabase } from '../../messages/hourlyMessageDatabase';
import { initStore } from '../actions/appStateActions';
import {
  SAGA_FETCH_GROUP_MEMBERS_CHART,
  deleteAllMessage,
  markRead,
  updateMessageCards,
} from '../actions/messageActions';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
});

const card = (type: string, n: number) => ({
  type,
  title: '小时工消息',
  time: String(1_700_000_000_000 + n),
  content: `第${n}条`,
  extra: { type, n },
});
const message = () => store.getState().message;
const stored = () => hourlyMessageDatabase.get().objects('Message').toArray();

describe('notice cards arriving', () => {
  it('a card of the other side’s type is stored, not shown, and shows there when the app opens on that side', () => {
    store.dispatch(updateMessageCards('hourlyEmployee', card('hourly_hirer', 1)));
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    store.dispatch(initStore('hourlyEmployer'));
    expect(message().messageCards).toEqual([expect.objectContaining({ type: 'hourly_hirer', unread: 1 })]);
    expect(message().unreadTotal).toBe(1);
  });

  it('with 60 unread stored the side starts with 50 shown and 50 counted, and goes on counting', () => {
    const cards = new HourlyMessageStore();
    for (let n = 0; n < 60; n += 1) cards.addMessage(card('hourly_applier', n));
    store.dispatch(initStore('hourlyEmployee'));
    expect(message().messageCards).toHaveLength(50);
    expect(message().messageCards[0]?.content).toBe('第59条');
    expect(message().unreadTotal).toBe(50);
    store.dispatch(updateMessageCards('hourlyEmployee', card('hourly_applier', 60)));
    expect(message().unreadTotal).toBe(51);
  });

  it('lists a card stored without extra with an empty one', () => {
    new HourlyMessageStore().addMessage({
      type: 'wellet_change',
      title: '钱包消息',
      time: '1',
      content: '到账',
    });
    expect(stored()[0]?.extra).toBe('{}');
    store.dispatch(initStore('hourlyEmployee'));
    expect(message().messageCards[0]?.extra).toEqual({});
  });
});

describe('reading and deleting cards', () => {
  beforeEach(() => {
    store.dispatch(updateMessageCards('hourlyEmployee', card('hourly_applier', 1)));
    store.dispatch(updateMessageCards('hourlyEmployee', card('atom', 2)));
  });
  const ids = () => message().messageCards.map((c) => c.id);

  it('marks one read, in the list and in the file', () => {
    const [first] = ids();
    store.dispatch(markRead(first!));
    expect(message().unreadTotal).toBe(1);
    expect(message().messageCards[0]?.unread).toBe(0);
    expect(stored().find((row) => row.id === first)?.unread).toBe(0);
  });

  it('deleting all of the employer’s side keeps the seeker’s own cards and takes the shared ones', () => {
    new HourlyMessageStore().addMessage(card('hourly_report', 3));
    new HourlyMessageStore().addMessage(card('hourly_hirer', 4));
    store.dispatch(deleteAllMessage('hourlyEmployer'));
    expect(message()).toMatchObject({ messageCards: [], unreadTotal: 0 });
    expect(
      stored()
        .map((row) => row.type)
        .sort(),
    ).toEqual(['hourly_applier', 'hourly_report']);
  });

  it('a side that is neither has no cards, counts none, and deleting removes nothing', () => {
    const cards = new HourlyMessageStore();
    expect(cards.getMessageList('jobEmployee')).toEqual([]);
    expect(cards.getTotalUnread('jobEmployee')).toBe(0);
    cards.removeAll('jobEmployee');
    expect(stored()).toHaveLength(2);
  });
});

describe('group members for the conversation list', () => {
  it('hands the members of a job’s group to the callback', async () => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch({
      type: SAGA_FETCH_GROUP_MEMBERS_CHART,
      payload: { msgid: 'chats', groupId: '5001', callback },
    });
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback.mock.calls[0]?.[0]).toEqual([
      { userId: '1002', userName: '王老板', userImg: 'logo10.png', isGoupManager: true },
      { userId: '1001', userName: '李小厨', userImg: 'logo10.png', isGoupManager: false },
    ]);
  });
});
