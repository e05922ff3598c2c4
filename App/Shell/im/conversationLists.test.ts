import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Conversation, ConversationEntry, ResultCallback } from '../store';
import { ConversationLists, type ConversationListDeps } from './conversationLists';
import { fakeTimers } from '../../test/timers';

type Bind = (entries: readonly ConversationEntry[], callback: ResultCallback<Conversation[]>) => void;

/** Binding hands back the contents, so a test reads at a glance what was kept. */
const bindAtOnce: Bind = (entries, callback) =>
  callback(null, entries.map((entry) => String(entry.MessageContent)) as never);

function setup(options: {
  userId?: string;
  chatsTab?: boolean;
  bind?: Bind;
  online?: () => Promise<string>;
}) {
  const state = { userId: options.userId ?? '1001', chatsTab: options.chatsTab ?? false };
  const published: unknown[][] = [];
  const stored: unknown[][] = [];
  const deps: ConversationListDeps = {
    userId: () => state.userId,
    chatsTab: () => state.chatsTab,
    connectionType: options.online ?? (() => Promise.resolve('wifi')),
    bind: options.bind ?? bindAtOnce,
    publish: (list) => published.push([...list]),
    updateStore: (list) => stored.push([...list]),
    onError: vi.fn(),
  };
  return { lists: new ConversationLists(deps), published, stored, state };
}

const entry = (FromUserID: unknown, MessageContent: unknown = `from ${String(FromUserID)}`) => ({
  FromUserID,
  MessageContent,
  conversationType: 'PRIVATE',
});

/** Lets the network check answer. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  fakeTimers('timeoutsAndDate');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('conversation list throttle', () => {
  it('processes the first of five lists at once, the fifth when the window closes, none between', async () => {
    const { lists, published } = setup({});
    for (let n = 1; n <= 5; n += 1) {
      lists.receive({ list: [entry(String(n))] });
      await settle();
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(published).toEqual([['from 1']]);
    await vi.advanceTimersByTimeAsync(500);
    expect(published).toEqual([['from 1'], ['from 5']]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(published).toHaveLength(2);
  });

  it('processes a single list once and nothing more when its window closes', async () => {
    const { lists, published } = setup({});
    lists.receive({ list: [entry('7')] });
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(published).toEqual([['from 7']]);
  });

  it('ignores lists reported while offline', async () => {
    const { lists, published } = setup({ online: () => Promise.resolve('NONE') });
    lists.receive({ list: [entry('7')] });
    await settle();
    expect(published).toEqual([]);
  });
});

describe('what the lists hold', () => {
  it("gives a guest only the login row, with the assistant's name and picture, on the bus, and in the store only on the chats tab", async () => {
    const { lists, published, stored, state } = setup({ userId: '0' });
    lists.receive({ list: [entry('7')] });
    await settle();
    expect(published).toHaveLength(1);
    expect(published[0]).toEqual([
      expect.objectContaining({
        FromUserID: '1',
        FromUserName: 'Murelta小秘书',
        FromUserAvatar: '1/xiaomishu.png',
        TotalUnread: 0,
        conversationType: 'SYSTEM',
        MessageContent: '请登录，加入“Murelta奇妙之旅”',
      }),
    ]);
    expect(stored).toEqual([]);

    state.chatsTab = true;
    await vi.advanceTimersByTimeAsync(1000);
    lists.receive({});
    await settle();
    expect(stored).toEqual([[expect.objectContaining({ MessageContent: '请登录，加入“Murelta奇妙之旅”' })]]);
  });

  it.each([
    { case: 'only his own messages', list: [entry('1001'), entry(1001)] },
    { case: 'only empty messages', list: [entry('7', ''), entry('8', null)] },
    { case: 'no messages', list: [] },
  ])('gives a user with $case exactly the welcome entry', async ({ list }) => {
    const { lists, published, stored } = setup({ chatsTab: true });
    lists.receive({ list });
    await settle();
    const welcome = [expect.stringMatching(/^欢迎加入“Murelta奇妙之旅”~/)];
    expect(published).toEqual([welcome]);
    expect(stored).toEqual([welcome]);
  });

  it('keeps user 4 on the chats tab but not in the child apps, as text or as number', async () => {
    const { lists, published, stored } = setup({ chatsTab: true });
    lists.receive({ list: [entry(4), entry('4'), entry('5')] });
    await settle();
    expect(published).toEqual([['from 5']]);
    expect(stored).toEqual([['from 4', 'from 4', 'from 5']]);
  });

  it('looks at the first 150 entries only', async () => {
    const { lists, published } = setup({});
    lists.receive({ list: Array.from({ length: 200 }, (_, i) => entry(String(i + 10))) });
    await settle();
    expect(published[0]).toHaveLength(150);
    expect(published[0]?.at(-1)).toBe('from 159');
  });

  it('does nothing for a logged-in user when the event has no list', async () => {
    const { lists, published, stored } = setup({ chatsTab: true });
    lists.receive({});
    await settle();
    expect(published).toEqual([]);
    expect(stored).toEqual([]);
  });
});

describe('out-of-order answers', () => {
  it('drops a bound list older than one already delivered', async () => {
    const pending: (() => void)[] = [];
    const bindLater: Bind = (entries, callback) => pending.push(() => bindAtOnce(entries, callback));
    const { lists, published } = setup({ bind: bindLater });
    lists.receive({ list: [entry('old')] });
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    lists.receive({ list: [entry('new')] });
    await settle();
    expect(pending).toHaveLength(2);
    pending[1]?.();
    pending[0]?.();
    expect(published).toEqual([['from new']]);
  });

  it('drops a list whose network check answered after a newer one’s', async () => {
    const checks: ((type: string) => void)[] = [];
    const online = () => new Promise<string>((resolve) => checks.push(resolve));
    const { lists, published } = setup({ online });
    lists.receive({ list: [entry('old')] });
    lists.receive({ list: [entry('new')] });
    checks[1]?.('wifi');
    await settle();
    checks[0]?.('wifi');
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(published).toEqual([['from new']]);
  });
});
