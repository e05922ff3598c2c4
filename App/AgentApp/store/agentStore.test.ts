// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCacheHandler, APP_STATE_NAMESPACE } from '../../Core/records';
import { Alert } from '../../Platform/ui';
import { freshChildApp } from '../../test/childApps';
import { heldAnswer } from '../../test/requests';
import { withSampleServer } from '../../test/sampleServer';
import { logIn, trackToasts } from '../../test/stores';
import { agentApp } from '../frame/agentApp';
import {
  agentAppActions,
  agentCandidateActions,
  agentHourlyJobActions,
  SAGA_UPDATE_APP_STORE,
} from './actions';

/**
 * Answers the store's requests from sample data unless a test registers an answer of its own for a
 * route, and records the requests so that their exact text and number can be checked.
 */
const devserver = withSampleServer();

let store: typeof agentApp.store;
// Filters, the opened job and the location all live in the store, so each test gets a fresh one;
// the expected defaults and the queries built from them depend on it.
beforeEach(async () => {
  store = await freshChildApp(agentApp);
});

/**
 * The default location, with its coordinates as text: the query is expected to print 116.40 with
 * its last zero, which a number would lose. Stored numbers are turned into text too, so 38.9 is
 * expected back as '38.9'.
 */
const BEIJING = { latitude: '39.91', longitude: '116.40', cityCode: '131', city: '北京市' };
const EXPIRED = { status: 401, body: { code: 40100, msg: '登录已失效' } };

describe('a fresh store', () => {
  it('starts with the discovery in Dalian by distance, the default location and no user', () => {
    const state = store.getState();
    // No `detail` may be present here, as no job was opened. Of the three district entries, the
    // request tests below show '167' going out as `cityId`, while '-1' adds no `districtId`.
    expect(state.hourlyJob).toEqual({
      filterKeyword: '',
      filterDistrict: ['210000', '167', '-1'],
      filterSort: ['1'],
    });
    expect(state.candidate).toEqual({ filterDistrict: ['210000', '167', '-1'], filterLevel: ['1'] });
    expect(state.appState).toEqual(BEIJING);
    expect(state.alertMessage).toEqual({});
  });
});

