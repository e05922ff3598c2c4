import type {
  BalanceHistory,
  BrokerJobDetail,
  HourlyJob,
  HourlyJobDetail,
  ManagedHourlyJob,
  MsgId,
  NoPaymentJob,
  PayJob,
  PunchCardRecord,
  WireId,
} from '../../../Core/types';
import {
  HOURLY_JOB_UPDATE_DETAIL_TYPE,
  hourlyJobFilterUpdate,
  type AgentHourlyJobSlice,
  type HourlyJobFilterKey,
} from '../slices/hourlyJob';

export {
  HOURLY_JOB_FILTER_UPDATE_TYPE,
  HOURLY_JOB_UPDATE_DETAIL_TYPE,
  HOURLY_JOB_RESET_TYPE,
} from '../slices/hourlyJob';
export const HOURLY_JOB_FILTER_UPDATE_SERVICE_TYPE = 'HOURLY_JOB_FILTER_UPDATE_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_ASYNC_SERVICE_TYPE = 'HOURLY_JOB_FETCH_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_DETAIL_SERVICE_TYPE = 'HOURLY_JOB_FETCH_DETAIL_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_MINE_ASYNC_SERVICE_TYPE = 'HOURLY_JOB_FETCH_MINE_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_MY_JOB_TITLE_SERVICE_TYPE = 'HOURLY_JOB_FETCH_MY_JOB_TITLE_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_SALARY_PAY_LIST_ASYNC_SERVICE_TYPE =
  'HOURLY_JOB_FETCH_SALARY_PAY_LIST_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_PAY_SALARY_ASYNC_SERVICE_TYPE = 'HOURLY_JOB_PAY_SALARY_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_PAY_HISTORY_ASYNC_SERVICE_TYPE =
  'HOURLY_JOB_FETCH_PAY_HISTORY_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE =
  'HOURLY_JOB_FETCH_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_NO_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE =
  'HOURLY_JOB_FETCH_NO_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE';
export const HOURLY_JOB_FETCH_BACKMONEY_ASYNC_SERVICE_TYPE = 'HOURLY_JOB_FETCH_BACKMONEY_ASYNC_SERVICE_TYPE';

/** A page's rows, as a list worker hands them to the list. */
type Rows<R> = (rows: R[]) => void;

/**
 * The team leader's job actions. Pages count from 1 unless a creator says otherwise; `messageId` is the
 * asking screen's, under which a failure reaches its alert presenter.
 */
export const agentHourlyJobActions = {
  hourlyJobFilterUpdate,

  /** Sets a filter (or an applicant option) of the `hourlyJob` slice through its worker. */
  hourlyJobFilterUpdateService: <K extends HourlyJobFilterKey>(key: K, value: AgentHourlyJobSlice[K]) => ({
    type: HOURLY_JOB_FILTER_UPDATE_SERVICE_TYPE,
    payload: { key, value },
  }),

  /** Replaces the opened job by `job`, the detail asked for `jobId`. */
  hourlyJobUpdateDetail: (jobId: WireId, job: HourlyJobDetail) => ({
    type: HOURLY_JOB_UPDATE_DETAIL_TYPE,
    payload: { jobId: String(jobId), job } satisfies BrokerJobDetail,
  }),

  /** A page of the discovery under the slice's filters and the app state's position. */
  hourlyJobFetchAsyncService: (messageId: MsgId, pageNum: number, callback: Rows<HourlyJob>) => ({
    type: HOURLY_JOB_FETCH_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, callback },
  }),

  /** Opens a job: its detail becomes the slice's `detail`, unless another job was asked for meanwhile. */
  hourlyJobFetchDetailService: (messageId: MsgId, jobId: WireId) => ({
    type: HOURLY_JOB_FETCH_DETAIL_SERVICE_TYPE,
    payload: { messageId, jobId },
  }),

  /** A page of the jobs the team leader manages. */
  hourlyJobFetchMineAsyncService: (messageId: MsgId, pageNum: number, callback: Rows<ManagedHourlyJob>) => ({
    type: HOURLY_JOB_FETCH_MINE_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, callback },
  }),

  /** The applicant filters' options, from the managed jobs and their working times. */
  hourlyJobFetchMyJobTitleService: () => ({ type: HOURLY_JOB_FETCH_MY_JOB_TITLE_SERVICE_TYPE, payload: {} }),

  /** A page of the working times with wages to pay; pages count from 0. */
  hourlyJobFetchSalaryPayListAsyncService: (messageId: MsgId, pageNum: number, callback: Rows<PayJob>) => ({
    type: HOURLY_JOB_FETCH_SALARY_PAY_LIST_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, callback },
  }),

  /**
   * Pays one worker's wage; `onPaid` gets the answer. While one application's wage is being paid, a
   * second payment of it is dropped.
   */
  hourlyJobPaySalaryAsyncService: (
    applyerId: WireId,
    jobId: WireId,
    applyId: WireId,
    startDate: string,
    endDate: string,
    startTime: string,
    endTime: string,
    amount: string,
    freeSalary: string,
    onPaid?: (reply: unknown) => void,
    onSettled?: () => void,
  ) => ({
    type: HOURLY_JOB_PAY_SALARY_ASYNC_SERVICE_TYPE,
    payload: {
      applyerId,
      jobId,
      applyId,
      startDate,
      endDate,
      startTime,
      endTime,
      amount,
      freeSalary,
      onPaid,
      onSettled,
    },
  }),

  /** One application's wage history; only the first page (0) has rows. */
  hourlyJobFetchPayHistoryAsyncService: (
    jobId: WireId,
    applyId: WireId,
    payereeId: WireId,
    payerId: WireId,
    pageNum: number,
    callback: Rows<BalanceHistory>,
  ) => ({
    type: HOURLY_JOB_FETCH_PAY_HISTORY_ASYNC_SERVICE_TYPE,
    payload: { jobId, applyId, payereeId, payerId, pageNum, callback },
  }),

  /** A page of a job's punches, of one worker when `userId` is given. */
  hourlyJobFetchPunchCardRecordAsyncService: (
    messageId: MsgId,
    pageNum: number,
    jobId: WireId,
    userId: WireId | undefined,
    callback: Rows<PunchCardRecord>,
  ) => ({
    type: HOURLY_JOB_FETCH_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, jobId, userId, callback },
  }),

  /** A page of a job's hired workers without a punch today. */
  hourlyJobFetchNoPunchCardRecordAsyncService: (
    messageId: MsgId,
    pageNum: number,
    jobId: WireId,
    callback: Rows<PunchCardRecord>,
  ) => ({
    type: HOURLY_JOB_FETCH_NO_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, jobId, callback },
  }),

  /** A page of the working times whose wages the team leader has not collected. */
  hourlyJobFetchBackMoneyAsyncService: (messageId: MsgId, pageNum: number, callback: Rows<NoPaymentJob>) => ({
    type: HOURLY_JOB_FETCH_BACKMONEY_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, callback },
  }),
};
