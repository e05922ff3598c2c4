import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { brokerJobApi, hourlyJobApi, hourlyJobListQuery, isHandledApiError } from '../../../Core/api';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import {
  callResult,
  every,
  fetchPage,
  fetchWageHistory as fetchOneWageHistory,
  latest,
  pageIndex,
  payWage as payWageOnce,
  putAlert,
  requestBehindLoading,
  rowsOf,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { BrokerJobTitle, FilterOption, HourlyJobDetail, PunchCardRecord } from '../../../Core/types';
import { monthDay } from '../../../Core/utils/dates';
import { Toast } from '../../../Platform/ui';
import {
  HOURLY_JOB_FETCH_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FETCH_BACKMONEY_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FETCH_DETAIL_SERVICE_TYPE,
  HOURLY_JOB_FETCH_MINE_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FETCH_MY_JOB_TITLE_SERVICE_TYPE,
  HOURLY_JOB_FETCH_NO_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FETCH_PAY_HISTORY_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FETCH_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FETCH_SALARY_PAY_LIST_ASYNC_SERVICE_TYPE,
  HOURLY_JOB_FILTER_UPDATE_SERVICE_TYPE,
  HOURLY_JOB_PAY_SALARY_ASYNC_SERVICE_TYPE,
  agentHourlyJobActions as actions,
} from '../actions';
import type { AgentState } from '../agentSlices';
import { hourlyJobFilterUpdate } from '../slices/hourlyJob';
import { DETAIL_PAUSE_MS, PAGE_SIZE, isRecord, zeroBasedPage } from './values';

const ALL: FilterOption = { value: '0', label: '全部' };

export function* updateFilter(
  action: WorkerAction<typeof actions.hourlyJobFilterUpdateService>,
): SagaIterator<void> {
  const { key, value } = action.payload;
  yield put(hourlyJobFilterUpdate(key, value));
}

const selectDiscoveryInput = (state: AgentState) => ({
  keyword: state.hourlyJob.filterKeyword,
  regions: state.hourlyJob.filterDistrict ?? [],
  sort: state.hourlyJob.filterSort,
  lng: state.appState.longitude,
  lat: state.appState.latitude,
});

/** A page of the employers' jobs under the filters and the position the store holds when it starts. */
export function* fetchJobs(
  action: WorkerAction<typeof actions.hourlyJobFetchAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, callback } = action.payload;
  const input = yield* selectState(selectDiscoveryInput);
  yield* fetchPage(
    messageId,
    pageNum === 1,
    () => callResult(hourlyJobApi.list, hourlyJobListQuery(pageNum, input)),
    callback,
  );
}

/**
 * Opens a job. Only the latest request counts (an earlier one still waiting is cancelled), and the
 * answer replaces the opened job whole, tagged with the id it was asked for.
 */
export function* fetchDetail(
  action: WorkerAction<typeof actions.hourlyJobFetchDetailService>,
): SagaIterator<void> {
  const { messageId, jobId } = action.payload;
  const login = currentLogin();
  try {
    const answer = yield* callResult(hourlyJobApi.detail, jobId);
    if (!isRecord(answer)) return;
    const job = { ...answer } as HourlyJobDetail;
    yield delay(DETAIL_PAUSE_MS);
    // The viewer's own marks (what he applied to) must not reach the next user of the store.
    if (!isCurrentLogin(login)) return;
    yield put(actions.hourlyJobUpdateDetail(jobId, job));
  } catch (error) {
    yield* putAlert(messageId, error);
  }
}

export function* fetchManagedJobs(
  action: WorkerAction<typeof actions.hourlyJobFetchMineAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, callback } = action.payload;
  yield* fetchPage(
    messageId,
    pageNum === 1,
    () => callResult(brokerJobApi.managedJobs, { status: 1, ps: PAGE_SIZE, pn: pageIndex(pageNum) }),
    callback,
  );
}

/**
 * The applicant screen's options from the managed jobs: "全部", then each job by its title; and by job id
 * (and "0") "全部" followed by the job's working times, each labelled by its days and hours.
 */
export function applicantFilterOptions(jobs: readonly BrokerJobTitle[]): {
  positions: FilterOption[];
  worktimes: Record<string, FilterOption[]>;
} {
  const worktimes: Record<string, FilterOption[]> = { [ALL.value]: [ALL] };
  for (const job of jobs) {
    worktimes[String(job.pHJobId)] = [
      ALL,
      ...(job.subItems ?? []).map((slot) => ({
        value: String(slot.hJobId),
        label: `${monthDay(slot.workDayFrom)} - ${monthDay(slot.workDayTo)} ${slot.workFrom} - ${slot.workTo}`,
      })),
    ];
  }
  return {
    positions: [ALL, ...jobs.map((job) => ({ value: String(job.pHJobId), label: job.title }))],
    worktimes,
  };
}

