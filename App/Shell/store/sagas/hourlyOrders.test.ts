// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hourlyOf } from '../../../../devserver/routes/hourly.mjs';
import { hourlyOrderActions, userActions } from '../actions';
import {
  checkUnPublishHourlyJob,
  fetchJobToplineList,
  fetchOrderList,
  onOffJobTopline,
} from './hourlyOrders';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';

const devserver = withSampleServer();
const { storeOf } = devserver;

afterEach(() => {
  vi.useRealTimers();
});

describe('draft check', () => {
  it('offers the employer’s unpublished draft from the sample server', async () => {
    const { store } = storeOf('1002');
    const callback = vi.fn();
    await runWorker(store, checkUnPublishHourlyJob, hourlyOrderActions.checkUnPublishHourlyJob(callback));
    expect(callback).toHaveBeenCalledWith('7100');
    expect(devserver.requests.lines()).toEqual(['GET /api/job/V2/hourlyjobsdraft']);
  });

  it.each([
    [{ code: '800021', HourlyjobId: '7100' }, '7100'],
    [{ code: '800021' }, undefined],
    [{ code: '800021', HourlyjobId: '' }, undefined],
    [{ code: 800021, HourlyjobId: '7100' }, undefined],
    [{ code: 0, msg: 'ok' }, undefined],
  ])('reply %j calls back with %j', async (reply, expected) => {
    const { store } = storeOf('1002');
    devserver.requests.answer('GET job/V2/hourlyjobsdraft', { body: reply });
    const callback = vi.fn();
    await runWorker(store, checkUnPublishHourlyJob, hourlyOrderActions.checkUnPublishHourlyJob(callback));
    if (expected === undefined) expect(callback).not.toHaveBeenCalled();
    else expect(callback).toHaveBeenCalledWith(expected);
  });
});

describe('orders', () => {
  it.each([
    [3, 'pn=2', '7003'],
    [1, 'pn=0', '7001'],
    [undefined, 'pn=0', '7001'],
  ])('page %j asks for one order with %s', async (page, index, hJobId) => {
    const { store } = storeOf('1001');
    const callback = vi.fn();
    await runWorker(
      store,
      fetchOrderList,
      hourlyOrderActions.fetchOrderList('popup', page as number, callback),
    );
    expect(devserver.requests.lines()).toEqual([`GET /api/job/hourlyjob/orderlist?ps=1&${index}`]);
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ hJobId })]);
  });

  it('reads the new-order flag, and marks the orders seen', async () => {
    const { store } = storeOf('1001');
    hourlyOf(devserver.state).unseen.push('1001');
    const flag = vi.fn();
    store.dispatch(hourlyOrderActions.fetchOrderFlag('popup', flag));
    await vi.waitFor(() => expect(flag).toHaveBeenCalledWith({ hasNewJob: true }));
    store.dispatch(hourlyOrderActions.updateOrderFlag('popup'));
    await vi.waitFor(() => expect(hourlyOf(devserver.state).unseen).not.toContain('1001'));
    expect(devserver.requests.lines()[1]).toBe('PUT /api/job/hourlyjob/haspush');
  });

  it('applies with the ids as the body, hides the indicator, then calls back', async () => {
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    const callback = vi.fn(() => expect(toasts.loadingShown).toBe(false));
    store.dispatch(hourlyOrderActions.applyHourlyWorker('apply', ['7001', '7002'], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith());
    expect(devserver.requests.summary()).toEqual([
      { method: 'POST', path: '/api/job/V2/hourlyjob/apply', body: ['7001', '7002'] },
    ]);
    // After the applications the sample data starts with: one pending application per slot.
    expect(hourlyOf(devserver.state).applications.slice(-2)).toEqual([
      expect.objectContaining({ hJobId: '7001', applyerId: '1001', status: 1 }),
      expect.objectContaining({ hJobId: '7002', applyerId: '1001', status: 1 }),
    ]);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });

  it.each([
    ['an incomplete profile', (_token: string) => (devserver.state.findUser('1001')!.birthday = ''), 40101],
    ['an expired login', (token: string) => devserver.state.expireToken(token), 40100],
  ])('refused for %s: indicator hidden, the alert carries the code', async (_case, arrange, code) => {
    const { store, token } = storeOf('1001');
    arrange(token);
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(hourlyOrderActions.applyHourlyWorker('apply', ['7001'], callback));
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'apply', code }));
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('job headlines', () => {
  it('lists the headlines of the profile’s city, "131" before a profile is loaded', async () => {
    const { store } = storeOf('1001');
    const callback = vi.fn();
    await runWorker(
      store,
      fetchJobToplineList,
      hourlyOrderActions.fetchJobToplineListAsync('list', 1, callback),
    );
    // The sample headlines are in Dalian, his profile's city.
    expect(callback).toHaveBeenLastCalledWith([]);

    store.dispatch(userActions.updateUserField({ userProfile: { city: '167' } }));
    await runWorker(
      store,
      fetchJobToplineList,
      hourlyOrderActions.fetchJobToplineListAsync('list', 1, callback),
    );
    expect(callback).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: '9001', name: '李小厨' }),
      expect.objectContaining({ id: '9003', name: '张领队' }),
    ]);
    await runWorker(
      store,
      fetchJobToplineList,
      hourlyOrderActions.fetchJobToplineListAsync('list', 2, callback),
    );
    expect(devserver.requests.lines()).toEqual([
      'GET /api/profile/jobtopline/list?cityId=131&pn=0&ps=10',
      'GET /api/profile/jobtopline/list?cityId=167&pn=0&ps=10',
      'GET /api/profile/jobtopline/list?cityId=167&pn=1&ps=10',
    ]);
  });

  it('hands the own headline over 500 ms after the reply, with the indicator hidden', async () => {
    fakeTimers('clock');
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(hourlyOrderActions.fetchJobToplineAsync('mine', callback));
    // Once the reply is in and read, the worker's wait is one more timer.
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));
    for (let turn = 0; devserver.requests.answered === 0 && turn < 1000; turn += 1) await nextTurn();
    const before = vi.getTimerCount();
    for (let turn = 0; vi.getTimerCount() === before && turn < 1000; turn += 1) await nextTurn();
    await vi.advanceTimersByTimeAsync(499);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: '9001' }));
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });

  it.each([
    [0, '关闭成功', 0],
    [1, '开启成功', 1],
  ] as const)(
    'switching with status %j shows "%s" in place of the indicator',
    async (status, text, stored) => {
      const { store } = storeOf('1001');
      const toasts = trackToasts();
      const callback = vi.fn();
      await runWorker(
        store,
        onOffJobTopline,
        hourlyOrderActions.onOffJobToplineAsync('settings', status, callback),
      );
      expect(devserver.requests.lines()).toEqual([`POST /api/profile/v2/jobtoplinestatus?onOff=${status}`]);
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ status: stored }));
      expect(toasts.events).toEqual(['loading 加载中...', `info ${text} 1.5`]);
      expect(hourlyOf(devserver.state).headlines.find((h) => h.userId === '1001')?.status).toBe(stored);
    },
  );

  it('a user without a headline gets the alert after the indicator is hidden', async () => {
    const { store } = storeOf('1002');
    const toasts = trackToasts();
    await runWorker(store, onOffJobTopline, hourlyOrderActions.onOffJobToplineAsync('settings', 1, vi.fn()));
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
    expect(store.getState().alertMessage).toEqual({ msgid: 'settings', code: 404, msg: '您还没有发布头条' });
  });
});
