// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { feedOf } from '../../../../devserver/routes/feed.mjs';
import { ShortVideo } from '../../../Platform/native';
import { shortVideoActions, userActions } from '../actions';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers, turnsUntil } from '../../../test/timers';

const devserver = withSampleServer();
const { storeOf } = devserver;
const CLIP = `data:video/webm;base64,${btoa('a recorded clip')}`;

beforeEach(() => {
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

describe('publishing a short video', () => {
  it('gets credentials, uploads, creates the item, then attaches the video; the item is not activated', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(shortVideoActions.addVideoAsync('publish', '我的拿手菜', CLIP, callback));
    store.dispatch(shortVideoActions.addVideoAsync('publish', '我的拿手菜', CLIP, callback));
    await vi.advanceTimersByTimeAsync(600);
    await turnsUntil(() => callback.mock.calls.length > 0);

    const feedRequests = devserver.requests.lines().filter((line) => line.includes('/api/'));
    const atomId = Object.keys(feedOf(devserver.state).atoms).at(-1) ?? '';
    expect(feedRequests).toEqual([
      'GET /api/sts/shortvideo/put',
      'POST /api/feed/atom',
      expect.stringMatching(
        new RegExp(`^POST /api/feed/atom/${atomId}/video\\?vedioId=v[0-9a-f]+&vedioUrl=`),
      ),
    ]);
    expect(devserver.requests.lines()[1]).toBe('PUT /oss/vod/videos');
    expect(devserver.requests.to('POST feed/atom')[0]?.body).toEqual({
      contentType: '0',
      content: '我的拿手菜',
      publishType: '0',
      photoTotal: 0,
      type: 3,
    });
    const [upload] = ShortVideo.simulate.uploads;
    expect(upload).toMatchObject({ mp4Path: CLIP, expriedTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
    expect(feedOf(devserver.state).atoms[atomId]).toMatchObject({ active: false, city: '167' });
    expect(toasts.events).toEqual(['loading 上传中...', 'hide']);
    // The second tap came while the first ran.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty title, whatever the path', '', '', '请输入标题'],
    ['a title without a video', '标题', '', '请拍摄或选择短视频'],
  ])('refuses %s with a fail toast and sends nothing', async (_case, title, path, text) => {
    fakeTimers('clock');
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    store.dispatch(shortVideoActions.addVideoAsync('publish', title, path, vi.fn()));
    await vi.advanceTimersByTimeAsync(600);
    expect(toasts.events).toEqual([`fail ${text}`]);
    expect(devserver.requests.sent).toEqual([]);
  });

  it('alerts the page with the indicator hidden when the upload fails, and creates nothing', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    ShortVideo.simulate.failNextUpload();
    const callback = vi.fn();
    store.dispatch(shortVideoActions.addVideoAsync('publish', '传不上去', CLIP, callback));
    await vi.advanceTimersByTimeAsync(600);
    await turnsUntil(() => store.getState().alertMessage.msgid === 'publish');
    expect(toasts.events).toEqual(['loading 上传中...', 'hide']);
    expect(devserver.requests.to('POST feed/atom')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('short-video lists', () => {
  it('lists the approved videos of the user’s city and the user’s own, page 2 without the indicator', async () => {
    const { store } = storeOf('1002');
    const city = vi.fn();
    store.dispatch(shortVideoActions.fetchVideosAsync('home', 2, city));
    await vi.waitFor(() => expect(city).toHaveBeenCalledWith([]));
    const mine = vi.fn();
    store.dispatch(shortVideoActions.fetchMyVideosAsync('mine', 3, mine));
    await vi.waitFor(() => expect(mine).toHaveBeenCalledWith([]));
    expect(devserver.requests.lines()).toEqual([
      'GET /api/feed/timeline?ps=10&pn=1&type=3&city=131',
      'GET /api/feed/atom/mine?ps=10&pn=2&type=3',
    ]);
  });

  it('a failed page 2 of the city list calls back with no rows, alerts, and leaves the indicator alone', async () => {
    const { store } = storeOf('1002');
    devserver.requests.answer('GET feed/timeline', { status: 500, body: { code: 500, msg: '服务器忙' } });
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(shortVideoActions.fetchVideosAsync('home', 2, callback));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'home', code: 500 }));
    expect(callback).toHaveBeenCalledWith([]);
    expect(toasts.events).toEqual([]);
  });

  it('hands over the first page of the city 500 ms after the reply, then hides the indicator', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1002');
    store.dispatch(userActions.updateUserField({ userProfile: { city: '167' } }));
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(shortVideoActions.fetchVideosAsync('home', undefined, callback));
    await turnsUntil(() => devserver.requests.answered === 1);
    expect(callback).not.toHaveBeenCalled();
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    expect(callback.mock.calls[0]?.[0]).toEqual([expect.objectContaining({ atomId: '5201', type: 3 })]);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });

  it('counts a view of the video in view', async () => {
    const { store } = storeOf('1002');
    store.dispatch(shortVideoActions.addPageView('home', '5201'));
    await vi.waitFor(() => expect(feedOf(devserver.state).atoms['5201']?.pv).toBe(21));
  });
});
