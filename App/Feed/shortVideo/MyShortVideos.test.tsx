/*
 * Drives the page of own videos and the publishing page through the real store, with requests
 * answered by the test and time moved by fake timers. `serve` has to come before `open`, because
 * the page starts its requests as soon as it is rendered. After that a test fires presses,
 * settles, and checks both the screen and the requests that were sent.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ShortVideo } from '../../Platform/native';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore, trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { MyShortVideos, reviewBandOf } from './MyShortVideos';
import { PublishShortVideo } from './PublishShortVideo';

const PRICES = [
  { priceNo: 1, price: 1 },
  { priceNo: 2, price: 5 },
];
const mine = (atomId: string, status: number | undefined, content = `视频 ${atomId}`) => ({
  atomId,
  content,
  ...(status === undefined ? {} : { status }),
  vedioModelList: [{ vedioId: `v-${atomId}`, vedioUrl: 'http://files/cover.png' }],
});

/**
 * Answers given by a test are spread last, so one with the same key replaces the default, such as
 * the empty saved record. Page '0' holds four videos with status missing, 0, 2 and 1; further
 * pages are empty.
 */
function serve(answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET profile/userphonesellpricesetting/list': { body: PRICES },
      'GET profile/userphonesellsetting/1001': { body: {} },
      'GET feed/atom/mine': (r) => ({
        body:
          r.query.get('pn') === '0' ? [mine('1', undefined), mine('2', 0), mine('3', 2), mine('4', 1)] : [],
      }),
      ...answers,
    },
  });
}

/** The screen as its scene holds it: the bar's "发布" sets a new `pressRightMenu`. */
function WithPublishButton({ onBack }: { onBack: () => void }) {
  // Starts undefined and becomes 1, 2 and so on, so a second press is also a new value for the
  // screen.
  const [pressed, setPressed] = useState<number>();
  return (
    <>
      <Pressable accessibilityLabel="发布" onPress={() => setPressed((n) => (n ?? 0) + 1)} />
      <PublishShortVideo pressRightMenu={pressed} onBack={onBack} />
    </>
  );
}

/**
 * Moves time in steps of 600 ms, each inside `act` so that answers and state updates are applied
 * between them. The default four turns make 2400 ms, which passes the 1500 ms the own record
 * waits; two turns, 1200 ms, would not.
 */
async function settle(turns = 4) {
  for (let turn = 0; turn < turns; turn += 1) await act(() => vi.advanceTimersByTimeAsync(600));
}

/**
 * The timers are faked before rendering; otherwise the page's delay would run on the real clock
 * and `settle` could not reach it.
 */
async function open() {
  fakeTimers('timeouts');
  logIn('1001', 'tok', { hasFullAuth: 'true' });
  renderScreen(<MyShortVideos />, { store: testMainStore('1001') });
  await settle();
}

describe('the review band', () => {
  // Status 3 stands for the other numbers: whatever is neither missing, 0 nor 2 shows no band.
  it.each([
    [undefined, '审核中...'],
    [0, '审核中...'],
    [2, '审核未通过'],
    [1, null],
    [3, null],
  ])('status %j shows %j', (status, band) => {
    expect(reviewBandOf(status)).toBe(band);
  });
});

