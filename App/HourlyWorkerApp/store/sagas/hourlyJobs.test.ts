// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { hourlyJobApi } from '../../../Core/api';
import { HourlyFilterCache } from '../../../Core/records';
import type { HourlyJobDetail } from '../../../Core/types';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { fakeTimers } from '../../../test/timers';
import { hourlyApp } from '../../frame/hourlyApp';
import {
  fetchHourlyJobDetails,
  fetchHourlyJobs,
  updateJobField,
  updateJobFields,
} from '../actions/hourlyJobActions';
import { listQuery } from './hourlyJobs';

const devserver = withSampleServer();

const input = (regions: string[], extra: Partial<Parameters<typeof listQuery>[1]> = {}) => ({
  keyword: '',
  regions,
  sort: ['1'],
  lng: '116.40',
  lat: '39.91',
  ...extra,
});

let store: typeof hourlyApp.store;
beforeEach(async () => {
  store = await freshChildApp(hourlyApp);
});

describe('the job list’s request', () => {
  it.each([
    [['131'], { cityId: '131' }],
    [['131', '110105'], { cityId: '131', districtId: '110105' }],
    [['131', '-1'], { cityId: '131' }],
    [['110000', '131', '110108'], { cityId: '131', districtId: '110108' }],
    // The default filter: the province, the city and "-1", the whole city.
    [['210000', '167', '-1'], { cityId: '167' }],
    [[], { cityId: '', districtId: '' }],
    [['1', '2', '3', '4'], { cityId: '2', districtId: '3' }],
  ])('the regions %j ask for %j', (regions, place) => {
    const query = listQuery(1, input(regions));
    expect(query).toEqual({
      ps: 10,
      pn: 0,
      keyword: '',
      sortType: '1',
      lng: '116.40',
      lat: '39.91',
      ...place,
    });
  });

  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [3, 2],
  ])('page %j is sent as pn %i', (page, pn) => {
    expect(listQuery(page, input(['131'])).pn).toBe(pn);
  });

  it('reads the filters and the position of the store, percent-encoding every value', async () => {
    devserver.logIn('1001');
    store.dispatch(
      updateJobFields({ 'filter.keyword': '洗碗&sortType=9', 'filter.district': ['131', '110101'] }),
    );
    store.dispatch({ type: 'UPDATE_APP_STATE', data: { latitude: 39.9, longitude: 116.41 } });
    const callback = vi.fn();
    store.dispatch(fetchHourlyJobs('list', 2, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/V2/hourlyjobs?ps=10&pn=1&keyword=%E6%B4%97%E7%A2%97%26sortType%3D9&sortType=1&cityId=131&lng=116.41&lat=39.9&districtId=110101',
    ]);
    // The keyword matches nothing, and the list answers with what the server sent.
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('hands page 1 over 500 ms after its answer, later pages at once', async () => {
    fakeTimers('timeouts');
    vi.spyOn(hourlyJobApi, 'list').mockResolvedValue([{ pHJobId: '5001', title: '周末后厨帮工' }]);
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(fetchHourlyJobs('list', 1, first));
    store.dispatch(fetchHourlyJobs('list', 2, second));
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toHaveBeenCalledWith([{ pHJobId: '5001', title: '周末后厨帮工' }]);
    await vi.advanceTimersByTimeAsync(499);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('a failed page puts the alert for the list and calls nothing back', async () => {
    devserver.requests.answer('GET job/V2/hourlyjobs', {
      status: 400,
      body: { code: 400, msg: '分页参数不正确' },
    });
    const callback = vi.fn();
    store.dispatch(fetchHourlyJobs('list', 1, callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'list', code: 400, msg: '分页参数不正确' }),
    );
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a job’s detail', () => {
  it('spreads the answer over the "detail." keys 200 ms after it arrives, then calls back', async () => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch(fetchHourlyJobDetails('detail', '5001', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const job = callback.mock.calls[0]?.[0] as HourlyJobDetail;
    expect(job).toMatchObject({ pHJobId: '5001', hasApply: true });
    expect(store.getState().hourly).toMatchObject({
      'detail.title': '周末后厨帮工',
      'detail.hasApply': true,
      'detail.subItems': job.subItems,
    });
  });

  it('of two quick requests only the second is merged and called back', async () => {
    fakeTimers('timeouts');
    const answers: ((job: Partial<HourlyJobDetail>) => void)[] = [];
    vi.spyOn(hourlyJobApi, 'detail').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as (job: Partial<HourlyJobDetail>) => void)),
    );
    const first = vi.fn();
    const second = vi.fn();
    store.dispatch(fetchHourlyJobDetails('detail', '5001', first));
    store.dispatch(fetchHourlyJobDetails('detail', '5002', second));
    answers[1]?.({ pHJobId: '5002', title: '午市传菜员' });
    answers[0]?.({ pHJobId: '5001', title: '周末后厨帮工' });
    await vi.advanceTimersByTimeAsync(199);
    expect(store.getState().hourly['detail.title']).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().hourly['detail.title']).toBe('午市传菜员');
    expect(second).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(first).not.toHaveBeenCalled();
    expect(store.getState().hourly['detail.pHJobId']).toBe('5002');
  });

  it('replaces the whole family: a field the next job lacks keeps nothing of the job before', async () => {
    vi.spyOn(hourlyJobApi, 'detail')
      .mockResolvedValueOnce({ pHJobId: '5001', title: 'A', hasCollection: true, hasApply: true })
      .mockResolvedValueOnce({ pHJobId: '5002', title: 'B' });
    const callback = vi.fn();
    store.dispatch(updateJobField('filter.keyword', '厨'));
    store.dispatch(fetchHourlyJobDetails('detail', '5001', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    store.dispatch(fetchHourlyJobDetails('detail', '5002', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(2));
    const hourly = store.getState().hourly;
    expect(hourly).toMatchObject({ 'detail.pHJobId': '5002', 'detail.title': 'B', 'filter.keyword': '厨' });
    expect(hourly).not.toHaveProperty('detail.hasCollection');
    expect(hourly).not.toHaveProperty('detail.hasApply');
  });

  it('a failed request merges nothing and alerts the detail screen', async () => {
    const callback = vi.fn();
    store.dispatch(fetchHourlyJobDetails('detail', 'gone', callback));
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'detail', code: 404, msg: '职位不存在' }),
    );
    expect(callback).not.toHaveBeenCalled();
    expect(Object.keys(store.getState().hourly).some((key) => key.startsWith('detail.'))).toBe(false);
  });
});

describe('the slice’s writer', () => {
  it('keeps the district and sort filters across starts, not the keyword; every update lands', () => {
    store.dispatch(updateJobField('filter.district', ['110000', '131', '-1']));
    store.dispatch(updateJobField('filter.sort', ['2']));
    store.dispatch(updateJobField('filter.keyword', '面点'));
    expect(store.getState().hourly).toMatchObject({
      'filter.district': ['110000', '131', '-1'],
      'filter.sort': ['2'],
      'filter.keyword': '面点',
    });
    expect(new HourlyFilterCache().getCache()).toEqual({
      'filter.district': ['110000', '131', '-1'],
      'filter.sort': ['2'],
    });
  });
});