/** The applicant filters' options. A failure says so in a toast and changes nothing. */
export function* fetchJobTitles(): SagaIterator<void> {
  const login = currentLogin();
  try {
    const jobs = rowsOf<BrokerJobTitle>(yield* callResult(brokerJobApi.jobTitles));
    if (!isCurrentLogin(login)) return;
    const { positions, worktimes } = applicantFilterOptions(jobs);
    yield put(hourlyJobFilterUpdate('applyPositionFilterOption', positions));
    yield put(hourlyJobFilterUpdate('applyWorktimeFilterOption', worktimes));
  } catch (error) {
    // An expired login has had the re-login prompt instead.
    if (!isHandledApiError(error)) Toast.info('暂时无法获得职位列表');
  }
}

/** A page of the working times with wages to pay; the screen counts pages from 0. */
export function* fetchWagesToPay(
  action: WorkerAction<typeof actions.hourlyJobFetchSalaryPayListAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, callback } = action.payload;
  const pn = zeroBasedPage(pageNum);
  yield* fetchPage(messageId, pn === 0, () => callResult(brokerJobApi.wagesToPay, pn), callback);
}

/** The wage payment both pay desks share, with its one double-pay guard. */
export function* payWage(
  action: WorkerAction<typeof actions.hourlyJobPaySalaryAsyncService>,
): SagaIterator<void> {
  yield* payWageOnce(action.payload);
}

/** One application's wage history: the server gives it whole, so every page after the first is empty. */
export function* fetchWageHistory(
  action: WorkerAction<typeof actions.hourlyJobFetchPayHistoryAsyncService>,
): SagaIterator<void> {
  const { jobId, applyId, payereeId, payerId, pageNum, callback } = action.payload;
  yield* fetchOneWageHistory(
    zeroBasedPage(pageNum) > 0,
    { hJobId: jobId, applyId, payereeId, payerId },
    callback,
  );
}

export function* fetchPunches(
  action: WorkerAction<typeof actions.hourlyJobFetchPunchCardRecordAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, jobId, userId, callback } = action.payload;
  const page = { ps: PAGE_SIZE, pn: pageIndex(pageNum) };
  yield* requestBehindLoading(
    '加载中...',
    messageId,
    () => callResult(brokerJobApi.punches, jobId, userId === '' ? undefined : userId, page),
    (rows) => callback(rowsOf<PunchCardRecord>(rows)),
  );
}

export function* fetchMissingPunches(
  action: WorkerAction<typeof actions.hourlyJobFetchNoPunchCardRecordAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, jobId, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    messageId,
    () => callResult(brokerJobApi.missingPunches, jobId, { ps: PAGE_SIZE, pn: pageIndex(pageNum) }),
    (rows) => callback(rowsOf<PunchCardRecord>(rows)),
  );
}

export function* fetchUncollectedJobs(
  action: WorkerAction<typeof actions.hourlyJobFetchBackMoneyAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    messageId,
    () => callResult(brokerJobApi.uncollectedJobs, { ps: PAGE_SIZE, pn: pageIndex(pageNum) }),
    (rows) => callback(rowsOf(rows)),
  );
}

export const hourlyJobWorkers: readonly WorkerEntry[] = [
  every(HOURLY_JOB_FILTER_UPDATE_SERVICE_TYPE, updateFilter),
  every(HOURLY_JOB_FETCH_ASYNC_SERVICE_TYPE, fetchJobs),
  latest(HOURLY_JOB_FETCH_DETAIL_SERVICE_TYPE, fetchDetail),
  every(HOURLY_JOB_FETCH_MINE_ASYNC_SERVICE_TYPE, fetchManagedJobs),
  every(HOURLY_JOB_FETCH_MY_JOB_TITLE_SERVICE_TYPE, fetchJobTitles),
  every(HOURLY_JOB_FETCH_SALARY_PAY_LIST_ASYNC_SERVICE_TYPE, fetchWagesToPay),
  every(HOURLY_JOB_PAY_SALARY_ASYNC_SERVICE_TYPE, payWage),
  every(HOURLY_JOB_FETCH_PAY_HISTORY_ASYNC_SERVICE_TYPE, fetchWageHistory),
  every(HOURLY_JOB_FETCH_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE, fetchPunches),
  every(HOURLY_JOB_FETCH_NO_PUNCH_CARD_RECORD_ASYNC_SERVICE_TYPE, fetchMissingPunches),
  every(HOURLY_JOB_FETCH_BACKMONEY_ASYNC_SERVICE_TYPE, fetchUncollectedJobs),
];