describe('my short videos', () => {
  it('shows each video with its review, and its price box at the saved price', async () => {
    // The saved price 5 is among the offered 1 and 5, so the box can show it once the delayed
    // record has arrived.
    serve({ 'GET profile/userphonesellsetting/1001': { body: { userId: '1001', priceNo: 2, price: 5 } } });
    await open();
    const tiles = screen.getAllByTestId('my-short-video-tile');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      '审核中...视频 1',
      '审核中...视频 2',
      '审核未通过视频 3',
      '视频 4',
    ]);
    expect(screen.getByTestId('my-videos-price-box')).toHaveTextContent('￥5');
  });

  // The saved 66 matches neither 1 nor 5, so the box keeps its placeholder and the first save ends
  // in the toast without a request. Once ￥1 is picked the same button posts the card, which shows
  // that the pick wins over the saved record.
  it('leaves a saved price the list does not offer at "请选择", and saves no card without a price', async () => {
    const toasts = trackToasts();
    const requests = serve({
      'GET profile/userphonesellsetting/1001': { body: { userId: '1001', priceNo: 9, price: 66 } },
      'POST profile/userphonesellsetting': { body: { code: 0 } },
    });
    await open();
    expect(screen.getByTestId('my-videos-price-box')).toHaveTextContent('请选择');
    fireEvent.click(screen.getByText('传朕圣旨'));
    expect(toasts.events).toContain('fail 请选择金额');
    expect(requests.to('POST profile/userphonesellsetting')).toEqual([]);

    fireEvent.click(screen.getByTestId('my-videos-price-box'));
    fireEvent.click(within(screen.getByTestId('picker-wheel-0')).getByText('￥1'));
    fireEvent.click(screen.getByTestId('picker-ok'));
    fireEvent.click(screen.getByText('传朕圣旨'));
    await settle(2);
    expect(requests.to('POST profile/userphonesellsetting').map((r) => r.body)).toEqual([
      { nickName: '$短视频$', watchWord: '短视频', priceNo: 1, templateNo: '20' },
    ]);
  });

  it('deletes a long-pressed video once confirmed, and leaves its tile until the list is refreshed', async () => {
    const requests = serve({ 'DELETE feed/atom/3': { body: { code: 0 } } });
    await open();
    const third = screen.getAllByTestId('my-short-video-tile')[2] as HTMLElement;
    // The button is held for 600 ms of fake time so that the press counts as a long one; the
    // delete then needs both the sheet's choice and the alert's confirmation.
    fireEvent.mouseDown(third, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(600));
    fireEvent.mouseUp(third, { button: 0 });
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(screen.getByText('确定'));
    await settle(2);
    expect(requests.lines().filter((line) => line.startsWith('DELETE'))).toEqual(['DELETE /api/feed/atom/3']);
    // The deleted video's tile is still counted: the page neither drops the row itself nor loads
    // the list again.
    expect(screen.getAllByTestId('my-short-video-tile')).toHaveLength(4);
  });
});

describe('publishing a short video', () => {
  it('records a video and sends it with its title on the bar’s press, then goes back', async () => {
    fakeTimers('timeouts');
    logIn('1001', 'tok', { hasFullAuth: 'true' });
    const requests = answerRequests({
      answers: {
        'GET sts/shortvideo/put': {
          body: { AccessKeyId: 'id', AccessKeySecret: 's', SecurityToken: 't', Expiration: 'e' },
        },
        'POST feed/atom': { body: { atomId: '7100' } },
        'POST feed/atom/7100/video': { body: { code: 0 } },
      },
    });
    // The upload is replaced, so no file is sent; its `vid` and `imageUrl` come back below as the
    // encoded query of the last request.
    vi.spyOn(ShortVideo, 'uploadVideo').mockResolvedValue({ vid: 'v-new', imageUrl: 'http://files/c.png' });
    ShortVideo.simulate.queueRecording('/sdcard/clip.mp4');
    const recorder = vi.spyOn(ShortVideo, 'recordShortVideo');
    const onBack = vi.fn();
    renderScreen(<WithPublishButton onBack={onBack} />, { store: testMainStore('1001') });
    fireEvent.change(screen.getByTestId('short-video-title'), { target: { value: '水煮鱼'.repeat(7) } });
    fireEvent.click(screen.getByText('录制视频'));
    await settle(1);
    expect(recorder).toHaveBeenCalledWith({ size: 2, ratio: 2, max: 20, quality: 2 });
    expect(screen.getByTestId('short-video-preview')).toBeInTheDocument();
    // Three characters repeated seven times make 21, one over the limit of 20. The counter shows
    // the excess, and the publishing below still goes through.
    expect(screen.getByTestId('counted-text-counter')).toHaveTextContent('21/20');
    fireEvent.click(screen.getByLabelText('发布'));
    await settle();
    // The order matters: the credentials come first, then the item is created, and its returned id
    // 7100 forms the path that attaches the video.
    expect(requests.lines()).toEqual([
      'GET /api/sts/shortvideo/put',
      'POST /api/feed/atom',
      'POST /api/feed/atom/7100/video?vedioId=v-new&vedioUrl=http%3A%2F%2Ffiles%2Fc.png',
    ]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
