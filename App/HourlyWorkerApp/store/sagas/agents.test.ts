// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { directoryApi } from '../../../Core/api';
import type { BrokerDetail } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  agentFetchCandidateDetailService,
  agentFetchCandidateListAsyncService,
  agentUpdateFilterFieldService,
  fetchAgent,
  fetchAgents,
  updateField,
} from '../actions/agentActions';
import { brokerListQuery, candidateListQuery } from './agents';

const devserver = withSampleServer();

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
});

const POSITION = { lng: '116.40', lat: '39.91' };
const filters = (fields: {
  cities?: string[];
  experience?: string[];
  sort?: string[];
  keyword?: string;
}) => ({
  keyword: '',
  cities: ['210000', '167', '-1'],
  sort: ['1'],
  experience: ['0'],
  ...POSITION,
  ...fields,
});

describe('the team-leader list’s request', () => {
  it.each([
    ['the defaults', {}, { city: '167', query: {} }],
    [
      'a district and more than five years',
      { cities: ['210000', '167', '1671'], experience: ['6'] },
      { city: '167', query: { brokerExp: '6', district: '1671' } },
    ],
    [
      'two codes: a city and its district',
      { cities: ['110000', '131'] },
      { city: '110000', query: { district: '131' } },
    ],
    ['one code: a city', { cities: ['131'] }, { city: '131', query: {} }],
    [
      'the other order',
      { sort: ['2'], experience: ['3'] },
      { city: '167', query: { sortType: '2', brokerExp: '3' } },
    ],
  ])('%s', (_case, fields, { city, query }) => {
    expect(brokerListQuery(1, filters(fields))).toEqual({
      city,
      query: { ps: 10, pn: 0, keywords: '', sortType: '1', ...POSITION, ...query },
    });
  });

  it('asks for the slice’s filters near the app state’s position, page 1 handed over 500 ms after its answer', async () => {
    fakeTimers('timeouts');
    const callback = vi.fn();
    store.dispatch(fetchAgents('agents', 1, callback));
    await devserver.stepUntil(() => devserver.requests.answered === 1, 0);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/broker/broker/list/167?ps=10&pn=0&keywords=&sortType=1&lng=116.40&lat=39.91',
    ]);
    await vi.advanceTimersByTimeAsync(499);
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Nearest to Beijing first.
    expect(callback.mock.calls[0]?.[0].map((row: { userId: string }) => row.userId)).toEqual([
      '2103',
      '2102',
      '2101',
    ]);

    store.dispatch(fetchAgents('agents', 2, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    expect(callback).toHaveBeenLastCalledWith([]);
  });

  it('carries a typed keyword whole, whatever it holds', async () => {
    store.dispatch(updateField({ 'filter.keyword': 'a&b#c=d' }));
    const callback = vi.fn();
    store.dispatch(fetchAgents('agents', 2, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [sent] = devserver.requests.sent;
    expect(sent?.path).toContain('keywords=a%26b%23c%3Dd&sortType=1');
    expect(sent?.query.get('keywords')).toBe('a&b#c=d');
    expect(sent?.query.get('sortType')).toBe('1');
  });

  it('a failed page alerts the list and calls nothing back', async () => {
    store.dispatch(updateField({ 'filter.experience': ['9'] }));
    const callback = vi.fn();
    store.dispatch(fetchAgents('agents', 1, callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'agents', code: 400, msg: '经验参数不正确' }),
    );
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the worker list’s request', () => {
  const payload = (fields: Partial<Parameters<typeof candidateListQuery>[0]> = {}) => ({
    messageId: 'candidates',
    pageNum: 1,
    brokerId: undefined,
    cityId: undefined,
    districtId: undefined,
    level: '0',
    ...fields,
  });

  it.each([
    ['experience 0 and no area', {}, {}],
    ['a team leader', { brokerId: 12 }, { broker: '12' }],
    ['"-1" everywhere', { brokerId: '-1', cityId: '-1', districtId: '-1', level: '-1' }, {}],
    [
      'a city, district and experience',
      { cityId: '167', districtId: '210204', level: '3' },
      { cityId: '167', district: '210204', experience: '3' },
    ],
    ['empty values', { cityId: '', districtId: '', level: '' }, {}],
    ['page 3', { pageNum: 3 }, { pn: 2 }],
  ])('%s', (_case, fields, query) => {
    expect(candidateListQuery(payload(fields))).toEqual({ ps: 10, pn: 0, ...query });
  });

  it('is sent as its query, answered to the callback; a failure alerts the list’s message id', async () => {
    const callback = vi.fn();
    store.dispatch(
      agentFetchCandidateListAsyncService('candidates', 2, '2101', undefined, undefined, '0', callback),
    );
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith([]));
    expect(devserver.requests.lines()).toEqual(['GET /api/broker/hourlyworker/list?ps=10&pn=1&broker=2101']);

    const failed = vi.fn();
    store.dispatch(
      agentFetchCandidateListAsyncService('candidates', 1, undefined, '167', undefined, 'x', failed),
    );
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toMatchObject({ msgid: 'candidates', code: 400 }),
    );
    expect(failed).not.toHaveBeenCalled();
  });

  it('sets one filter of the slice, which the team-leader list shares', () => {
    store.dispatch(agentUpdateFilterFieldService('filter.cities', ['110000', '131', '110105']));
    store.dispatch(agentUpdateFilterFieldService('filter.experience', ['2']));
    expect(store.getState().agent).toMatchObject({
      'filter.cities': ['110000', '131', '110105'],
      'filter.experience': ['2'],
      'filter.keyword': '',
    });
  });
});

describe('details', () => {
  it('fetches with the app state’s position and keeps a copy, behind the loading toast', async () => {
    devserver.logIn('1001');
    store.dispatch({ type: 'UPDATE_APP_STATE', data: { latitude: 38.915, longitude: 121.64 } });
    const toasts = trackToasts();
    store.dispatch(fetchAgent('agentDetail', '2101'));
    await vi.waitFor(() => expect(store.getState().agent.detail.name).toBe('刘海涛'));
    expect(devserver.requests.lines()).toEqual(['GET /api/broker/broker/detail/2101?lat=38.915&lng=121.64']);
    expect(store.getState().agent.detail).toMatchObject({ contactPhone: '13900000101', distance: 0 });
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);

    store.dispatch(agentFetchCandidateDetailService('candidateDetail', '2202'));
    await vi.waitFor(() => expect(store.getState().agent.candidateDetail.brokerInfo?.userId).toBe('2101'));
    expect(devserver.requests.lines()[1]).toBe(
      'GET /api/broker/hourlyworker/detail/2202?lat=38.915&lng=121.64',
    );
  });

  it('shows B after A then B, however late A answers', async () => {
    const answers: ((detail: Partial<BrokerDetail>) => void)[] = [];
    vi.spyOn(directoryApi, 'broker').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as (detail: Partial<BrokerDetail>) => void)),
    );
    store.dispatch(fetchAgent('agentDetail', 'A'));
    store.dispatch(fetchAgent('agentDetail', 'B'));
    answers[1]?.({ userId: 'B', name: 'B' });
    await vi.waitFor(() => expect(store.getState().agent.detail).toEqual({ userId: 'B', name: 'B' }));
    answers[0]?.({ userId: 'A', name: 'A' });
    // A worker still waiting for A would have merged it within these turns.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(store.getState().agent.detail).toEqual({ userId: 'B', name: 'B' });
  });

  it('empties the entry as a fetch starts, so a failed fetch shows nobody of before', async () => {
    devserver.logIn('1001');
    store.dispatch(fetchAgent('agentDetail', '2101'));
    await vi.waitFor(() => expect(store.getState().agent.detail.userId).toBe('2101'));
    const toasts = trackToasts();
    store.dispatch(fetchAgent('agentDetail', 'nobody'));
    expect(store.getState().agent.detail).toEqual({});
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'agentDetail', code: 404, msg: '领队不存在' }),
    );
    expect(store.getState().agent.detail).toEqual({});
    expect(toasts.loadingShown).toBe(false);
  });
});
