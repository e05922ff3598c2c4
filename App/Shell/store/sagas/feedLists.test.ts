// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { feedOf } from '../../../../devserver/routes/feed.mjs';
import { feedActions } from '../actions';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers, turnsUntil, untilNextTimer } from '../../../test/timers';
import { AppUtils } from '../../../Core/utils';

const devserver = withSampleServer();
const { storeOf } = devserver;

const atomIds = (rows: unknown) => (rows as { atomId: string }[]).map((row) => row.atomId);

describe('feed lists', () => {
  it.each([
    [feedActions.SAGA_LOAD_TIMELINE, {}, 'GET /api/feed/timeline?ps=10&pn=2&type=1'],
    [feedActions.SAGA_LOAD_MY_JOIN_FEED, {}, 'GET /api/feed/atom/attend?ps=10&pn=2&type=1'],
    [feedActions.SAGA_LOAD_MY_FEED, { atomType: 2 }, 'GET /api/feed/atom/mine?ps=10&pn=2&type=2'],
    [
      feedActions.SAGA_LOAD_ATOM_LIST,
      { filter: { userId: '1001' } },
      'GET /api/feed/atom/user/1001?ps=10&pn=2&type=1',
    ],
  ] as const)(
    '%s for page 3 asks for page index 2 and hands the rows over at once',
    async (type, options, line) => {
      fakeTimers('clock');
      const { store } = storeOf('1002');
      const callback = vi.fn();
      store.dispatch(feedActions.loadFeedList(type, 3, callback, options));
      await turnsUntil(() => callback.mock.calls.length > 0);
      expect(devserver.requests.lines()).toEqual([line]);
      expect(callback).toHaveBeenCalledWith([]);
    },
  );

  it('holds the first page back 500 ms after the reply', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1002');
    const callback = vi.fn();
    store.dispatch(
      feedActions.loadFeedList(feedActions.SAGA_LOAD_ATOM_LIST, 1, callback, { filter: { userId: '1001' } }),
    );
    await turnsUntil(() => devserver.requests.answered === 1);
    await untilNextTimer();
    await vi.advanceTimersByTimeAsync(499);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // A person's list leaves out his anonymous post.
    expect(atomIds(callback.mock.calls[0]?.[0])).toEqual(['5001']);
  });

  it('hands over an empty page when the request fails', async () => {
    const { store } = storeOf('1002');
    devserver.requests.answer('GET feed/timeline', { status: 500, body: { code: 500, msg: '服务器忙' } });
    const callback = vi.fn();
    store.dispatch(feedActions.loadFeedList(feedActions.SAGA_LOAD_TIMELINE, 2, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith([]));
    expect(store.getState().alertMessage).toEqual({});
  });
});

describe('likes and the author card', () => {
  it.each([
    ['marked as liked sends "0" and gives the like', true, 'like=0', ['1002']],
    ['marked as not liked sends "1" and takes it back', false, 'like=1', []],
  ])('an item %s, then becomes the current item', async (_case, liked, query, likes) => {
    const { store } = storeOf('1002');
    if (!liked) feedOf(devserver.state).atoms['5002']?.likes.push('1002');
    const item = { atomId: '5002', liked, likeCounter: liked ? 1 : 0 };
    store.dispatch(feedActions.updateTimelineLike(item, 'list'));
    await vi.waitFor(() => expect(store.getState().atomDetails).toMatchObject(item));
    expect(devserver.requests.lines()).toEqual([`POST /api/feed/atom/5002/like?${query}`]);
    expect(feedOf(devserver.state).atoms['5002']?.likes).toEqual(likes);
  });

  it('alerts the asking screen when the like fails, and leaves the current item alone', async () => {
    const { store } = storeOf('1002');
    store.dispatch(feedActions.updateTimelineLike({ atomId: '4999', liked: true }, 'details'));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'details', code: 404 }),
    );
    expect(store.getState().atomDetails.atomId).toBe(0);
  });

  it('fetches the author’s person page without naming a viewer, and toasts a failure', async () => {
    const { store } = storeOf('1001');
    store.dispatch(feedActions.fetchAuthorProfile('1002'));
    await vi.waitFor(() =>
      expect(store.getState().atomDetails.userProfile).toMatchObject({
        occupation: '店长',
        age: expect.any(Number),
      }),
    );
    expect(devserver.requests.lines()).toEqual(['GET /api/social/geren/1002?notSendMQMSg=1']);

    const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    store.dispatch(feedActions.fetchAuthorProfile('4242'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('用户不存在'));
  });
});
