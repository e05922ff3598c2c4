/*
 * Tests the screen on which a user picks or records one of his videos, against the sample server
 * and a simulated recorder. The tests open the screen with spies for its two callbacks, step the
 * fake clock until the grid is drawn, and then check the cells, the requests and what was handed
 * back. The server's state can be changed directly or a single answer replaced, which has to
 * happen before the request it is meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { myVideosOf } from '../../../devserver/routes/myVideos.mjs';
import { AppUtils } from '../../Core/utils';
import { ShortVideo } from '../../Platform/native';
import { heldAnswer } from '../../test/requests';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { hourlyApp } from '../frame/hourlyApp';
import { MyVideo, type MyVideoOpening } from './MyVideo';

/**
 * Shared by all tests here; it provides the login, the state, the request log and the clock
 * stepping.
 */
const devserver = withSampleServer();
/**
 * A small data URL that stands in for a recording, so no camera or file is needed.
 */
const CLIP = `data:video/webm;base64,${btoa('a recorded clip')}`;

let store: typeof hourlyApp.store;
// Renews the store and logs in as user 1002, whose videos the tests read. play() is replaced by a
// resolved promise, so starting a video does not depend on media support in the test DOM.
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
  devserver.logIn('1002');
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  fakeTimers('timeouts');
});

/**
 * Mounts the screen with fresh spies. User events advance the same fake clock that beforeEach
 * installed, since otherwise their own delays would never end.
 */
function open(opening: MyVideoOpening = {}) {
  const onSelected = vi.fn();
  const onBack = vi.fn();
  const view = renderWithUi(
    <Provider store={store}>
      <MyVideo onSelected={onSelected} onBack={onBack} {...opening} />
    </Provider>,
    { advanceTimers: vi.advanceTimersByTime },
  );
  return { ...view, onSelected, onBack };
}

/** The grid's cells in order: "record" for the record cell, else the video's id. */
const cells = () =>
  screen
    .queryAllByTestId(/^my-video-(record|v-)/)
    .map((cell) => cell.getAttribute('data-testid')!.replace(/^my-video-/, ''));

/** Steps the fake clock (the pause after page 1) until `done()`. */
const until = (done: () => boolean) => devserver.stepUntil(done);
/**
 * The record cell is the sign that page 1 has been handled, because it appears even for a user
 * without videos.
 */
const hasRecordCell = () => screen.queryByTestId('my-video-record') !== null;

/**
 * Uses a query that gives null when the text is absent, so one helper serves both the press and
 * the check that it is gone.
 */
const moreText = () => screen.queryByText('点击加载更多');

describe('my videos', () => {
  it('shows the record cell first, then the videos; after an empty page "点击加载更多" is gone', async () => {
    const { user } = open();
    // Nothing is drawn before page 1, not even the record cell.
    expect(cells()).toEqual([]);
    await until(hasRecordCell);
    expect(cells()).toEqual(['record', 'v-sample-5', 'v-sample-4', 'v-sample-3']);

    await user.click(moreText()!);
    // The second page is empty, and that is what takes the text away; the cells stay as they were.
    await until(() => moreText() === null);
    expect(cells()).toEqual(['record', 'v-sample-5', 'v-sample-4', 'v-sample-3']);
    // Pages count from 0 with 30 to a page, so the press asks for pn=1, and no further request
    // follows the empty answer.
    expect(devserver.requests.lines()).toEqual([
      'GET /api/feed/vedio?pn=0&ps=30',
      'GET /api/feed/vedio?pn=1&ps=30',
    ]);
  });

  it('a user without videos sees only the record cell, and no "点击加载更多"', async () => {
    // Empties the list on the server before opening, so that page 1 itself comes back empty.
    myVideosOf(devserver.state).byUser['1002'] = [];
    open();
    await until(hasRecordCell);
    expect(cells()).toEqual(['record']);
    expect(moreText()).toBeNull();
  });

  it('a failed page is shown by its message and "点击加载更多" stays to try again', async () => {
    const toast = vi.spyOn(AppUtils, 'toast');
    const { user } = open();
    await until(hasRecordCell);
    // Set only after page 1 has been drawn, so the failure hits the request made by the press.
    devserver.requests.answer('GET feed/vedio', { status: 500, body: { code: 50001, msg: '视频服务繁忙' } });
    await user.click(moreText()!);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('视频服务繁忙'));
    expect(moreText()).not.toBeNull();
    // The record cell and the three videos of page 1: a failed page removes nothing.
    expect(cells()).toHaveLength(4);
  });

  it('playing a video does not pick it; its check box does, handing it back and closing', async () => {
    const { user, onSelected, onBack } = open();
    await until(hasRecordCell);
    const cell = screen.getByTestId('my-video-v-sample-4');
    await user.click(within(cell).getByRole('button', { name: '播放' }));
    // Waiting for this request proves that the press on play took effect, so the two checks after
    // it are not simply too early.
    await vi.waitFor(() => expect(devserver.requests.to('GET sts/shortvideo/get')).toHaveLength(1));
    expect(onSelected).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();

    await user.click(within(cell).getByRole('checkbox', { name: '选择' }));
    // The video's id comes first and its cover picture second; the pattern checks only the end of
    // the address.
    expect(onSelected).toHaveBeenCalledWith('v-sample-4', expect.stringMatching(/\/files\/vod\/cover\.png$/));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('opened to record, a recording finished before page 1 arrives is handed back and closes the screen', async () => {
    // Holds back the answer to page 1, so the recording is sure to finish first.
    const page1 = heldAnswer();
    devserver.requests.answer('GET feed/vedio', page1.answer);
    // Queued before open, because with autoOpenRecorder the recorder starts without a press.
    ShortVideo.simulate.queueRecording(CLIP);
    const { onSelected, onBack } = open({ autoOpenRecorder: true });
    await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    const [vedioId, vedioUrl] = onSelected.mock.calls[0] as [string, string];
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(vedioId).not.toBe('');
    expect(vedioUrl).toMatch(/^http/);
    // The id and address handed back are the ones the server stored as its newest entry, so the
    // upload was saved before the screen closed.
    expect(myVideosOf(devserver.state).byUser['1002']?.at(-1)).toEqual({ vedioId, vedioUrl });
    // Page 1 is still unanswered at this point, which confirms the order the test is about.
    expect(page1.waiting).toBe(1);
    expect(cells()).toEqual([]);
  });

  it('leaving the recorder without a video keeps the screen open on the grid', async () => {
    const { user, onSelected, onBack } = open();
    await until(hasRecordCell);
    ShortVideo.simulate.queueRecording('');
    await user.click(screen.getByText('录制视频'));
    await vi.waitFor(() => expect(ShortVideo.simulate.calls).toHaveLength(1));
    // Gives pending promise callbacks five turns to run, so that a late pick or close would show
    // up in the checks below.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(onSelected).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(cells()[0]).toBe('record');
  });
});
