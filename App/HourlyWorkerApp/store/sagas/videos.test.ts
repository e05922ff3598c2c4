// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { videosOf } from '../../../../devserver/routes/vod.mjs';
import { hourlyVideoApi, plainFeedApi } from '../../../Core/api';
import { UPLOAD_FAILED } from '../../../Core/store';
import { ShortVideo } from '../../../Platform/native';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import { addVideosAsync, fetchMyVideosAsync } from '../actions/videoActions';
import { RECORDING_FAILED } from './videos';

/**
 * Drives the video sagas through the hourly app's store against a sample server. A test dispatches
 * an action and then reads its effects: the request lines, the toast events, the alert in the
 * state and what the callback was handed. ShortVideo.simulate queues what the recorder returns,
 * and spies replace a native or API call where exact values matter. The sagas run on after
 * dispatch returns, so the tests wait for a callback, an alert or an answered request before they
 * compare anything.
 */
const devserver = withSampleServer();
/**
 * A recording as a data URL, for the tests that let the simulated uploader run. A plain device
 * path appears only where uploadVideo is replaced.
 */
const CLIP = `data:video/webm;base64,${btoa('a recorded clip')}`;

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
});

/** The requests to the API, without the upload to the video service. */
const apiLines = () => devserver.requests.lines().filter((line) => line.includes(' /api/'));

describe('the list of my videos', () => {
  it('asks for 30 a page behind "加载中...", page 1 handed over 500 ms after its answer', async () => {
    // The fake clock must be in place before the dispatch, because the saga's delay sets a timeout
    // that the test then advances by hand.
    fakeTimers('timeouts');
    const toasts = trackToasts();
    const first = vi.fn();
    store.dispatch(fetchMyVideosAsync('videos', 1, first));
    // A step of 0 waits for the answer without spending any of the pause, so the 499 ms and the 1
    // ms below add up to exactly 500.
    await devserver.stepUntil(() => devserver.requests.answered === 1, 0);
    await vi.advanceTimersByTimeAsync(499);
    expect(first).not.toHaveBeenCalled();
    // The loading toast is hidden in the saga's finally block, so it stays up through the pause
    // although the answer is already in.
    expect(toasts.loadingShown).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.mock.calls[0]?.[0].map((video: { vedioId: string }) => video.vedioId)).toEqual([
      'v-sample-5',
      'v-sample-4',
      'v-sample-3',
    ]);
    expect(toasts.loadingShown).toBe(false);

    const second = vi.fn();
    store.dispatch(fetchMyVideosAsync('videos', 2, second));
    await devserver.stepUntil(() => devserver.requests.answered === 2, 0);
    // Page 2 becomes index 1, and the pause applies to index 0 alone, so advancing by 0 ms is
    // enough here.
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toHaveBeenCalledWith([]);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/feed/vedio?pn=0&ps=30',
      'GET /api/feed/vedio?pn=1&ps=30',
    ]);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide', 'loading 加载中...', 'hide']);
  });

  it('a failed page alerts the screen and calls nothing back', async () => {
    devserver.requests.answer('GET feed/vedio', { status: 500, body: { code: 50001, msg: '服务器忙' } });
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(fetchMyVideosAsync('videos', 1, callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'videos', code: 50001, msg: '服务器忙' }),
    );
    // The failed request throws before the saga reaches its callback line, so a screen learns of
    // the failure from the alert that carries its msgid.
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
  });
});

