// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshChildApp } from '../../../test/childApps';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, trackToasts } from '../../../test/stores';
import { fakeTimers } from '../../../test/timers';
import { jobApp } from '../../frame/jobApp';
import {
  SAGA_UPDATE_JOB_FILTER,
  fetchJobs,
  getNeverUnemploymentStatus,
  getRecommendList,
  getRecommendListCount,
  joinNeverUnemployment,
  updateJob,
} from '../actions/jobActions';
import { fetchRecommendList, joinPlan } from './jobs';

const devserver = withSampleServer();

let store: typeof jobApp.store;
beforeEach(async () => {
  store = await freshChildApp(jobApp);
});

describe('recommended job seekers', () => {
  /** 1002's job that 1001 looks for: 厨师长 in 大连. */
  async function soughtJob() {
    const { fullTimeOf } = await import('../../../../devserver/routes/fullTime.mjs');
    const jobs = fullTimeOf(devserver.state).jobs;
    // The copy keeps every other field of the first job, its employer among them. It goes into the
    // server's live state, so the requests that follow find it under the new id.
    jobs.push({ ...jobs[0]!, id: '8099', cityId: 167, cityName: '大连市', order: undefined });
    return '8099';
  }

  it('hands page 1 (pn 0) over 500 ms after its answer, page 3 (pn 2) at once', async () => {
    // The timers are faked before the dispatch, so that the worker's 500 ms wait is already under
    // the test's control when it starts.
    fakeTimers('timeouts');
    devserver.logIn('1002');
    const jobId = await soughtJob();
    const first = vi.fn();
    const third = vi.fn();
    store.dispatch(getRecommendList(1, jobId, first));
    // Two requests go out in a row and both must answer: a later page doesn't cancel an earlier
    // one.
    store.dispatch(getRecommendList(3, jobId, third));
    await devserver.stepUntil(() => third.mock.calls.length > 0, 0);
    expect(third).toHaveBeenCalledWith([]);
    expect(devserver.requests.lines()).toEqual([
      'GET /api/job/jobs/matchperson/8099?pn=0',
      'GET /api/job/jobs/matchperson/8099?pn=2',
    ]);
    // The two steps pin the edge of the delay: silent after 499 ms, called at 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first.mock.calls[0]?.[0].map((row: { id: number }) => row.id)).toEqual([1001]);
  });

  it.each([
    // Another employer's job is refused; a guest's request meets the expired-login prompt.
    { name: 'a refusal', as: '1003' },
    { name: 'an expired login', as: undefined },
  ])('answer no rows and a count of 0 on $name', async ({ as }) => {
    // Without an account nobody logs in, and the requests go out as a guest's.
    if (as) devserver.logIn(as);
    const rows = vi.fn();
    const count = vi.fn();
    // The list worker is run directly, so awaiting it means it has ended and its callback can be
    // checked. The count goes through the store and has to be waited for.
    await runWorker(store, fetchRecommendList, getRecommendList(2, '8001', rows));
    store.dispatch(getRecommendListCount('8001', count));
    await vi.waitFor(() => expect(count).toHaveBeenCalledWith(0));
    expect(rows).toHaveBeenCalledWith([]);
    // Both failures end as ordinary empty answers, so no alert may reach the slice.
    expect(store.getState().alertMessage).toEqual({});
  });

  it('counts the matching seekers; a job named by nothing asks nobody', async () => {
    devserver.logIn('1002');
    const jobId = await soughtJob();
    const count = vi.fn();
    store.dispatch(getRecommendListCount(jobId, count));
    await vi.waitFor(() => expect(count).toHaveBeenCalledWith(1));
    const none = vi.fn();
    await runWorker(store, fetchRecommendList, getRecommendList(1, '', none));
    expect(none).toHaveBeenCalledWith([]);
    // The count is the only request recorded, which shows that the list worker answered its empty
    // rows without calling the server.
    expect(devserver.requests.lines()).toEqual(['GET /api/job/jobs/matchpersoncount/8099']);
  });
});

describe('the job filter', () => {
  it('writes all nine keys at once (the missing ones cleared) and a new change marker in ms', () => {
    // The clock is fixed so that the change marker written below can be compared exactly.
    fakeTimers('date', 1_700_000_000_000);
    store.dispatch({
      type: 'FILTER_UPDATE',
      filters: [
        { keyName: 'jobSortBy', value: '1' },
        { keyName: 'jobFilterTagId', value: '1002' },
      ],
    });
    // An old marker of 1 is set first, so the value read at the end can only come from the filter
    // update.
    store.dispatch(updateJob({ refreshFlag: 1 }));
    store.dispatch({
      type: SAGA_UPDATE_JOB_FILTER,
      payload: { selectedPositionId: '', selectedPositionName: '' },
    });
    const filter = store.getState().filter;
    // The key count is needed beside `toEqual`, which treats a missing key and an undefined one as
    // equal. Only the count shows that the cleared keys are still present.
    expect(Object.keys(filter)).toHaveLength(9);
    expect(filter).toEqual({
      jobSortBy: undefined,
      jobFilterCity: undefined,
      jobFilterCityName: undefined,
      jobFilterPositionId: '',
      jobFilterPositionName: '',
      jobFilterTagId: undefined,
      jobFilterTagName: undefined,
      jobFilterWelId: undefined,
      jobFilterWelName: undefined,
    });
    expect(store.getState().job.refreshFlag).toBe(1_700_000_000_000);
  });
});

