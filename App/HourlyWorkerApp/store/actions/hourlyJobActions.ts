import { doNothing } from '../../../Core/utils';
import type { HourlyJob, HourlyJobDetail, MsgId, WireId } from '../../../Core/types';
import type { HourlySlice } from '../slices/hourly';

export const SAGA_UPDATE_HOURLY_FIELD = 'SAGA_UPDATE_HOURLY_FIELD';
export const SAGA_FETCH_HOURLY_JOBS = 'SAGA_FETCH_HOURLY_JOBS';
export const SAGA_FETCH_HOURLY_JOB_DETAILS = 'SAGA_FETCH_HOURLY_JOB_DETAILS';
// The publishing family's creators are the job actions' too.
export * from './publishActions';

/** The slice's one writer for form values and filters: `filter.district` and `filter.sort` are also kept. */
export const updateJobField = <K extends keyof HourlySlice>(key: K, value: HourlySlice[K]) => ({
  type: SAGA_UPDATE_HOURLY_FIELD,
  payload: { [key]: value } as Partial<HourlySlice>,
});

export const updateJobFields = (fields: Partial<HourlySlice>) => ({
  type: SAGA_UPDATE_HOURLY_FIELD,
  payload: { ...fields },
});

/** Page `page` (from 1) of the all-jobs list under the slice's filters, near the app state's position. */
export const fetchHourlyJobs = (msgid: MsgId, page: number, callback: (rows: HourlyJob[]) => void) => ({
  type: SAGA_FETCH_HOURLY_JOBS,
  payload: { msgid, page, callback },
});

/** One job's detail, spread over the slice's "detail." keys; only the latest request counts. */
export const fetchHourlyJobDetails = (
  msgid: MsgId,
  id: WireId,
  callback: (job: HourlyJobDetail) => void = doNothing,
) => ({ type: SAGA_FETCH_HOURLY_JOB_DETAILS, payload: { msgid, id, callback } });
// The application family's creators are the job actions' too.
export * from './applyActions';
