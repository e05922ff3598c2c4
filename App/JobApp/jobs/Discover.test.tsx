import { act, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fullTimeListApi } from '../../Core/api';
import { AppCacheHandler } from '../../Core/records';
import { answerRequests } from '../../test/requests';
import { freshChildApp } from '../../test/childApps';
import { withSampleServer } from '../../test/sampleServer';
import { fakeTimers } from '../../test/timers';
import { renderWithUi } from '../../test/ui';
import { jobApp } from '../frame/jobApp';
import { updateAppField } from '../store/actions/appStateActions';
import { updateJobFilter } from '../store/actions/jobActions';
import { Discover } from './Discover';
import {
  CHANGE_CITY_CACHE,
  discoverRequest,
  takeCityOffer,
  writeDiscoverCache,
  type DiscoverInput,
  type JobFilterValues,
} from './discoverQuery';

const devserver = withSampleServer();
const BEIJING = { selectedCityName: '北京市', selectedCity: '131' };
const NEAR = { lng: '116.404', lat: '39.915' };

let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
  devserver.logIn('1001');
});

describe('which request a page of the search tab sends', () => {
  const input = (fields: Partial<DiscoverInput>): DiscoverInput => ({
    location: BEIJING,
    keyword: '',
    filter: {},
    sort: false,
    near: NEAR,
    ...fields,
  });
  const cuisine: JobFilterValues = { jobFilterTagId: [{ id: '1036', name: '粤菜' }] };

  it.each<[string, Partial<DiscoverInput>, number, string]>([
    ['nothing set', {}, 1, 'GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword='],
    [
      'a cleared filter (position 0, city 0, empty lists)',
      { filter: { jobFilterPositionId: 0, jobFilterCity: 0, jobFilterTagId: [], jobFilterWelId: [] } },
      1,
      'GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword=',
    ],
    [
      'a cuisine only',
      { filter: cuisine },
      1,
      'GET /api/job/jobs/search?cityCode=131&ps=10&pn=0&cookingStyleList=1036',
    ],
    [
      'a keyword while the filter names a city',
      { keyword: '厨师', filter: { jobFilterCity: '289' } },
      2,
      'GET /api/job/jobs?cityCode=131&ps=10&pn=1&keyword=%E5%8E%A8%E5%B8%88',
    ],
    [
      'the filter city without a keyword',
      { filter: { jobFilterCity: '289', jobFilterWelId: [{ id: '5', tag: '包吃' }] } },
      1,
      'GET /api/job/jobs/search?cityCode=289&ps=10&pn=0&welfareList=5',
    ],
    [
      'an ampersand and a space',
      { keyword: 'a&b c' },
      1,
      'GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword=a%26b%20c',
    ],
    [
      'sorted, before the fix',
      { sort: true },
      1,
      'GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword=&needSort=true&lng=116.404&lat=39.915',
    ],
    [
      'sorted, the filter',
      { sort: true, filter: { jobFilterPositionId: '1017' } },
      1,
      'GET /api/job/jobs/search?cityCode=131&ps=10&pn=0&jobPostionList=1017&sortingStyle=1&lng=116.404&lat=39.915',
    ],
  ])('%s', async (_case, fields, page, line) => {
    const requests = answerRequests({ otherwise: 'empty' });
    const request = discoverRequest(input(fields), page);
    await (request.kind === 'keyword'
      ? fullTimeListApi.byKeyword(request.query)
      : fullTimeListApi.byFilter(request.query));
    expect(requests.lines()).toEqual([line]);
  });
});

describe('offering the located city', () => {
  it('offers a city once, whether declined here or on the nearby-people screen', () => {
    const shanghai = { selectedCityName: '上海市', selectedCity: '289' };
    expect(takeCityOffer({ selectedCityName: '', selectedCity: ' ' }, BEIJING)).toBe(false);
    expect(takeCityOffer(BEIJING, BEIJING)).toBe(false);
    expect(takeCityOffer(shanghai, BEIJING)).toBe(true);
    expect(takeCityOffer(shanghai, BEIJING)).toBe(false);
    new AppCacheHandler().setCacheByNamespace(CHANGE_CITY_CACHE, '167');
    expect(takeCityOffer({ selectedCityName: '沈阳市', selectedCity: 167 }, BEIJING)).toBe(false);
  });
});

