// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { talentOf } from '../../../../devserver/routes/talent.mjs';
import { talentActions, userActions } from '../actions';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, trackToasts } from '../../../test/stores';
import { fakeTimers, turnsUntil, untilNextTimer } from '../../../test/timers';
import { fetchBannerStatus, priceOptions } from './talent';

const devserver = withSampleServer();
const { storeOf } = devserver;

describe('talent card list', () => {
  it('holds page 1 back 500 ms after the reply and hands page 2 over at once, behind the indicator', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1002');
    store.dispatch(userActions.updateUserField({ userProfile: { city: '167' } }));
    const toasts = trackToasts();
    const first = vi.fn();
    store.dispatch(talentActions.fetchTalentsAsync('cards', 1, first));
    await turnsUntil(() => devserver.requests.answered === 1);
    await untilNextTimer();
    await vi.advanceTimersByTimeAsync(499);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalledWith([expect.objectContaining({ userId: '1001', price: 9.9 })]);

    const second = vi.fn();
    store.dispatch(talentActions.fetchTalentsAsync('cards', 2, second));
    await turnsUntil(() => second.mock.calls.length > 0);
    // The second card of Dalian is the caller's own, so it carries her number.
    expect(second).toHaveBeenCalledWith([
      expect.objectContaining({ userId: '1002', concactNumber: '13800000002' }),
    ]);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/profile/userphonesellsetting/list?cityId=167&pn=0&ps=1',
      'GET /api/profile/userphonesellsetting/list?cityId=167&pn=1&ps=1',
    ]);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide', 'loading 加载中...', 'hide']);
  });

  it('maps each price to a picker option of its number and "￥" before the price', () => {
    expect(priceOptions([{ priceNo: 3, price: 9.9 }])).toEqual([{ value: 3, label: '￥9.9' }]);
  });

  it('keeps the price list in the talent slice', async () => {
    const { store } = storeOf('1002');
    store.dispatch(talentActions.fetchPriceList('cards'));
    await vi.waitFor(() => expect(store.getState().talent.priceList).toHaveLength(4));
    expect(store.getState().talent.priceList[2]).toEqual({ value: 3, label: '￥9.9' });
  });
});

describe('home banner', () => {
  it.each([
    ['switched off', 1, '131', 1, 1],
    ['on, with a card in the city', 2, '167', 2, 2],
    ['on, with no card in the city', 2, '131', 1, 2],
  ])('%s gives status %i', async (_case, isBannerOn, city, status, requests) => {
    const { store } = storeOf('1002');
    talentOf(devserver.state).bannerOn = isBannerOn;
    store.dispatch(userActions.updateUserField({ userProfile: { city } }));
    const callback = vi.fn();
    await runWorker(store, fetchBannerStatus, talentActions.fetchBannerStatusAsync('home', callback));
    expect(callback).toHaveBeenCalledWith({ status });
    expect(devserver.requests.sent).toHaveLength(requests);
  });

  it('alerts the asking screen and does not call back when the switch cannot be read', async () => {
    const { store } = storeOf('1002');
    devserver.requests.answer('GET profile/bannerstatus', {
      status: 500,
      body: { code: 500, msg: '服务器忙' },
    });
    const callback = vi.fn();
    await runWorker(store, fetchBannerStatus, talentActions.fetchBannerStatusAsync('home', callback));
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().alertMessage).toEqual({ msgid: 'home', code: 500, msg: '服务器忙' });
  });
});

describe('cards, purchases and reports', () => {
  it('saves the own card behind "发布中..." and then calls back', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(talentActions.saveAsync('card', '$短视频$', '短视频', 2, '20', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(devserver.requests.summary()).toEqual([
      {
        method: 'POST',
        path: '/api/profile/userphonesellsetting',
        body: { nickName: '$短视频$', watchWord: '短视频', priceNo: 2, templateNo: '20' },
      },
    ]);
    expect(toasts.events).toEqual(['loading 发布中...', 'hide']);
  });

  it('orders a number at the seller’s price and hands the order to the page', async () => {
    const { store } = storeOf('1002');
    const callback = vi.fn();
    store.dispatch(talentActions.buyPhoneNumberAsync('card', 3, 9.9, '1001', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining({ amount: 9.9 })));
    expect(callback.mock.calls[0]?.[0]).toEqual({
      orderId: expect.any(Number),
      tradeNo: expect.any(String),
      amount: 9.9,
    });
  });

  it.each([
    ['a purchase', () => talentActions.buyPhoneNumberAsync('card', 1, 1, '1001', vi.fn()), 400, []],
    [
      'a report',
      () => talentActions.reportAsync('card', '4242', '001', '1', vi.fn()),
      404,
      ['loading 提交中...', 'hide'],
    ],
  ])('alerts the page when %s is refused, with the indicator hidden', async (_case, action, code, events) => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    store.dispatch(action());
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'card', code }));
    expect(toasts.events).toEqual(events);
  });

  it('reads one card 200 ms after the reply, or an empty record for a user without one', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1002');
    const callback = vi.fn();
    store.dispatch(talentActions.fetchTalentAsync('card', '1003', callback));
    await turnsUntil(() => devserver.requests.answered === 1);
    await untilNextTimer();
    await vi.advanceTimersByTimeAsync(199);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ nickName: '张领队', hasBuy: false }));
    expect(callback.mock.calls[0]?.[0]).not.toHaveProperty('concactNumber');
  });
});
