// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { countersOf } from '../../../../devserver/routes/notifications.mjs';
import { alertMessage } from '../../../Core/store';
import { askingScreenOf, type JobGroupMember } from '../../../Core/types';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, testMainStore } from '../../../test/stores';
import { messageActions } from '../actions';
import { MessageHandler } from '../handlers/MessageHandler';
import {
  clearNotification,
  fetchGroupMembers,
  fetchMessageCard,
  pullNotification,
  updateMessageCard,
} from './notifications';

const devserver = withSampleServer();
const { storeOf } = devserver;

describe('notification counters', () => {
  it('pulls the counters whole into the message slice', async () => {
    const { store } = storeOf('1001');
    await runWorker(store, pullNotification, messageActions.pullNotification());
    expect(devserver.requests.lines()).toEqual(['GET /api/profile/usermessagenumber']);
    expect(store.getState().message.notification).toEqual([
      { type: 1, number: 3 },
      { type: 2, number: 1 },
      { type: 3, number: 0 },
      { type: 4, number: 120 },
    ]);
  });

  it('pulls again at once when the server says the counter was cleared', async () => {
    const { store } = storeOf('1001');
    await runWorker(store, clearNotification, messageActions.clearNotification(4));
    expect(devserver.requests.lines()).toEqual([
      'DELETE /api/profile/usermessagenumber?type=4',
      'GET /api/profile/usermessagenumber',
    ]);
    expect(store.getState().message.notification?.find((c) => c.type === 4)).toEqual({ type: 4, number: 0 });
    expect(countersOf(devserver.state, '1001').find((c) => c.type === 4)?.number).toBe(0);
  });

  it.each([
    ['another code', { body: { code: 0, msg: 'ok' } }],
    ['the code as text', { body: { code: '30100' } }],
    ['a failure', { status: 500, body: { code: 50001, msg: '服务器忙' } }],
  ])('with %s, a clear ends without a pull and leaves the badges', async (_case, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1001');
    devserver.requests.answer('DELETE profile/usermessagenumber', reply);
    await runWorker(store, clearNotification, messageActions.clearNotification(1));
    expect(devserver.requests.lines()).toEqual(['DELETE /api/profile/usermessagenumber?type=1']);
    expect(store.getState().message.notification).toBeUndefined();
  });

  it('keeps the badges when a pull fails, and drops a reply for a login that ended', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1001');
    store.dispatch(messageActions.updateNotification([{ type: 1, number: 9 }]));
    devserver.requests.answer('GET profile/usermessagenumber', { status: 500, body: { code: 1, msg: 'x' } });
    await runWorker(store, pullNotification, messageActions.pullNotification());
    expect(store.getState().message.notification).toEqual([{ type: 1, number: 9 }]);

    devserver.requests.answer('GET profile/usermessagenumber', () => {
      devserver.logIn('1002');
      return { body: [{ type: 1, number: 1 }] };
    });
    await runWorker(store, pullNotification, messageActions.pullNotification());
    expect(store.getState().message.notification).toEqual([{ type: 1, number: 9 }]);
  });
});

// Times as the IM module gives them: milliseconds of one length, so their text sorts as they do.
const T0 = 1_700_000_000_000;
const card = (n: number) => ({
  type: 1,
  title: '小时工消息',
  time: String(T0 + n),
  content: `card ${n}`,
  extra: { type: 'hourly_hirer', n },
});

describe('stored notices', () => {
  it('stores a card and shows the 15 newest with their extra parsed back', async () => {
    const store = testMainStore('1001');
    const handler = new MessageHandler();
    for (let n = 1; n <= 15; n += 1) handler.setMessageCard(card(n));
    await runWorker(store, updateMessageCard, messageActions.updateMessageCard(card(99)));
    const shown = store.getState().message.messageCards ?? [];
    expect(shown).toHaveLength(15);
    expect(shown[0]).toEqual(card(99));
    expect(shown.at(-1)).toEqual(card(2));
  });

  it('ignores an update without a card', async () => {
    const store = testMainStore('1001');
    await runWorker(store, updateMessageCard, messageActions.updateMessageCard(undefined));
    expect(new MessageHandler().getMessageCardList()).toEqual([]);
    expect(store.getState().message.messageCards).toEqual([]);
  });

  it.each([
    [1, 10, 'card 12', 'card 3'],
    [2, 2, 'card 2', 'card 1'],
    [3, 0, undefined, undefined],
    [0, 10, 'card 12', 'card 3'],
  ])('hands out page %i of 12 stored cards: %i, newest first', async (page, count, first, last) => {
    const store = testMainStore('1001');
    const handler = new MessageHandler();
    for (let n = 1; n <= 12; n += 1) handler.setMessageCard(card(n));
    const callback = vi.fn();
    await runWorker(store, fetchMessageCard, messageActions.fetchMessageCard(page, callback));
    const [cards] = callback.mock.calls[0] as [{ content: string }[]];
    expect(cards).toHaveLength(count);
    expect([cards[0]?.content, cards.at(-1)?.content]).toEqual([first, last]);
  });

  it('waits for a callback that answers with a promise', async () => {
    const store = testMainStore('1001');
    let finish: () => void = () => undefined;
    const callback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    let ended = false;
    const run = runWorker(store, fetchMessageCard, messageActions.fetchMessageCard(1, callback)).then(() => {
      ended = true;
    });
    await vi.waitFor(() => expect(callback).toHaveBeenCalled());
    expect(ended).toBe(false);
    finish();
    await run;
    expect(ended).toBe(true);
  });
});

describe('group members', () => {
  it("hands a member's request the group's members", async () => {
    const { store } = storeOf('1001');
    const callback = vi.fn<(members: JobGroupMember[]) => void>();
    await runWorker(store, fetchGroupMembers, messageActions.fetchGroupMembers('screen-a', '2001', callback));
    expect(devserver.requests.lines()).toEqual(['GET /api/job/groupuser/2001']);
    expect(callback).toHaveBeenCalledWith([
      { userId: '1003', userName: '张领队', userImg: 'logo10.png', isGoupManager: true },
      { userId: '1001', userName: '李小厨', userImg: 'logo10.png', isGoupManager: false },
      { userId: '1002', userName: '王老板', userImg: 'logo10.png', isGoupManager: false },
    ]);
  });

  it.each([
    ['msgid', { msgid: 'screen-a', groupId: '2003' }],
    ['msgId, as child apps spell it', { msgId: 'screen-a', groupId: '2003' }],
  ])('alerts only the screen that asked, named by %s', async (_case, payload) => {
    const { store } = storeOf('1002');
    const callback = vi.fn();
    const action = { type: messageActions.SAGA_FETCH_GROUP_MEMBERS_CHART, payload: { ...payload, callback } };
    // A sender from another store may use the other spelling; the worker reads either.
    await runWorker(store, fetchGroupMembers, action as ReturnType<typeof messageActions.fetchGroupMembers>);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().alertMessage).toEqual(
      alertMessage('screen-a', { code: 403, msg: '您不在该群组中' }).data,
    );
  });

  it('reads the asking screen from either spelling, the creator’s first', () => {
    expect(askingScreenOf({ msgid: 'a', msgId: 'b' })).toBe('a');
    expect(askingScreenOf({ msgId: 'b' })).toBe('b');
    expect(askingScreenOf(undefined)).toBeUndefined();
  });
});
