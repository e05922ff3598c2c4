import type {
  FullTimeJobRow,
  JobFilterPayload,
  MsgId,
  PersonSummary,
  PlanApprover,
  WireId,
} from '../../../Core/types';
import { JOB_UPDATE, type JobSlice } from '../slices/job';

export { JOB_UPDATE };
export const SAGA_LOAD_RECOMMENDLIST = 'SAGA_LOAD_RECOMMENDLIST';
export const SAGA_LOAD_RECOMMENDLIST_COUNT = 'SAGA_LOAD_RECOMMENDLIST_COUNT';
export const SAGA_FETCH_NEVERUNEMPLOYMENTS_STATUS = 'SAGA_FETCH_NEVERUNEMPLOYMENTS_STATUS';
export const SAGA_JOIN_NEVERUNEMPLOYMENTS = 'SAGA_JOIN_NEVERUNEMPLOYMENTS';
export const SAGA_UPDATE_JOB_FILTER = 'SAGA_UPDATE_JOB_FILTER';
export const JOB_FETCH_JOBS_SERVICE_TYPE = 'JOB_FETCH_JOBS_SERVICE_TYPE';

/** Merges into the `job` slice; screens that change jobs set `refreshFlag` to now in milliseconds. */
export const updateJob = (fields: JobSlice) => ({ type: JOB_UPDATE, job: fields });

/** Page `page` (from 1) of the job seekers matching a job; no rows when the request fails. */
export const getRecommendList = (page: number, jobId: WireId, callback: (rows: PersonSummary[]) => void) => ({
  type: SAGA_LOAD_RECOMMENDLIST,
  page,
  jobId,
  callback,
});

/** How many job seekers match a job; 0 when the request fails. */
export const getRecommendListCount = (jobId: WireId, callback: (count: number) => void) => ({
  type: SAGA_LOAD_RECOMMENDLIST_COUNT,
  jobId,
  callback,
});

/** The user's "永不失业" status: 1 or 2 under review, 3 joined, anything else not joined. */
export const getNeverUnemploymentStatus = (callback: (status: number | undefined) => void, msgid: MsgId) => ({
  type: SAGA_FETCH_NEVERUNEMPLOYMENTS_STATUS,
  callback,
  msgid,
});

/**
 * Applies for the plan, then hands over the approver to chat with; `onFailed` hears of a failure (which
 * the screen's alert presenter shows) so the page can take presses again.
 */
export const joinNeverUnemployment = (
  callback: (approver: PlanApprover) => void,
  msgid: MsgId,
  onFailed?: () => void,
) => ({
  type: SAGA_JOIN_NEVERUNEMPLOYMENTS,
  callback,
  msgid,
  onFailed,
});

/** Page `page` (from 1) of a city's newest jobs. */
export const fetchJobs = (
  msgid: MsgId,
  page: number,
  cityCode: WireId,
  callback: (rows: FullTimeJobRow[]) => void,
) => ({ type: JOB_FETCH_JOBS_SERVICE_TYPE, payload: { msgid, page, cityCode, callback } });

/** The job filter's nine fields into the `filter` slice (a field left out clears its key), then a reload. */
export const updateJobFilter = (payload: JobFilterPayload) => ({ type: SAGA_UPDATE_JOB_FILTER, payload });

export const jobActions = {
  updateJob,
  getRecommendList,
  getRecommendListCount,
  getNeverUnemploymentStatus,
  joinNeverUnemployment,
  fetchJobs,
  updateJobFilter,
};
