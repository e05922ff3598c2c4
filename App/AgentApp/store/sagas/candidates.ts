/*
 * Handles the team leader's work with candidates: keeping filter values, paging through the pool
 * of workers, placing workers in jobs, listing applications and changing their status. Each worker
 * takes its input from the action's payload and hands its result to the callback found there,
 * except the filter worker, which puts its value into the store instead. Failures take different
 * ways: listing applications and changing their status put an alert under the action's messageId,
 * while placing workers gives the error to the callback. The table at the end ties each action
 * type to its generator.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { brokerCandidateApi, type ApiError } from '../../../Core/api';
import {
  callResult,
  every,
  fetchPage,
  pageIndex,
  putAlert,
  rowsOf,
  showLoading,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type {
  BrokerApplicant,
  BrokerApplication,
  BrokerPlacement,
  BrokerPlacementReply,
  WireId,
} from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import {
  CANDIDATE_ADD_TO_JOB_ASYNC_SERVICE_TYPE,
  CANDIDATE_FETCH_APPLY_LIST_ASYNC_SERVICE_TYPE,
  CANDIDATE_FETCH_LIST_ASYNC_SERVICE_TYPE,
  CANDIDATE_UPDATE_APPLY_STATUS_ASYNC_SERVICE_TYPE,
  CANDIDATE_UPDATE_FILTER_FILED_SERVICE_TYPE,
  agentCandidateActions as actions,
} from '../actions';
import { candidateUpdateFilterField } from '../slices/candidate';
import { PAGE_SIZE, isRecord, zeroBasedPage } from './values';

// The from() call in applicantOf comes from this plugin; without it the first row with an
// applyTime would throw.
dayjs.extend(relativeTime);

/** An add answered with a code above this is the server's refusal. */
export const PLACEMENT_REFUSED_ABOVE = 730000;

export function* updateFilter(
  action: WorkerAction<typeof actions.candidateUpdateFilterFieldService>,
): SagaIterator<void> {
  const { key, value } = action.payload;
  yield put(candidateUpdateFilterField(key, value));
}

export function* fetchPool(
  action: WorkerAction<typeof actions.candidateFetchListAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, brokerId, cityId, districtId, level, keyword, callback } = action.payload;
  yield* fetchPage(
    messageId,
    pageNum === 1,
    () =>
      callResult(brokerCandidateApi.pool, {
        ps: PAGE_SIZE,
        pn: pageIndex(pageNum),
        cityId,
        districtId,
        brokerId,
        level,
        keyword,
      }),
    callback,
  );
}

/** One placement for every working time and, within each, every worker, in the given orders. */
export const placementsOf = (hJobIds: readonly WireId[], workerIds: readonly WireId[]): BrokerPlacement[] =>
  hJobIds.flatMap((hJobId) => workerIds.map((applyerId) => ({ hJobId, applyerId })));

export function* addToJob(
  action: WorkerAction<typeof actions.candidateAddToJobAsyncService>,
): SagaIterator<void> {
  const { jobId, candidateId, callback } = action.payload;
  const answer = typeof callback === 'function' ? callback : undefined;
  const loading = showLoading('添加中...');
  try {
    let reply: BrokerPlacementReply | null;
    try {
      // All pairs go in one request: two working times and three workers make six placements.
      reply = yield* callResult(brokerCandidateApi.place, placementsOf(jobId, candidateId));
    } catch (error) {
      // The loading is hidden before the callback hears of the error; the finally block then hides
      // it a second time.
      loading.hide();
      answer?.(error as ApiError);
      return;
    }
    // A refusal arrives as an ordinary reply, so its code decides here: 730001 goes to the
    // callback as the error, while 730000, or a reply without a code (NaN compares false), counts
    // as success.
    if (isRecord(reply) && Number(reply.code) > PLACEMENT_REFUSED_ABOVE) answer?.(reply);
    else answer?.(undefined, reply ?? undefined);
  } finally {
    loading.hide();
  }
}

/** An application as the applicant screen draws it. */
export function applicantOf(row: BrokerApplication, now = dayjs()): BrokerApplicant {
  return {
    photo: row.applyerImage,
    gender: row.applyerSex,
    age: AppUtils.calAge(row.applyerBirthday),
    name: row.applyerName,
    occupation: row.applyerPostionName,
    readableActiveTime: row.applyTime ? dayjs(row.applyTime).locale('zh-cn').from(now) : undefined,
    signature: row.applyerSign,
    tags: row.applyerTagList,
    id: row.applyId,
    applyerId: row.applyerId,
    status: row.status,
    phone: row.contactPhone,
    workDayFrom: row.workDayFrom,
    workDayTo: row.workDayTo,
    workFrom: row.workFrom,
    workTo: row.workTo,
    title: row.title,
  };
}

export function* fetchApplications(
  action: WorkerAction<typeof actions.candidateFetchApplyListAsyncService>,
): SagaIterator<void> {
  const { messageId, jobId, workingTimeId, status, pageNum, callback } = action.payload;
  try {
    // Pages count from 0 here, so pageNum 2 is sent as 2 and an absent one as 0, whereas the
    // pool's first page is 1.
    const rows = yield* callResult(brokerCandidateApi.applications, {
      pn: zeroBasedPage(pageNum),
      ps: PAGE_SIZE,
      pHJobId: jobId,
      hJobId: workingTimeId,
      applyStatus: status,
    });
    // The arrow keeps map's index out of applicantOf's second parameter, where it would replace
    // the current time.
    callback(rowsOf<BrokerApplication>(rows).map((row) => applicantOf(row)));
  } catch (error) {
    yield* putAlert(messageId, error);
  }
}

/**
 * The callback runs only once the request has succeeded; on a failure it is not called and an
 * alert is put instead.
 */
export function* setApplicationStatus(
  action: WorkerAction<typeof actions.candidateUpdateApplyStatusAsyncService>,
): SagaIterator<void> {
  const { messageId, applyId, status, callback } = action.payload;
  try {
    const reply = yield* callResult(brokerCandidateApi.setApplicationStatus, applyId, status);
    callback(undefined, reply);
  } catch (error) {
    yield* putAlert(messageId, error);
  }
}

export const candidateWorkers: readonly WorkerEntry[] = [
  every(CANDIDATE_UPDATE_FILTER_FILED_SERVICE_TYPE, updateFilter),
  every(CANDIDATE_FETCH_LIST_ASYNC_SERVICE_TYPE, fetchPool),
  every(CANDIDATE_ADD_TO_JOB_ASYNC_SERVICE_TYPE, addToJob),
  every(CANDIDATE_FETCH_APPLY_LIST_ASYNC_SERVICE_TYPE, fetchApplications),
  every(CANDIDATE_UPDATE_APPLY_STATUS_ASYNC_SERVICE_TYPE, setApplicationStatus),
];
