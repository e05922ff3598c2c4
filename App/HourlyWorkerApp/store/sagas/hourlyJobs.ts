import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyJobApi } from '../../../Core/api';
import { HourlyFilterCache } from '../../../Core/records';
import {
  callResult,
  every,
  latest,
  pageIndex,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { HourlyJobDetail, HourlyJobListQuery } from '../../../Core/types';
import type * as hourlyJobActions from '../actions/hourlyJobActions';
import {
  SAGA_FETCH_HOURLY_JOB_DETAILS,
  SAGA_FETCH_HOURLY_JOBS,
  SAGA_UPDATE_HOURLY_FIELD,
} from '../actions/hourlyJobActions';
import type { HourlyState } from '../hourlySlices';
import { HOURLY_DETAIL_REPLACE, HOURLY_FIELD_UPDATE, detailKeysOf } from '../slices/hourly';

/** A list's first page is handed over this long after its answer. */
export const FIRST_PAGE_PAUSE_MS = 500;
/** A job's detail is merged this long after its answer. */
export const DETAIL_PAUSE_MS = 200;
const PAGE_SIZE = 10;
/** The district of a whole city. */
const WHOLE_CITY = '-1';

/**
 * City and district from the region filter: one code is a city; two are a city and its district; any
 * other number (none, or a province first) reads the second and third.
 */
export function cityAndDistrict(regions: readonly string[]): { city: string; district: string } {
  const [a = '', b = '', c = ''] = regions;
  if (regions.length === 1) return { city: a, district: WHOLE_CITY };
  if (regions.length === 2) return { city: a, district: b };
  return { city: b, district: c };
}

const selectListInput = (state: HourlyState) => ({
  keyword: state.hourly['filter.keyword'],
  regions: state.hourly['filter.district'],
  sort: state.hourly['filter.sort'],
  lng: state.appState.longitude,
  lat: state.appState.latitude,
});

/** The list request for page `page` (from 1) under the filters and position read when the worker starts. */
export function listQuery(page: unknown, input: ReturnType<typeof selectListInput>): HourlyJobListQuery {
  const regions = Array.isArray(input.regions) ? input.regions.map(String) : [];
  const { city, district } = cityAndDistrict(regions);
  const query: HourlyJobListQuery = {
    ps: PAGE_SIZE,
    pn: pageIndex(page),
    keyword: input.keyword ?? '',
    sortType: String(input.sort?.[0] ?? ''),
    cityId: city,
    lng: input.lng ?? '',
    lat: input.lat ?? '',
  };
  if (district !== WHOLE_CITY) query.districtId = district;
  return query;
}

export function* fetchHourlyJobs(
  action: WorkerAction<typeof hourlyJobActions.fetchHourlyJobs>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const input = yield* selectState(selectListInput);
  try {
    const rows = yield* callResult(hourlyJobApi.list, listQuery(page, input));
    if (pageIndex(page) === 0) yield delay(FIRST_PAGE_PAUSE_MS);
    callback(Array.isArray(rows) ? rows : []);
  } catch (error) {
    // No callback: the list's own fallback ends its wait, while the screen shows the alert.
    yield* putAlert(msgid, error);
  }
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
