// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { feedOf } from '../../../../devserver/routes/feed.mjs';
import { AppUtils } from '../../../Core/utils';
import { feedActions } from '../actions';
import { UPDATE_ATOM_DETAILS } from '../slices/atomDetails';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers, turnsUntil } from '../../../test/timers';
import type { MainStore } from '../createMainStore';

const devserver = withSampleServer();
const toast = vi.fn();

beforeEach(() => {
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  toast.mockReset();
  vi.spyOn(AppUtils, 'toast').mockImplementation(toast);
});

/** A store of `userId` whose current item is `atomId`, as an opener leaves it. */
function openItem(userId: string, atomId: string, fields: Record<string, unknown> = {}) {
  const { store } = devserver.storeOf(userId);
  store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { atomId, draftComment: '', ...fields } });
  return store;
}

const ids = (list: unknown) => (list as { commentId: string }[] | undefined)?.map((c) => c.commentId);

describe('comment pages', () => {
  it('brings the item and its hot comments on page 1, only comments later, and ends when a page is empty', async () => {
    const store = openItem('1002', '5001');
    const first = vi.fn();
    store.dispatch(feedActions.loadComments(1, { atomId: '5001' }, first));
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    const [sections, options] = first.mock.calls[0] ?? [];
    expect(sections.s1).toEqual([{ atomId: '5001' }]);
    expect(ids(sections.s2)).toEqual(['6001']);
    expect(ids(sections.s3)).toEqual(['6001', '6002', '6003']);
    expect(options).toEqual({ allLoaded: false });

    const second = vi.fn();
    store.dispatch(feedActions.loadComments(2, { atomId: '5001' }, second));
    await vi.waitFor(() => expect(second).toHaveBeenCalledWith({}, { allLoaded: true }));
    expect(devserver.requests.lines()).toEqual([
      'GET /api/feed/atom/5001/hotcomments',
      'GET /api/feed/atom/5001/comments?ps=100&pn=0',
      'GET /api/feed/atom/5001/comments?ps=100&pn=1',
    ]);
  });

  it('hands over an empty list when the item is gone', async () => {
    const store = openItem('1002', '4999');
    const callback = vi.fn();
    store.dispatch(feedActions.loadComments(1, { atomId: '4999' }, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith([]));
  });
});

describe('comments', () => {
  async function send(store: MainStore, replyId: string, callback: () => void) {
    fakeTimers('clock');
    store.dispatch(feedActions.addComment('details', replyId, callback));
    expect(Keyboard.dismiss).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(600);
    expect(store.getState().publishAtom.loading).toBe(true);
  }

  it('sends the draft anonymously as a reply, hands the comment back and counts it on the item as it is now', async () => {
    const store = openItem('1003', '5001', {
      commentsCounter: 3,
      draftComment: '@王老板 我也来',
      draftCommentAnonymous: true,
    });
    const callback = vi.fn();
    await send(store, '6001', callback);
    // A like given while the comment was on its way stays.
    store.dispatch({ type: UPDATE_ATOM_DETAILS, data: { liked: true } });
    await turnsUntil(() => callback.mock.calls.length > 0);
    expect(devserver.requests.to('POST feed/atom/5001/comment')[0]?.body).toEqual({
      content: '@王老板 我也来',
      replyId: '6001',
      publishType: '1',
    });
    expect(callback).toHaveBeenCalledWith(
      null,
      expect.objectContaining({ actorName: '匿名用户', mine: true }),
    );
    expect(toast).toHaveBeenCalledWith('发布成功');
    expect(store.getState().atomDetails).toMatchObject({ commentsCounter: 4, liked: true });
    expect(store.getState().publishAtom.loading).toBe(false);
  });

  it('takes the overlay down and alerts the screen when the comment is refused', async () => {
    const store = openItem('1003', '5001', { draftComment: '   ' });
    const callback = vi.fn();
    await send(store, '', callback);
    await turnsUntil(() => store.getState().alertMessage.msgid === 'details');
    expect(store.getState().alertMessage).toMatchObject({ code: 400, msg: '评论内容不能为空' });
    expect(store.getState().publishAtom.loading).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('likes a comment of the current item, and deletes one, counting it down before the success callback', async () => {
    const store = openItem('1002', '5001', { commentsCounter: 3 });
    store.dispatch(feedActions.updateCommentLike({ commentId: '6002', content: '', liked: true }, 'details'));
    await vi.waitFor(() => expect(feedOf(devserver.state).comments['6002']?.likes).toEqual(['1002']));

    const success = vi.fn(() => expect(store.getState().atomDetails.commentsCounter).toBe(2));
    store.dispatch(feedActions.deleteComment('6003', success));
    await vi.waitFor(() => expect(success).toHaveBeenCalled());
    expect(devserver.requests.lines()).toEqual([
      'POST /api/feed/atom/5001/comment/6002/like?like=0',
      'DELETE /api/feed/atom/5001/comment/6003',
    ]);
  });

  it('toasts the server’s message when a comment cannot be deleted', async () => {
    const store = openItem('1003', '5001', { commentsCounter: 3 });
    const success = vi.fn();
    store.dispatch(feedActions.deleteComment('6001', success));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('只能删除自己的评论'));
    expect(success).not.toHaveBeenCalled();
    expect(store.getState().atomDetails.commentsCounter).toBe(3);
  });
});

describe('the item', () => {
  it('fetches the item into the current item, counting views and shares on it', async () => {
    const store = openItem('1002', '5001');
    store.dispatch(feedActions.fetchAtomDetails('5001'));
    await vi.waitFor(() =>
      expect(store.getState().atomDetails).toMatchObject({ actorName: '李小厨', shareCounter: 1 }),
    );
    store.dispatch(feedActions.addPageView());
    store.dispatch(feedActions.shareAtom('1', store.getState().atomDetails));
    await vi.waitFor(() => expect(store.getState().atomDetails.shareCounter).toBe(2));
    expect(feedOf(devserver.state).atoms['5001']).toMatchObject({ pv: 13, shareCounter: 2 });
    expect(devserver.requests.lines().slice(1)).toEqual([
      'POST /api/feed/atom/5001/view',
      'POST /api/feed/atom/5001/share?sharedTo=1',
    ]);
  });

  it('counts the view of the item named, whatever item is current by then', async () => {
    const store = openItem('1002', '5002');
    store.dispatch(feedActions.addPageView('5001'));
    await devserver.requests.settled();
    expect(devserver.requests.lines()).toEqual(['POST /api/feed/atom/5001/view']);
  });

  it('marks the item as being fetched until the answer, a failure included', async () => {
    const store = openItem('1002', '5001');
    const release = devserver.requests.hold('GET feed/atom/5001');
    store.dispatch(feedActions.fetchAtomDetails('5001'));
    expect(store.getState().atomDetails.fetching).toBe('5001');
    release();
    await vi.waitFor(() => expect(store.getState().atomDetails).toMatchObject({ fetching: '', pv: 12 }));
    store.dispatch(feedActions.fetchAtomDetails('9999'));
    await vi.waitFor(() => expect(store.getState().atomDetails.fetching).toBe(''));
  });

  it('merges only the answer of the latest fetch when two overlap', async () => {
    const store = openItem('1002', '5001');
    const release = devserver.requests.hold('GET feed/atom/5001');
    store.dispatch(feedActions.fetchAtomDetails('5001'));
    store.dispatch(feedActions.fetchAtomDetails('5002'));
    await vi.waitFor(() => expect(store.getState().atomDetails.actorName).toBe('王老板'));
    release();
    await devserver.requests.settled();
    expect(store.getState().atomDetails.atomId).toBe('5002');
  });

  it('sets the more button’s time, and on deletion tells the item page which item went', async () => {
    fakeTimers('date', 1_717_300_000_000);
    const store = openItem('1001', '5003');
    store.dispatch(feedActions.pressMoreOnItem());
    expect(store.getState().atomDetails.pressMore).toBe(1_717_300_000_000);
    store.dispatch(feedActions.deleteAtom('5003'));
    await vi.waitFor(() => expect(store.getState().atomDetails.deleteAtomId).toBe('5003'));
    expect(toast).toHaveBeenCalledWith('删除成功');
    store.dispatch(feedActions.deleteAtom('5002'));
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('只能修改自己发布的食趣'));
    expect(store.getState().atomDetails.deleteAtomId).toBe('5003');
  });
});
