/*
 * Runs the short video home with its real pages and players against stubbed requests and fake
 * time. `serve` sets up the answers, `open` logs in, renders and waits for the first page of
 * videos, and the tests then swipe, tap and press while moving the clock by hand. What is checked
 * is mostly the list of requests sent, together with what the screen shows. `serve` has to come
 * before `open`, since rendering already asks for videos. Time matters throughout: the page
 * settling, the single tap and the view count each hang on their own delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { Dialler } from '../../Platform/native';
import { PAGE_SETTLE_MS } from '../../Platform/ui';
import { answerRequests, type Answer } from '../../test/requests';
import { logIn, renderScreen, testMainStore, trackToasts } from '../../test/stores';
import { fakeTimers } from '../../test/timers';
import { ShortVideoHome, VIEW_COUNT_DELAY_MS, type ShortVideoHomeProps } from './ShortVideoHome';
import { SINGLE_TAP_DELAY_MS } from './taps';

/**
 * The mocked window height, which is also the height of a page: `swipeTo(2)` scrolls to 1688.
 */
const HEIGHT = 844;
/**
 * The id is 5300 plus `n`, so `video(1)` is atom 5301. The author is 1003 unless overridden, the
 * one whose phone card `serve` answers for. `fields` is spread last and therefore wins.
 */
const video = (n: number, fields: Record<string, unknown> = {}) => ({
  atomId: String(5300 + n),
  actorId: '1003',
  actorName: '张领队',
  userPhoto: '',
  content: `视频 ${n}`,
  liked: false,
  likeCounter: 1499,
  vedioModelList: [{ vedioId: `v-${n}`, vedioUrl: 'http://files/cover.png' }],
  ...fields,
});
const videos = (count: number) => Array.from({ length: count }, (_, n) => video(n));
/**
 * By default a card for a number that costs 5 and is not yet bought, the case in which the page
 * shows a price and offers to buy.
 */
const talent = (fields: Record<string, unknown> = {}) => ({
  userId: '1003',
  nickName: '张领队',
  watchWord: '',
  priceNo: 2,
  price: 5,
  templateNo: '1',
  hasBuy: false,
  ...fields,
});
const CREDENTIALS = { AccessKeyId: 'id', AccessKeySecret: 'secret', SecurityToken: 'token' };

/**
 * Only `pn` 0 returns videos; later pages are empty. The home counts its pages from 1 while the
 * query counts from 0, so the home's page 2 appears here as '1'. `answers` is spread last, so a
 * test can replace a default route.
 */
function serve(firstPage: unknown[], answers: Record<string, Answer> = {}) {
  return answerRequests({
    answers: {
      'GET feed/timeline': (r) => ({ body: r.query.get('pn') === '0' ? firstPage : [] }),
      'GET profile/userphonesellsetting/1003': { body: talent() },
      'GET sts/shortvideo/get': { body: CREDENTIALS },
      'POST feed/atom/5300/view': { body: { code: 0 } },
      'POST feed/atom/5301/view': { body: { code: 0 } },
      ...answers,
    },
  });
}

/**
 * Moves 2400 ms in four steps, each in its own `act`, so that state set by one answer is rendered
 * and its effects have run before the clock goes on. The total stays below the 5000 ms of a view
 * count.
 */
async function settle() {
  for (let turn = 0; turn < 4; turn += 1) await act(() => vi.advanceTimersByTimeAsync(600));
}

/**
 * The fake clock and the window size must be in place before rendering, because the pages read the
 * window while they render and timers start on mount. The wait adds up to 900 ms.
 */
async function open(props: Partial<ShortVideoHomeProps> = {}) {
  fakeTimers('timeoutsAndDate', 0);
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: HEIGHT, scale: 1, fontScale: 1 });
  logIn('1002', 'tok', { hasFullAuth: 'true' });
  const view = renderScreen(<ShortVideoHome {...props} />, { store: testMainStore('1002') });
  // The first page waits half a second; a view count is not due yet.
  for (let turn = 0; turn < 3; turn += 1) await act(() => vi.advanceTimersByTimeAsync(300));
  return view;
}

