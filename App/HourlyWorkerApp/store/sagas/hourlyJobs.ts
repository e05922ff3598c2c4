import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyJobApi, hourlyJobListQuery } from '../../../Core/api';
import { HourlyFilterCache } from '../../../Core/records';
import {
  callResult,
  every,
  fetchPage,
  latest,
  pageIndex,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { HourlyJobDetail } from '../../../Core/types';
import type * as hourlyJobActions from '../actions/hourlyJobActions';
import {
  SAGA_FETCH_HOURLY_JOB_DETAILS,
  SAGA_FETCH_HOURLY_JOBS,
  SAGA_UPDATE_HOURLY_FIELD,
} from '../actions/hourlyJobActions';
import type { HourlyState } from '../hourlySlices';
import { HOURLY_DETAIL_REPLACE, HOURLY_FIELD_UPDATE, detailKeysOf } from '../slices/hourly';

/** A job's detail is merged this long after its answer. */
export const DETAIL_PAUSE_MS = 200;

const selectListInput = (state: HourlyState) => ({
  keyword: state.hourly['filter.keyword'],
  regions: state.hourly['filter.district'],
  sort: state.hourly['filter.sort'],
  lng: state.appState.longitude,
  lat: state.appState.latitude,
});

// The list's request is the one the team leader's discovery sends as well.
export { hourlyJobListQuery as listQuery };

export function* fetchHourlyJobs(
  action: WorkerAction<typeof hourlyJobActions.fetchHourlyJobs>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const input = yield* selectState(selectListInput);
  yield* fetchPage(
    msgid,
    pageIndex(page) === 0,
    () => callResult(hourlyJobApi.list, hourlyJobListQuery(page, input)),
    callback,
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One job's detail. Each new job replaces the whole "detail." family, so no field of the job shown before
 * (its applied or collected flag, its group, its video) stays behind when this job's answer lacks it.
 */
export function* fetchHourlyJobDetails(
  action: WorkerAction<typeof hourlyJobActions.fetchHourlyJobDetails>,
): SagaIterator<void> {
  const { msgid, id, callback } = action.payload;
  try {
    const answer = yield* callResult(hourlyJobApi.detail, id);
    const detail = (isRecord(answer) ? answer : {}) as HourlyJobDetail;
    yield delay(DETAIL_PAUSE_MS);
    yield put({ type: HOURLY_DETAIL_REPLACE, payload: detailKeysOf(detail) });
    callback(detail);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

/** Merges form values and filters; the district and sort filters are also kept across starts. */
export function* updateHourlyField(
  action: WorkerAction<typeof hourlyJobActions.updateJobFields>,
): SagaIterator<void> {
  const fields = action.payload;
  const cache = new HourlyFilterCache();
  if (fields['filter.district']) cache.updateCache({ 'filter.district': fields['filter.district'] });
  if (fields['filter.sort']) cache.updateCache({ 'filter.sort': fields['filter.sort'] });
  yield put({ type: HOURLY_FIELD_UPDATE, payload: fields });
}

export const hourlyJobWorkers: readonly WorkerEntry[] = [
  latest(SAGA_UPDATE_HOURLY_FIELD, updateHourlyField),
  every(SAGA_FETCH_HOURLY_JOBS, fetchHourlyJobs),
  latest(SAGA_FETCH_HOURLY_JOB_DETAILS, fetchHourlyJobDetails),
];
