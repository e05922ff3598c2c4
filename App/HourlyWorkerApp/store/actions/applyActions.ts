import { doNothing } from '../../../Core/utils';
import type {
  ApplyerSettlement,
  HireReviewRow,
  HourlyApplyRow,
  JobChangeFlag,
  MsgId,
  MyHourlyJob,
  OwnApplication,
  SettableApplyStatus,
  WireId,
} from '../../../Core/types';

// The application family: the employer's job management and applicants, the seeker's applications.
export const SAGA_FETCH_MYHOURLY_JOBS = 'SAGA_FETCH_MYHOURLY_JOBS';
export const SAGA_UPDATE_HOURLYJOB_STATUS = 'SAGA_UPDATE_HOURLYJOB_STATUS';
export const SAGA_UPDATE_HOURLYJOB_TIME = 'SAGA_UPDATE_HOURLYJOB_TIME';
export const SAGA_FETCH_HOURLY_APPLY = 'SAGA_FETCH_HOURLY_APPLY';
export const SAGA_FETCH_HOURLYJOB_TITLE = 'SAGA_FETCH_HOURLYJOB_TITLE';
export const SAGA_UPDATE_HOURLYJOB_APPLY_STATUS = 'SAGA_UPDATE_HOURLYJOB_APPLY_STATUS';
export const SAGA_SEE_APPLYER_PHONE_NUMBER_HOURLYWORKER = 'SAGA_SEE_APPLYER_PHONE_NUMBER_HOURLYWORKER';
export const SAGA_APPLY_HOURLY_WORKER = 'SAGA_APPLY_HOURLY_WORKER';
export const SAGA_CANCEL_APPLY_HOURLY_WORKER = 'SAGA_CANCEL_APPLY_HOURLY_WORKER';
export const SAGA_FETCH_APPLY_LIST_C = 'SAGA_FETCH_APPLY_LIST_C';
export const SAGA_FETCH_SETTLEMENT_LIST_C = 'SAGA_FETCH_SETTLEMENT_LIST_C';
export const SAGA_FETCH_HIRED_HOURLYWORKER_HOURLYJOB = 'SAGA_FETCH_HIRED_HOURLYWORKER_HOURLYJOB';
export const SAGA_FETCH_FINISHED_HOURLYWORKER_HOURLYJOB = 'SAGA_FETCH_FINISHED_HOURLYWORKER_HOURLYJOB';

/** Which of the employer's jobs a page lists: "normal" and "completed" both ask for the running ones. */
export type MyJobsStatus = 'normal' | 'suspend' | 'completed';

/** Page `page` (from 1) of the employer's jobs. */
export const fetchMyHourlyJobs = (
  msgid: MsgId,
  page: number,
  status: MyJobsStatus,
  callback: (rows: MyHourlyJob[]) => void,
) => ({ type: SAGA_FETCH_MYHOURLY_JOBS, payload: { msgid, page, status, callback } });

/** Suspends (2) or resumes (1) the jobs of `jobIdList`, or with `flag` "all" every job. */
export const suspendHourlyJob = (
  msgid: MsgId,
  status: 1 | 2,
  jobIdList: WireId[],
  callback: () => void,
  flag: JobChangeFlag = 'selected',
) => ({
  type: SAGA_UPDATE_HOURLYJOB_STATUS,
  payload: { msgid, status, jobIdList: [...jobIdList], callback, flag },
});

/** Renews the jobs of `jobIdList`, or with `flag` "all" every job. */
export const refreshHourlyJob = (
  msgid: MsgId,
  jobIdList: WireId[],
  callback: () => void,
  flag: JobChangeFlag = 'selected',
) => ({ type: SAGA_UPDATE_HOURLYJOB_TIME, payload: { msgid, jobIdList: [...jobIdList], callback, flag } });

/** One page (from 0) of the applications to the employer's slots under the four filters. */
export const fetchJobApply = (
  msgid: MsgId,
  jobId: WireId,
  worktimeFilter: WireId,
  statusFilter: WireId,
  memberVipFilter: boolean,
  page: number,
  callback: (rows: HourlyApplyRow[]) => void,
) => ({
  type: SAGA_FETCH_HOURLY_APPLY,
  payload: { msgid, jobId, worktimeFilter, statusFilter, memberVipFilter, page, callback },
});

/** The job titles and their slots, as the applicant list's filter options. */
export const fetchHourlyJobTitle = () => ({ type: SAGA_FETCH_HOURLYJOB_TITLE });

/** Sets an application's status; `userId` carries the application's id. */
export const updateApplyStatus = (
  userId: WireId,
  newStatus: SettableApplyStatus,
  callback: (status: SettableApplyStatus) => void,
) => ({ type: SAGA_UPDATE_HOURLYJOB_APPLY_STATUS, payload: { userId, newStatus, callback } });

/** Reveals an applicant's phone; `userId` is not sent. */
export const seeApplyerPhoneNumber = (
  msgid: MsgId,
  userId: WireId,
  applyId: WireId,
  callback: (answer: { phone?: string } | null) => void,
) => ({ type: SAGA_SEE_APPLYER_PHONE_NUMBER_HOURLYWORKER, payload: { msgid, userId, applyId, callback } });

/** Applies for the working-time slots `ids`. */
export const applyHourlyWorker = (msgid: MsgId, ids: WireId[], callback: () => void = doNothing) => ({
  type: SAGA_APPLY_HOURLY_WORKER,
  payload: { msgid, ids: [...ids], callback },
});

/** Withdraws the applications to the working-time slots `ids`. */
export const cancelApplyHourlyWorker = (msgid: MsgId, ids: WireId[], callback: () => void = doNothing) => ({
  type: SAGA_CANCEL_APPLY_HOURLY_WORKER,
  payload: { msgid, ids: [...ids], callback },
});

/** Page `page` (from 1) of the seeker's own applications: 0 all, 3 hired, 4 rejected. */
export const fetchApplyListC = (
  msgid: MsgId,
  page: number,
  status: 0 | 3 | 4,
  callback: (rows: OwnApplication[]) => void,
) => ({ type: SAGA_FETCH_APPLY_LIST_C, payload: { msgid, page, status, callback } });

/** Page `page` (from 1) of the seeker's settlements. */
export const fetchSettlementList = (
  msgid: MsgId,
  page: number,
  callback: (rows: ApplyerSettlement[]) => void,
) => ({ type: SAGA_FETCH_SETTLEMENT_LIST_C, payload: { msgid, page, callback } });

/** Page `page` (from 1) of a job's hires; `hJobId` carries the job's `pHJobId`; `commentStatus` 1 reviewed only. */
export const getHiredHourlyWorker = (
  msgid: MsgId,
  page: number,
  hJobId: WireId,
  commentStatus: 0 | 1,
  callback: (rows: HireReviewRow[]) => void,
) => ({
  type: SAGA_FETCH_HIRED_HOURLYWORKER_HOURLYJOB,
  payload: { msgid, page, hJobId, commentStatus, callback },
});

/** Page `page` (from 1) of the jobs a worker finished; `commentStatus` 1 reviewed only. */
export const getFinishedHourlyWorker = (
  msgid: MsgId,
  page: number,
  userId: WireId,
  commentStatus: 0 | 1,
  callback: (rows: HireReviewRow[]) => void,
) => ({
  type: SAGA_FETCH_FINISHED_HOURLYWORKER_HOURLYJOB,
  payload: { msgid, page, userId, commentStatus, callback },
});