describe('the search tab', () => {
  const rowIds = () =>
    screen
      .queryAllByTestId(/^job-row-/)
      .map((row) => row.getAttribute('data-testid')!.replace('job-row-', ''));
  const until = (done: () => boolean) => devserver.stepUntil(done);

  function open() {
    const openJobDetails = vi.fn();
    const view = renderWithUi(
      <Provider store={store}>
        <Discover openJobDetails={openJobDetails} />
      </Provider>,
      { advanceTimers: vi.advanceTimersByTime },
    );
    return { ...view, openJobDetails };
  }

  it('lists the city newest first, and a row opens its details marked as the user’s or not', async () => {
    fakeTimers('timeouts');
    const { user, openJobDetails } = open();
    await until(() => rowIds().length > 0);
    expect(rowIds()).toEqual(['8001', '8002', '8005']);
    expect(devserver.requests.lines()).toEqual(['GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword=']);
    expect(screen.getByText('当前列表：“北京市”的“全部”职位')).toBeTruthy();
    expect(screen.getByText('当前排序：时间')).toBeTruthy();
    await user.click(screen.getByTestId('job-row-8002'));
    expect(openJobDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: '8002', isMe: false, parentPageName: 'Discover' }),
    );
  });

  it.each([
    ['4 minutes', 4, [], '距离', ['8005']],
    [
      '6 minutes',
      6,
      ['GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword='],
      '时间',
      ['8001', '8002', '8005'],
    ],
  ])('reopened %s after a first page', async (_case, minutes, lines, sortText, ids) => {
    fakeTimers('timeoutsAndDate', new Date('2027-01-01T10:00:00'));
    const cachedRow = (await fullTimeListApi.byKeyword({ cityCode: '131', page: 1, keyword: '大悦城' }))!;
    writeDiscoverCache({ location: BEIJING, keyword: '', filter: {}, sort: true, near: NEAR }, cachedRow);
    vi.setSystemTime(new Date(Date.now() + minutes * 60_000));
    const requests = devserver.requests.sent.length;
    open();
    await until(() => rowIds().length > 0);
    expect(rowIds()).toEqual(ids);
    expect(devserver.requests.lines().slice(requests)).toEqual(lines);
    expect(screen.getByText(`当前排序：${sortText}`)).toBeTruthy();
  });

  it('does not show a keyword’s first page for the whole city', async () => {
    fakeTimers('timeouts');
    writeDiscoverCache({ location: BEIJING, keyword: '厨师', filter: {}, sort: false, near: NEAR }, []);
    open();
    await until(() => rowIds().length > 0);
    expect(rowIds()).toEqual(['8001', '8002', '8005']);
  });

  it('a submitted keyword reloads once; typing while a position is chosen empties the filter and reloads', async () => {
    fakeTimers('timeouts');
    const { user } = open();
    await until(() => rowIds().length === 3);
    const input = screen.getByPlaceholderText('搜索职位');
    await user.type(input, '前厅{Enter}');
    await until(() => rowIds().length === 1);
    expect(rowIds()).toEqual(['8002']);
    await user.type(input, '{Enter}');
    expect(devserver.requests.lines().filter((line) => line.includes('keyword=%E5%89%8D'))).toHaveLength(1);

    await user.clear(input);
    act(() => {
      store.dispatch(
        updateJobFilter({ sortValue: true, selectedPositionId: '1010', selectedPositionName: '厨师长' }),
      );
    });
    await until(() => rowIds().join() === '8001');
    expect(screen.getByText('当前列表：“北京市”的“厨师长”职位')).toBeTruthy();
    expect(devserver.requests.lines().at(-1)).toBe(
      'GET /api/job/jobs/search?cityCode=131&ps=10&pn=0&jobPostionList=1010&sortingStyle=1&lng=121.6405&lat=38.9195',
    );

    await user.type(input, '川');
    await until(() => store.getState().filter.jobFilterPositionId === '' && rowIds().length === 3);
    expect(store.getState().filter.jobSortBy).toBeFalsy();
    expect(devserver.requests.lines().at(-1)).toBe(
      'GET /api/job/jobs?cityCode=131&ps=10&pn=0&keyword=%E5%B7%9D',
    );
    expect(screen.getByText('当前排序：时间')).toBeTruthy();
  });

  it('offers to list the located city once, and lists it after "切换"', async () => {
    fakeTimers('timeouts');
    const { user } = open();
    await until(() => rowIds().length === 3);
    act(() => {
      store.dispatch(
        updateAppField({ latitude: 38.9195, longitude: 121.6405, city: '大连市', cityCode: '167' }),
      );
    });
    await until(() => screen.queryByTestId('ui-alert') !== null);
    const alert = screen.getByTestId('ui-alert');
    expect(alert.textContent).toContain('定位为大连市，是否切换？');
    await user.click(within(alert).getByRole('button', { name: '切换' }));
    await until(() => rowIds().join() === '8003');
    expect(screen.getByText('当前列表：“大连市”的“全部”职位')).toBeTruthy();

    act(() => {
      store.dispatch(updateAppField({ latitude: 38.93, longitude: 121.65, city: '大连市', cityCode: '167' }));
    });
    expect(screen.queryByTestId('ui-alert')).toBeNull();
  });

  it('a row’s red envelope opens the dialog; "去分享" opens the details to share', async () => {
    fakeTimers('timeouts');
    const { user, openJobDetails } = open();
    await until(() => rowIds().length === 3);
    expect(screen.getAllByTestId('red-envelope')).toHaveLength(1);
    expect(screen.getAllByTestId('red-envelope-used')).toHaveLength(1);
    await user.click(screen.getByTestId('red-envelope'));
    expect(screen.getByTestId('red-envelope-modal').textContent).toContain('￥50.00');
    await user.click(screen.getByText('去分享'));
    expect(openJobDetails).toHaveBeenCalledWith(
      expect.objectContaining({ id: '8001', isMe: false, goShare: true, parentPageName: 'Discover' }),
    );
  });
});