/**
 * The scroll alone does not change the page; the pager reports the new one after `PAGE_SETTLE_MS`,
 * which is why the clock moves here too.
 */
function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('short-video-pager-scroll'), { target: { scrollTop: page * HEIGHT } });
  act(() => vi.advanceTimersByTime(PAGE_SETTLE_MS));
}

const pagesAsked = (requests: ReturnType<typeof serve>) =>
  requests.to('GET feed/timeline').map((r) => r.query.get('pn'));
/** Holds the hearts' animations until the test ends them. */
function holdAnimations() {
  // Callbacks in the order the animations were started, so index 0 belongs to the first heart.
  // Call this before the taps, as only animations built afterwards are held.
  const ends: ((result: { finished: boolean }) => void)[] = [];
  vi.spyOn(Animated, 'sequence').mockImplementation(() => ({
    start: (callback) => ends.push((result) => callback?.(result)),
    stop: () => undefined,
    reset: () => undefined,
  }));
  return {
    end: (index: number) => ends[index]?.({ finished: true }),
    endAll: () => ends.forEach((end) => end({ finished: true })),
  };
}

/**
 * A gap of 150 ms is short enough for the two clicks to be taken as one double tap.
 */
function doubleTap() {
  fireEvent.click(player());
  act(() => vi.advanceTimersByTime(150));
  fireEvent.click(player());
}

const player = (index = 0) => screen.getAllByTestId('short-video-player')[index] as HTMLElement;
const button = (name: string, index = 0) => screen.getAllByRole('button', { name })[index] as HTMLElement;

describe('paging through the city’s videos', () => {
  // With 10 videos the last index is 9: reaching it asks for the next page, reaching 8 does not.
  // With a single video the last index is 0, which is excluded from asking, so the swipe sends
  // nothing more.
  it.each([
    [10, 9, ['0', '1']],
    [10, 8, ['0']],
    [1, 1, ['0']],
  ])('with %i videos, reaching page %i asks for pages %j', async (count, target, asked) => {
    const requests = serve(videos(count));
    await open();
    for (let page = 1; page <= target; page += 1) swipeTo(page);
    await settle();
    expect(pagesAsked(requests)).toEqual(asked);
  });

  it('shows "这是最后一条哦!" each time the last video is reached again after an empty page', async () => {
    const toasts = trackToasts();
    const requests = serve(videos(2));
    await open();
    swipeTo(1);
    await settle();
    // Past the toast's quiet time, in which a second toast would be dropped.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Leaving the last video and coming back is a new page change, so it asks again. The empty
    // answer had still moved the page number on, which makes the third request '2' and not '1'
    // once more.
    swipeTo(0);
    swipeTo(1);
    await settle();
    expect(pagesAsked(requests)).toEqual(['0', '1', '2']);
    expect(toasts.events.filter((e) => e.includes('这是最后一条哦!'))).toHaveLength(2);
  });

  it('shows only the way to the own videos when the city has none', async () => {
    serve([]);
    const openMyShortVideos = vi.fn();
    await open({ openMyShortVideos });
    // Without videos no pager is rendered at all, and the button stands alone.
    expect(screen.queryByTestId('short-video-pager')).toBeNull();
    fireEvent.click(button('我的视频秀'));
    expect(openMyShortVideos).toHaveBeenCalledTimes(1);
  });

  it('counts a view only for a video that stayed current for 5 seconds', async () => {
    const requests = serve(videos(3));
    await open();
    swipeTo(1);
    // The timer starts when the page settles. This wait plus the settling inside the next
    // `swipeTo` makes `VIEW_COUNT_DELAY_MS` - 10, or 4990 ms, so the second video misses its count
    // by 10 ms.
    await act(() => vi.advanceTimersByTimeAsync(VIEW_COUNT_DELAY_MS - PAGE_SETTLE_MS - 10));
    swipeTo(0);
    // The first video, armed afresh by the swipe back, now gets its full five seconds and is the
    // only one counted.
    await act(() => vi.advanceTimersByTimeAsync(VIEW_COUNT_DELAY_MS));
    expect(requests.lines().filter((line) => line.endsWith('/view'))).toEqual([
      'POST /api/feed/atom/5300/view',
    ]);
  });

  it('plays the video it pages to, with fresh credentials, and pauses the one it leaves', async () => {
    const requests = serve(videos(2));
    await open();
    swipeTo(1);
    await settle();
    // One request for two pages: starting a video fetches credentials, pausing the one left behind
    // does not.
    expect(requests.to('GET sts/shortvideo/get')).toHaveLength(1);
    // The page left has dropped its player for the cover, while the current page keeps its own.
    expect(screen.getAllByTestId('short-video-cover-only')).toHaveLength(1);
  });
});