describe('a city’s jobs for the seeker home', () => {
  it('asks for page 1 of 131 as cityCode, ps 10, pn 0 behind "加载中..."', async () => {
    // Tracking starts before the dispatch, or the loading toast would be missed. The exact list at
    // the end allows one toast, shown and then hidden.
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(fetchJobs('home', 1, '131', callback));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(devserver.requests.lines()).toEqual(['GET /api/job/jobs?cityCode=131&ps=10&pn=0']);
    expect(callback.mock.calls[0]?.[0].map((row: { id: string }) => row.id)).toEqual([
      '8001',
      '8002',
      '8005',
    ]);
    expect(toasts.events).toEqual(['loading 加载中...', 'hide']);
  });

  it('alerts the home when the page fails, and still hides the toast', async () => {
    devserver.requests.answer('GET job/jobs', { status: 500, body: { code: 500, msg: '服务器开小差了' } });
    const toasts = trackToasts();
    const callback = vi.fn();
    store.dispatch(fetchJobs('home', 1, '131', callback));
    // The alert carries the `msgid` given to `fetchJobs`, which ties the failure to the screen
    // that asked.
    await vi.waitFor(() => expect(store.getState().alertMessage).toMatchObject({ msgid: 'home', code: 500 }));
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
  });
});

describe('the "永不失业" plan', () => {
  it('reads the status (0 until applied) behind the toast; the latest request alone answers', async () => {
    devserver.logIn('1001');
    const toasts = trackToasts();
    const older = vi.fn();
    const newer = vi.fn();
    store.dispatch(getNeverUnemploymentStatus(older, 'plan'));
    store.dispatch(getNeverUnemploymentStatus(newer, 'plan'));
    await vi.waitFor(() => expect(newer).toHaveBeenCalledWith(0));
    // The older request may still be on its way when the newer one answers. Waiting for all
    // requests to settle makes the check that it stays silent meaningful.
    await devserver.requests.settled();
    expect(older).not.toHaveBeenCalled();
    expect(toasts.loadingShown).toBe(false);
  });

  it('joins, then hands over the approver (the assistant) to chat with', async () => {
    devserver.logIn('1001');
    const callback = vi.fn();
    store.dispatch(joinNeverUnemployment(callback, 'plan'));
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(callback).toHaveBeenCalledWith({ userId: '1', name: 'Murelta小秘书', photo: '1/xiaomishu.png' });
    // The order matters: the application comes first, then the approver's id, and that id (1)
    // names the profile fetched last.
    expect(devserver.requests.lines()).toEqual([
      'POST /api/profile/persistjob',
      'GET /api/profile/memeberApproverId',
      'GET /api/profile/1/profile',
    ]);
  });

  it('when the approver’s profile fails: applied already, nothing called back, the page alerted', async () => {
    devserver.logIn('1001');
    // Only the last of the three requests is made to fail, so the application itself has already
    // gone through.
    devserver.requests.answer('GET profile/1/profile', { status: 500, body: { code: 500, msg: '查询失败' } });
    const toasts = trackToasts();
    const callback = vi.fn();
    const onFailed = vi.fn();
    await runWorker(store, joinPlan, joinNeverUnemployment(callback, 'plan', onFailed));
    expect(callback).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(store.getState().alertMessage).toEqual({ msgid: 'plan', code: 500, msg: '查询失败' });
    expect(toasts.loadingShown).toBe(false);
    const status = vi.fn();
    store.dispatch(getNeverUnemploymentStatus(status, 'plan'));
    // The status is now 1, where it was 0 for a user who hadn't applied: a failed join can still
    // leave the user under review.
    await vi.waitFor(() => expect(status).toHaveBeenCalledWith(1));
  });

  it('an expired login (prompted by the client) hides the toast and alerts nothing more', async () => {
    const toasts = trackToasts();
    const callback = vi.fn();
    const onFailed = vi.fn();
    // Nobody is logged in here. `onFailed` must still run, so that the page can take presses
    // again, although the alert slice stays empty.
    await runWorker(store, joinPlan, joinNeverUnemployment(callback, 'plan', onFailed));
    expect(callback).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(toasts.loadingShown).toBe(false);
    expect(store.getState().alertMessage).toEqual({});
  });
});
