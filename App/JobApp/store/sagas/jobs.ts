import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { fullTimeJobApi, isUnset, jobMatchApi, neverUnemploymentApi, userApi } from '../../../Core/api';
import {
  FILTER_UPDATE,
  FIRST_PAGE_PAUSE_MS,
  callResult,
  every,
  latest,
  pageIndex,
  putAlert,
  showLoading,
  type FilterEntry,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { JobFilterPayload } from '../../../Core/types';
import type * as jobActions from '../actions/jobActions';
import {
  JOB_FETCH_JOBS_SERVICE_TYPE,
  SAGA_FETCH_NEVERUNEMPLOYMENTS_STATUS,
  SAGA_JOIN_NEVERUNEMPLOYMENTS,
  SAGA_LOAD_RECOMMENDLIST,
  SAGA_LOAD_RECOMMENDLIST_COUNT,
  SAGA_UPDATE_JOB_FILTER,
  updateJob,
} from '../actions/jobActions';

const PAGE_SIZE = 10;
const LOADING = '加载中...';

/** The filter's fields and the keys of the `filter` slice they go to, in this order. */
export const FILTER_KEYS: readonly (readonly [keyof JobFilterPayload, string])[] = [
  ['sortValue', 'jobSortBy'],
  ['selectedCityId', 'jobFilterCity'],
  ['selectedCityName', 'jobFilterCityName'],
  ['selectedPositionId', 'jobFilterPositionId'],
  ['selectedPositionName', 'jobFilterPositionName'],
  ['selectedTagId', 'jobFilterTagId'],
  ['selectedTagName', 'jobFilterTagName'],
  ['selectedWelId', 'jobFilterWelId'],
  ['selectedWelName', 'jobFilterWelName'],
];

/**
 * The seekers matching a job. A failure, an expired login the client prompted for among them, answers
 * no rows, so the list ends its wait; nothing is reported.
 */
export function* fetchRecommendList(
  action: WorkerAction<typeof jobActions.getRecommendList>,
): SagaIterator<void> {
  const { page, jobId, callback } = action;
  let rows: unknown = [];
  try {
    rows = yield* callResult(jobMatchApi.seekers, jobId, pageIndex(page));
    if (pageIndex(page) === 0) yield delay(FIRST_PAGE_PAUSE_MS);
  } catch {
    rows = [];
  }
  callback(Array.isArray(rows) ? rows : []);
}

/** How many seekers match a job: 0 on any failure. */
export function* fetchRecommendCount(
  action: WorkerAction<typeof jobActions.getRecommendListCount>,
): SagaIterator<void> {
  const { jobId, callback } = action;
  let count = 0;
  try {
    const reply = yield* callResult(jobMatchApi.count, jobId);
    const value = Number(reply?.matchCount);
    count = Number.isFinite(value) ? value : 0;
  } catch {
    count = 0;
  }
  callback(count);
}

/**
 * The nine filter keys at once (a field the payload lacks clears its key), then a new change marker in
 * milliseconds, on which `Discover` reloads.
 */
export function* updateJobFilter(
  action: WorkerAction<typeof jobActions.updateJobFilter>,
): SagaIterator<void> {
  const payload = action.payload ?? {};
  const filters: FilterEntry[] = FILTER_KEYS.map(([field, keyName]) => ({ keyName, value: payload[field] }));
  yield put({ type: FILTER_UPDATE, filters });
  yield put(updateJob({ refreshFlag: Date.now() }));
}

/** The user's plan status; the loading toast is hidden however the request ends. */
export function* fetchPlanStatus(
  action: WorkerAction<typeof jobActions.getNeverUnemploymentStatus>,
): SagaIterator<void> {
  const { callback, msgid } = action;
  const loading = showLoading(LOADING);
  try {
    const reply = yield* callResult(neverUnemploymentApi.status);
    callback(reply?.status);
  } catch (error) {
    yield* putAlert(msgid, error);
  } finally {
    loading.hide();
  }
}

/** An approver the server does not name is a failure like any other; no profile is asked for. */
const NO_APPROVER = Object.freeze({ code: 404, msg: '审核人不存在' });

/**
 * Applies for the plan, then finds the approver and his profile for the page to chat with him. A failure
 * at any step is alerted to the page and calls nothing back; the toast is hidden however it ends.
 */
export function* joinPlan(action: WorkerAction<typeof jobActions.joinNeverUnemployment>): SagaIterator<void> {
  const { callback, msgid, onFailed } = action;
  const loading = showLoading(LOADING);
  try {
    yield* callResult(neverUnemploymentApi.join);
    const reply = yield* callResult(neverUnemploymentApi.approver);
    const approverId = reply?.apprvoer;
    if (isUnset(approverId) || approverId === undefined) throw { ...NO_APPROVER };
    const profile = yield* callResult(userApi.profile, String(approverId));
    callback({ userId: approverId, name: profile?.name, photo: profile?.photo });
  } catch (error) {
    yield* putAlert(msgid, error);
    onFailed?.();
  } finally {
    loading.hide();
  }
}

/** Page `page` of a city's newest jobs; a failure is alerted to the screen; the toast goes either way. */
export function* fetchCityJobs(action: WorkerAction<typeof jobActions.fetchJobs>): SagaIterator<void> {
  const { msgid, page, cityCode, callback } = action.payload;
  const loading = showLoading(LOADING);
  try {
    const rows = yield* callResult(fullTimeJobApi.cityJobs, { cityCode, ps: PAGE_SIZE, pn: pageIndex(page) });
    callback(Array.isArray(rows) ? rows : []);
  } catch (error) {
    yield* putAlert(msgid, error);
  } finally {
    loading.hide();
  }
}

export const jobWorkers: readonly WorkerEntry[] = [
  every(SAGA_LOAD_RECOMMENDLIST, fetchRecommendList),
  every(SAGA_LOAD_RECOMMENDLIST_COUNT, fetchRecommendCount),
  latest(SAGA_UPDATE_JOB_FILTER, updateJobFilter),
  latest(SAGA_FETCH_NEVERUNEMPLOYMENTS_STATUS, fetchPlanStatus),
  latest(SAGA_JOIN_NEVERUNEMPLOYMENTS, joinPlan),
  every(JOB_FETCH_JOBS_SERVICE_TYPE, fetchCityJobs),
];