describe('likes', () => {
  it('likes and unlikes by the heart, and takes back a like the server refused', async () => {
    const requests = serve([video(0, { likeCounter: 9 })], {
      'POST feed/atom/5300/like': (r) =>
        // The query names the state left: "0" gives the like, "1" takes it back.
        r.query.get('like') === '0'
          ? { body: { code: 0 } }
          : { status: 500, body: { code: 500, msg: '服务器错误' } },
    });
    await open();
    const likes = () => screen.getByTestId('short-video-likes');
    fireEvent.click(button('点赞'));
    // Checked before time moves: the count goes from 9 to 10 on the press, ahead of the server's
    // answer.
    expect(likes()).toHaveTextContent('10');
    await settle();
    expect(likes()).toHaveTextContent('10');
    fireEvent.click(button('取消点赞'));
    expect(likes()).toHaveTextContent('9');
    await settle();
    // Refused: the like comes back.
    expect(likes()).toHaveTextContent('10');
    expect(button('取消点赞')).toBeInTheDocument();
    expect(requests.to('POST feed/atom/5300/like').map((r) => r.query.get('like'))).toEqual(['0', '1']);
  });

  // The last column lists the expected `like` queries. On a video already liked the double tap
  // must not turn into an unlike, so that list is empty.
  it.each([
    ['an unliked video is liked', false, ['0']],
    ['a liked video stays liked and sends nothing', true, []],
  ])('a double tap: %s, and a heart floats up', async (_case, likedBefore, sent) => {
    const requests = serve([video(0, { liked: likedBefore })], { 'POST feed/atom/5300/like': { body: {} } });
    await open();
    const hearts = holdAnimations();
    doubleTap();
    expect(screen.getAllByTestId('like-heart')).toHaveLength(1);
    // The heart is removed by the end of its animation, not by a timer, so the test ends it by
    // hand.
    act(() => hearts.endAll());
    expect(screen.queryByTestId('like-heart')).toBeNull();
    expect(button('取消点赞')).toBeInTheDocument();
    await settle();
    expect(requests.to('POST feed/atom/5300/like').map((r) => r.query.get('like'))).toEqual(sent);
    // A double tap plays nothing.
    expect(requests.to('GET sts/shortvideo/get')).toEqual([]);
  });

  it('gives two double taps two hearts, each gone when its own animation ends', async () => {
    serve([video(0, { liked: true })]);
    await open();
    const hearts = holdAnimations();
    doubleTap();
    // Long enough to keep the second pair of clicks apart from the first; closer together they
    // would not be two separate double taps.
    act(() => vi.advanceTimersByTime(400));
    doubleTap();
    expect(screen.getAllByTestId('like-heart')).toHaveLength(2);
    // Ending the first animation may remove only the first heart, which shows that hearts are told
    // apart by key.
    act(() => hearts.end(0));
    expect(screen.getAllByTestId('like-heart')).toHaveLength(1);
    act(() => hearts.end(1));
    expect(screen.queryByTestId('like-heart')).toBeNull();
  });

  it('plays the first video on a single tap', async () => {
    const requests = serve([video(0)]);
    await open();
    fireEvent.click(player());
    // A single tap acts only after this delay, because until then a second click could still make
    // it a double tap.
    await act(() => vi.advanceTimersByTimeAsync(SINGLE_TAP_DELAY_MS));
    await settle();
    expect(requests.to('GET sts/shortvideo/get')).toHaveLength(1);
  });
});