describe('the mount’s read of the location and the user', () => {
  // Missing fields fall back one by one: the state without a city keeps its stored coordinates and
  // takes only the default's `cityCode` and `city`, while text that does not parse gives the whole
  // default. The `selectedCity` of the last case must not reach `appState`; `toEqual` would report
  // it.
  it.each([
    ['no stored location', undefined, BEIJING],
    ['a damaged one', '{"city": "大连', BEIJING],
    [
      'one without a city',
      JSON.stringify({ latitude: 38.9, longitude: 121.6 }),
      { ...BEIJING, latitude: '38.9', longitude: '121.6' },
    ],
    [
      'a stored one',
      JSON.stringify({
        latitude: 38.91,
        longitude: 121.61,
        cityCode: '167',
        city: '大连市',
        selectedCity: '131',
      }),
      { latitude: '38.91', longitude: '121.61', cityCode: '167', city: '大连市' },
    ],
  ])('with %s takes that location and the user', (_case, cached, location) => {
    if (cached !== undefined) new AppCacheHandler().setCacheByNamespace(APP_STATE_NAMESPACE, cached);
    logIn('1003', 'token-1003');
    store.dispatch(agentAppActions.appInitService());
    // Checked without waiting: the location and the user must be in the state when the dispatch
    // returns. The phone's own position arrives later and is awaited in the next test.
    expect(store.getState().appState).toEqual({ ...location, userId: '1003' });
  });

  const SHANGHAI = { latitude: 31.2, longitude: 121.4, cityCode: '289', city: '上海市' };
  const DALIAN_FIX = { latitude: '38.9195', cityCode: '167', city: '大连市' };
  // What counts is a stored position, not a stored state: `{ signNumber: 3 }` is present but has
  // no coordinates, so the phone is located as if nothing were stored. Shanghai has them and stays
  // as it is.
  it.each([
    ['no stored location', undefined, DALIAN_FIX],
    ['a stored state without a position', { signNumber: 3 }, DALIAN_FIX],
    ['a stored position', SHANGHAI, { cityCode: '289', city: '上海市' }],
  ])(
    'with %s shows the phone’s fix when nothing located is stored, and keeps it',
    async (_case, cached, shown) => {
      if (cached !== undefined)
        new AppCacheHandler().setCacheByNamespace(APP_STATE_NAMESPACE, JSON.stringify(cached));
      logIn('1003', 'token-1003');
      store.dispatch(agentAppActions.appInitService());
      await vi.waitFor(() => expect(store.getState().appState).toMatchObject(shown));
      // The next mount reads what this one kept, and locates no more.
      store.dispatch(agentAppActions.appInitService());
      // No wait here, unlike after the first mount, so the location must be in place as soon as
      // the dispatch returns and cannot come from a later answer of the phone.
      expect(store.getState().appState).toMatchObject(shown);
    },
  );

  it('keeps the filters and the job for the same user, and drops them when another one mounts', () => {
    logIn('1003', 'token-1003');
    store.dispatch(agentAppActions.appInitService());
    store.dispatch(agentHourlyJobActions.hourlyJobFilterUpdateService('filterKeyword', '洗碗'));
    store.dispatch(
      agentHourlyJobActions.hourlyJobUpdateDetail('5005', { pHJobId: '5005', title: '面点师助手' }),
    );
    store.dispatch(agentCandidateActions.candidateUpdateFilterFieldService('filterKeyword', '张'));

    // The second mount of user 1003 runs the same action as the first, yet must leave both slices
    // alone; otherwise reopening the app would lose the search and the opened job.
    store.dispatch(agentAppActions.appInitService());
    expect(store.getState().hourlyJob).toMatchObject({ filterKeyword: '洗碗', detail: { jobId: '5005' } });
    expect(store.getState().candidate.filterKeyword).toBe('张');

    logIn('1009', 'token-1009');
    store.dispatch(agentAppActions.appInitService());
    // `toEqual` rather than `toMatchObject`, so that a `detail` left over from user 1003 fails the
    // test. The candidate check below does the same for the keyword '张'.
    expect(store.getState().hourlyJob).toEqual({
      filterKeyword: '',
      filterDistrict: ['210000', '167', '-1'],
      filterSort: ['1'],
    });
    expect(store.getState().candidate).toEqual({
      filterDistrict: ['210000', '167', '-1'],
      filterLevel: ['1'],
    });
    expect(store.getState().appState.userId).toBe('1009');
  });

  it('takes the city button’s new fix, and keeps it for the next start', () => {
    store.dispatch({
      type: SAGA_UPDATE_APP_STORE,
      data: { latitude: 38.91, longitude: 121.61, cityCode: '167', city: '大连市', lastLocationTime: 5 },
    });
    expect(store.getState().appState).toMatchObject({ latitude: '38.91', cityCode: '167', city: '大连市' });
    // `appInit` puts back only the state and leaves the stored location alone, which is why the
    // following `appInitService` finds 大连市 again.
    store.dispatch(agentAppActions.appInit());
    expect(store.getState().appState).toEqual(BEIJING);
    store.dispatch(agentAppActions.appInitService());
    expect(store.getState().appState.city).toBe('大连市');
  });
});