describe('recording a video', () => {
  it('records, uploads with fresh credentials and registers the video, then hands it over', async () => {
    const toasts = trackToasts();
    const callback = vi.fn();
    ShortVideo.simulate.queueRecording(CLIP);
    store.dispatch(addVideosAsync('videos', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The second tap has to wait for the first callback: an add that arrives while another runs is
    // dropped by leading.
    ShortVideo.simulate.queueRecording(CLIP);
    store.dispatch(addVideosAsync('videos', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));

    const [first, second] = callback.mock.calls.map(
      ([video]) => video as { vedioId: string; vedioUrl: string },
    );
    // Just the end of the address is pinned here; the full value is compared in the registration
    // lines below.
    expect(first?.vedioUrl).toMatch(/\/files\/vod\/cover\.png$/);
    expect(ShortVideo.simulate.calls.filter((call) => call.name === 'recordShortVideo')[0]?.args).toEqual([
      { min: 2 },
    ]);
    // Each recording gets credentials of its own, and its registration names what its upload answered.
    expect(devserver.requests.lines()).toEqual([
      'GET /api/sts/shortvideo/put',
      'PUT /oss/vod/videos',
      `POST /api/feed/video?vedioId=${first?.vedioId}&vedioUrl=${encodeURIComponent(first?.vedioUrl ?? '')}`,
      'GET /api/sts/shortvideo/put',
      'PUT /oss/vod/videos',
      `POST /api/feed/video?vedioId=${second?.vedioId}&vedioUrl=${encodeURIComponent(second?.vedioUrl ?? '')}`,
    ]);
    // The id and the address travel in the query string, so the request has no body.
    expect(devserver.requests.to('POST feed/video')[0]?.body).toBeUndefined();
    // This extra request comes after the request lines were compared, so it cannot upset them. The
    // later recording is listed first.
    const listed = await hourlyVideoApi.mine(0, 30);
    expect(listed?.slice(0, 2)).toEqual([second, first]);
    // Loading starts once the recorder has returned a path, so there is one loading and hide pair
    // per upload and none for recording.
    expect(toasts.events).toEqual(['loading 上传中...', 'hide', 'loading 上传中...', 'hide']);
  });

  it('hands the credentials to the uploader field by field', async () => {
    vi.spyOn(plainFeedApi, 'videoCredentials').mockResolvedValue({
      AccessKeyId: 'AK',
      AccessKeySecret: 'SK',
      SecurityToken: 'ST',
      Expiration: '2030-01-01T00:00:00Z',
    });
    // Registration still goes to the sample server, so the mocked upload answers with an id that
    // its sample list already holds.
    const upload = vi
      .spyOn(ShortVideo, 'uploadVideo')
      .mockResolvedValue({ vid: 'v-sample-3', imageUrl: 'http://x/c.png' });
    const callback = vi.fn();
    ShortVideo.simulate.queueRecording('/sdcard/clip.mp4');
    store.dispatch(addVideosAsync('videos', callback));
    await vi.waitFor(() =>
      expect(callback).toHaveBeenCalledWith({ vedioId: 'v-sample-3', vedioUrl: 'http://x/c.png' }),
    );
    // Expiration has to arrive under the key expriedTime, spelled exactly so; the other
    // credentials change just their first letter.
    expect(upload).toHaveBeenCalledWith({
      mp4Path: '/sdcard/clip.mp4',
      accessKeyId: 'AK',
      accessKeySecret: 'SK',
      securityToken: 'ST',
      expriedTime: '2030-01-01T00:00:00Z',
    });
  });

  it('registers a cover address with a query of its own as it is', async () => {
    // With uploadVideo replaced nothing is stored on the server, so the video is entered by hand,
    // owned by the logged-in user 1002.
    videosOf(devserver.state).videos['v-q'] = { vid: 'v-q', userId: '1002', type: 'video/webm', storedAt: 0 };
    // Without encoding, the "&b=2" would become a parameter of the registration itself and
    // vedioUrl would end at "a=1".
    const cover = 'http://127.0.0.1:4173/files/vod/cover.png?a=1&b=2';
    vi.spyOn(ShortVideo, 'uploadVideo').mockResolvedValue({ vid: 'v-q', imageUrl: cover });
    const callback = vi.fn();
    ShortVideo.simulate.queueRecording(CLIP);
    store.dispatch(addVideosAsync('videos', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ vedioId: 'v-q', vedioUrl: cover }));
    expect(devserver.requests.to('POST feed/video')[0]?.query.get('vedioUrl')).toBe(cover);
    expect((await hourlyVideoApi.mine(0, 30))?.[0]).toEqual({ vedioId: 'v-q', vedioUrl: cover });
  });

  it('leaving the recorder without a video shows, sends and calls back nothing', async () => {
    const toasts = trackToasts();
    const callback = vi.fn();
    ShortVideo.simulate.queueRecording('');
    store.dispatch(addVideosAsync('videos', callback));
    await vi.waitFor(() => expect(ShortVideo.simulate.calls).toHaveLength(1));
    // Nothing visible marks the end of this run, so a few promise turns let the saga move past the
    // recorder before the absences are checked.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(toasts.events).toEqual([]);
    expect(devserver.requests.sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().alertMessage).toEqual({});
  });

  it('a second tap while a recording runs is ignored', async () => {
    // The placeholder is replaced when the mocked recorder is called, which happens during the
    // first dispatch, so finish must not be called before that.
    let finish = (_path: string): void => undefined;
    const record = vi
      .spyOn(ShortVideo, 'recordShortVideo')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const callback = vi.fn();
    store.dispatch(addVideosAsync('videos', callback));
    store.dispatch(addVideosAsync('videos', callback));
    finish(CLIP);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(record).toHaveBeenCalledTimes(1);
    expect(devserver.requests.to('POST feed/video')).toHaveLength(1);
    // Once it has ended, the next tap records again.
    store.dispatch(addVideosAsync('videos', callback));
    // No wait is needed, since the dispatch reaches the recorder synchronously. This second
    // recording is left pending.
    expect(record).toHaveBeenCalledTimes(2);
  });

  // The columns are the case, its setup, the alert without its msgid, and the requests sent. A
  // refused registration makes 3 (credentials, upload, registration), a failed upload 1, a
  // recorder error 0.
  it.each([
    [
      'the registration is refused',
      () =>
        devserver.requests.answer('POST feed/video', { status: 500, body: { code: 50001, msg: '登记失败' } }),
      { code: 50001, msg: '登记失败' },
      3,
    ],
    ['the upload fails', () => ShortVideo.simulate.failNextUpload(), { msg: UPLOAD_FAILED }, 1],
    [
      'the recorder cannot run',
      () => ShortVideo.simulate.queueRecording(new Error('no camera')),
      { msg: RECORDING_FAILED },
      0,
    ],
  ])('when %s the screen is alerted, and nothing handed over', async (_case, arrange, alert, requests) => {
    // The setup runs before CLIP is queued, so in the recorder case the error is first in the
    // queue and is what the saga meets.
    arrange();
    ShortVideo.simulate.queueRecording(CLIP);
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(addVideosAsync('videos', callback));
    await vi.waitFor(() => expect(store.getState().alertMessage).toEqual({ msgid: 'videos', ...alert }));
    expect(devserver.requests.sent).toHaveLength(requests);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
    // The list is read under "vedio" and registration posts to "video", so this prefix matches a
    // reload of the list and not the registration.
    expect(apiLines().some((line) => line.startsWith('GET /api/feed/vedio'))).toBe(false);
  });
});