describe('the phone button', () => {
  it('dials a bought number, even with a price set', async () => {
    serve([video(0)], {
      'GET profile/userphonesellsetting/1003': {
        body: talent({ hasBuy: true, concactNumber: '13800000003' }),
      },
    });
    await open();
    // The card still carries the price of 5, but a bought number hides it.
    expect(screen.queryByTestId('short-video-price')).toBeNull();
    fireEvent.click(button('电话'));
    expect(Dialler.simulate.lastNumber).toBe('13800000003');
  });

  it('buys a priced number once, and dials it after paying', async () => {
    // Read at the time of each request, so the same route answers with an unpaid card first and
    // with the number later.
    let bought = false;
    const requests = serve([video(0)], {
      'GET profile/userphonesellsetting/1003': () => ({
        body: talent(bought ? { hasBuy: true, concactNumber: '13800000003' } : {}),
      }),
      'POST profile/userphonebuy': { body: { tradeNo: 'T9', orderId: 9 } },
    });
    const openPayment = vi.fn();
    await open({ openPayment });
    expect(screen.getByTestId('short-video-price')).toHaveTextContent('￥5');
    fireEvent.click(button('电话'));
    // Pressed again before the order is answered; the busy guard drops this press, hence the
    // single purchase below.
    fireEvent.click(button('电话'));
    await settle();
    expect(requests.to('POST profile/userphonebuy').map((r) => r.body)).toEqual([
      { priceNo: 2, amount: 5, sellerId: '1003' },
    ]);
    const request = openPayment.mock.calls[0]?.[0] as { onPaid: () => void };
    expect(request).toMatchObject({
      total: 5,
      tradeNo: 'T9',
      orderId: 9,
      subject: '付款',
      body: '购买手机号',
    });
    // Must be set before `onPaid`, which fetches the card again and would otherwise get the unpaid
    // one.
    bought = true;
    act(() => request.onPaid());
    await settle();
    fireEvent.click(button('电话'));
    expect(Dialler.simulate.lastNumber).toBe('13800000003');
    expect(openPayment).toHaveBeenCalledTimes(1);
  });

  // Neither card gives anything to dial or to buy: one has price 0, the other has no fields at
  // all.
  it.each([
    ['a free number', talent({ price: 0 })],
    ['an author without a card', {}],
  ])('opens the author’s profile for %s', async (_case, card) => {
    const requests = serve([video(0)], { 'GET profile/userphonesellsetting/1003': { body: card } });
    const openUserProfile = vi.fn();
    await open({ openUserProfile });
    fireEvent.click(button('电话'));
    expect(openUserProfile).toHaveBeenCalledWith({ userid: '1003', parentPageName: 'ShortVideoHome' });
    expect(requests.to('POST profile/userphonebuy')).toEqual([]);
  });

  it('shows the default cover and plays nothing for an item without a video', async () => {
    // An empty list leaves the page without a video id, and the player is mounted only when there
    // is one.
    const requests = serve([video(0, { vedioModelList: [] })]);
    await open();
    expect(screen.queryByTestId('short-video-player')).toBeNull();
    expect(screen.getByTestId('short-video-cover-only')).toBeInTheDocument();
    expect(requests.to('GET sts/shortvideo/get')).toEqual([]);
  });
});