describe('the discovery’s request', () => {
  // Sets the filters, asks for page 2 and returns the last request line. Page 2 avoids the 500 ms
  // by which a first page is held back, and goes out as `pn=1`. Waiting for the callback makes
  // sure the request was recorded before it is read.
  const sent = async (filters: {
    filterKeyword?: string;
    filterDistrict?: string[];
    filterSort?: ['0' | '1' | '2'];
  }) => {
    // Only the filters named by a case are set; the others keep the fresh store's values, hence
    // `sortType=1` and `cityId=167` in cases that never mention them. The casts are needed because
    // `Object.entries` widens the keys to plain strings.
    for (const [key, value] of Object.entries(filters))
      store.dispatch(agentHourlyJobActions.hourlyJobFilterUpdate(key as 'filterKeyword', value as string));
    const callback = vi.fn();
    store.dispatch(agentHourlyJobActions.hourlyJobFetchAsyncService('list', 2, callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    return devserver.requests.lines().at(-1);
  };
  const tail = 'lng=116.40&lat=39.91';

  // The length of `filterDistrict` decides which entry is the city: the second of three, but the
  // first of one or two. So ['210000', '167', '-1'] asks for city 167 and ['131', '110105'] for
  // city 131 with a district. The keyword is encoded, or its `&` and `#` would cut the query
  // short.
  it.each([
    ['the first filters', {}, `ps=10&pn=1&keyword=&sortType=1&cityId=167&${tail}`],
    ['one city', { filterDistrict: ['131'] }, `ps=10&pn=1&keyword=&sortType=1&cityId=131&${tail}`],
    [
      'a city and its district',
      { filterDistrict: ['131', '110105'] },
      `ps=10&pn=1&keyword=&sortType=1&cityId=131&${tail}&districtId=110105`,
    ],
    [
      'a district "-1"',
      { filterDistrict: ['131', '-1'] },
      `ps=10&pn=1&keyword=&sortType=1&cityId=131&${tail}`,
    ],
    [
      'a keyword of query marks',
      { filterKeyword: 'a&b #', filterSort: ['0'] },
      `ps=10&pn=1&keyword=a%26b%20%23&sortType=0&cityId=167&${tail}`,
    ],
  ] as const)('with %s asks %s', async (_case, filters, query) => {
    expect(await sent(filters as never)).toBe(`GET /api/job/V2/hourlyjobs?${query}`);
  });

  it('finds the Dalian jobs employer 1002 published, the first page 500 ms after its answer', async () => {
    // Only these two timer functions are faked, so the 500 ms are stepped through rather than
    // waited for, while promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const callback = vi.fn();
    store.dispatch(agentHourlyJobActions.hourlyJobFetchAsyncService('list', 1, callback));
    await devserver.stepUntil(() => callback.mock.calls.length > 0);
    expect(devserver.requests.lines()[0]).toContain('pn=0&');
    // The titles are sorted before they are compared, so the test fixes which jobs are found and
    // not their order.
    expect(callback.mock.calls[0]?.[0].map((job: { title: string }) => job.title).sort()).toEqual([
      '海鲜酒楼宴会服务员',
      '面点师助手',
    ]);
  });

  it('a failure reaches only the asking screen’s alert and calls nothing back', async () => {
    devserver.requests.answer('GET job/V2/hourlyjobs', {
      status: 500,
      body: { code: 50001, msg: '服务器忙' },
    });
    const callback = vi.fn();
    store.dispatch(agentHourlyJobActions.hourlyJobFetchAsyncService('list-x', 2, callback));
    // The `messageId` comes back as `msgid`, by which a screen can tell its own alert from
    // another's. The `code` is the body's 50001, not the HTTP status 500.
    await vi.waitFor(() =>
      expect(store.getState().alertMessage).toEqual({ msgid: 'list-x', code: 50001, msg: '服务器忙' }),
    );
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the own workers’ request', () => {
  // A '-1' leaves its parameter out. The two empty keywords differ: undefined is sent as
  // `keywords=`, null sends no such parameter. Pages count from 0 here, so page 0 stays `pn=0`,
  // whereas the discovery turns its page 1 into that.
  it.each([
    ['everything "-1" and no keyword', ['-1', '-1', '-1', undefined], 'ps=10&pn=0&broker=1003&keywords='],
    [
      'a city, district, level and a keyword',
      ['167', '210202', '2', '张 三&'],
      'ps=10&pn=0&cityId=167&district=210202&broker=1003&experience=2&keywords=%E5%BC%A0%20%E4%B8%89%26',
    ],
    ['a null keyword', ['-1', '-1', '-1', null], 'ps=10&pn=0&broker=1003'],
  ] as const)('with %s asks %s', async (_case, [city, district, level, keyword], query) => {
    devserver.requests.answer('GET broker/hourlyworker/list', { body: [] });
    const callback = vi.fn();
    store.dispatch(
      agentCandidateActions.candidateFetchListAsyncService(
        'pool',
        0,
        '1003',
        city,
        district,
        level,
        keyword,
        callback,
      ),
    );
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith([]));
    expect(devserver.requests.lines()).toEqual([`GET /api/broker/hourlyworker/list?${query}`]);
  });
});

describe('placing workers in working times', () => {
  it('sends every worker for every working time, in order, in one request', async () => {
    devserver.requests.answer('POST job/broker/hourlyjob/apply', { body: { code: 730000, msg: '添加成功' } });
    const callback = vi.fn();
    store.dispatch(
      agentCandidateActions.candidateAddToJobAsyncService(
        ['7005', '7006'],
        ['1001', '1004', '1007'],
        callback,
      ),
    );
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Two working times and three workers make six pairs, grouped by working time. The summary
    // holds a single entry, so a request per pair would fail here.
    expect(devserver.requests.summary()).toEqual([
      {
        method: 'POST',
        path: '/api/job/broker/hourlyjob/apply',
        body: [
          { hJobId: '7005', applyerId: '1001' },
          { hJobId: '7005', applyerId: '1004' },
          { hJobId: '7005', applyerId: '1007' },
          { hJobId: '7006', applyerId: '1001' },
          { hJobId: '7006', applyerId: '1004' },
          { hJobId: '7006', applyerId: '1007' },
        ],
      },
    ]);
  });

  // The limit itself is a success: 730000 and an answer without a `code` are results, and 730001
  // is the first refusal. All three arrive with a normal HTTP status, so only the body tells them
  // apart.
  it.each([
    [{ code: 730000, msg: '添加成功' }, 'result'],
    [{ msg: '添加成功' }, 'result'],
    [{ code: 730001, msg: '该时段已满员' }, 'error'],
  ])('answered %j hands it over as the %s', async (body, as) => {
    devserver.requests.answer('POST job/broker/hourlyjob/apply', { body });
    const callback = vi.fn();
    store.dispatch(agentCandidateActions.candidateAddToJobAsyncService(['7006'], ['1001'], callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith(...(as === 'error' ? [body] : [undefined, body]));
  });
});

describe('the opened job', () => {
  it('is the latest job asked for, whole: no field of the one before stays, a late answer is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const held = heldAnswer();
    devserver.requests.answer('GET job/V2/hourlyjob/5001', held.answer);
    devserver.requests.answer('GET job/V2/hourlyjob/5005', {
      body: { pHJobId: '5005', title: '面点师助手' },
    });
    // Puts a job with a `bus` field in place first; if a later detail were merged into it instead
    // of replacing it, that field would show in the final `toEqual`.
    store.dispatch(
      agentHourlyJobActions.hourlyJobUpdateDetail('5003', {
        pHJobId: '5003',
        title: '晚市洗碗工',
        bus: '1路',
      }),
    );
    store.dispatch(agentHourlyJobActions.hourlyJobFetchDetailService('detail', '5001'));
    // The request for 5001 must be on its way and held before 5005 is asked for, otherwise the
    // test would not prove that an older answer is dropped.
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    store.dispatch(agentHourlyJobActions.hourlyJobFetchDetailService('detail', '5005'));
    await vi.waitFor(() => expect(devserver.requests.answered).toBe(1));
    await vi.advanceTimersByTimeAsync(200);
    expect(store.getState().hourlyJob.detail?.jobId).toBe('5005');
    // The older answer arrives only now, with 5005 already shown. Settling the requests and
    // advancing another second gives a late write time to happen before the final check.
    held.release({ body: { pHJobId: '5001', title: '周末后厨帮工' } });
    await devserver.requests.settled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().hourlyJob.detail).toEqual({
      jobId: '5005',
      job: { pHJobId: '5005', title: '面点师助手' },
    });
  });
});

describe('paying a wage', () => {
  it('sends one payment while one of the same application is under way', async () => {
    const held = heldAnswer();
    devserver.requests.answer('POST job/balance/1001', held.answer);
    const toasts = trackToasts();
    // Each call builds a new action, so the second payment can only be recognised by its content,
    // here application '8003'. `onPaid` is read when `pay` runs, so it may be declared below but
    // must exist before the first call.
    const pay = () =>
      agentHourlyJobActions.hourlyJobPaySalaryAsyncService(
        '1001',
        '7006',
        '8003',
        '2027-01-01',
        '2027-01-01',
        '09:00',
        '17:00',
        '120.00',
        '120.00',
        onPaid,
      );
    const onPaid = vi.fn();
    store.dispatch(pay());
    store.dispatch(pay());
    await vi.waitFor(() => expect(held.waiting).toBe(1));
    held.release({ body: { code: 0 } });
    await vi.waitFor(() => expect(onPaid).toHaveBeenCalledTimes(1));
    expect(devserver.requests.to('POST job/balance/1001')).toHaveLength(1);
    // One loading toast, one hide and one message for two dispatches: the dropped payment shows
    // nothing of its own.
    expect(toasts.events).toEqual(['loading 支付中...', 'hide', 'info 工资发放成功，佣金也扣除了哦。']);
    // Once it is paid, the next payment goes out again.
    devserver.requests.answer('POST job/balance/1001', { body: { code: 0 } });
    store.dispatch(pay());
    await vi.waitFor(() => expect(onPaid).toHaveBeenCalledTimes(2));
  });
});

describe('an expired login in the workers that report by a toast', () => {
  // None of these four creators takes a `messageId`, so their failures have no screen's alert to
  // go to. Each row holds a function, so its action is built only when its test runs.
  it.each([
    [
      'a wage payment',
      'POST job/balance/1001',
      () =>
        agentHourlyJobActions.hourlyJobPaySalaryAsyncService(
          '1001',
          '7006',
          '8003',
          '',
          '',
          '',
          '',
          '1.00',
          '1.00',
        ),
    ],
    [
      'the applicant filters',
      'GET job/broker/hourlyjobs/title',
      () => agentHourlyJobActions.hourlyJobFetchMyJobTitleService(),
    ],
    [
      'a wage history',
      'GET job/balance/history',
      () =>
        agentHourlyJobActions.hourlyJobFetchPayHistoryAsyncService(
          '7006',
          '8003',
          '1001',
          '1003',
          0,
          vi.fn(),
        ),
    ],
    [
      'a placement',
      'POST job/broker/hourlyjob/apply',
      () => agentCandidateActions.candidateAddToJobAsyncService(['7006'], ['1001'], vi.fn()),
    ],
  ])('%s raises the one re-login prompt, not a toast', async (_case, key, action) => {
    devserver.requests.answer(key, EXPIRED);
    const prompt = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toasts = trackToasts();
    store.dispatch(action());
    await vi.waitFor(() => expect(prompt).toHaveBeenCalledTimes(1));
    // Waits until the requests are done before looking at the toasts, so that one shown after the
    // prompt is caught as well. Only 'info' events count, since a payment also shows its loading
    // toast.
    await devserver.requests.settled();
    expect(toasts.events.filter((event) => event.startsWith('info'))).toEqual([]);
    expect(prompt.mock.calls[0]?.[1]).toBe('您的登录状态已失效或在别处登录，请重新登录。');
  });
});
