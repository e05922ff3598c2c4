import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/zh-cn';
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyApplyApi, hourlyJobApi, hourlyOrderApi } from '../../../Core/api';
import {
  callResult,
  every,
  fetchPage,
  latest,
  latestPer,
  pageIndex,
  putAlert,
  requestBehindLoading,
  rowsOf,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { HourlyApplyRow, HourlyApplyWire, HourlyJobTitle, LabelValue } from '../../../Core/types';
import { calAge } from '../../../Core/utils/person';
import { Toast } from '../../../Platform/ui';
import type * as applyActions from '../actions/applyActions';
import {
  SAGA_APPLY_HOURLY_WORKER,
  SAGA_CANCEL_APPLY_HOURLY_WORKER,
  SAGA_FETCH_APPLY_LIST_C,
  SAGA_FETCH_FINISHED_HOURLYWORKER_HOURLYJOB,
  SAGA_FETCH_HIRED_HOURLYWORKER_HOURLYJOB,
  SAGA_FETCH_HOURLYJOB_TITLE,
  SAGA_FETCH_HOURLY_APPLY,
  SAGA_FETCH_MYHOURLY_JOBS,
  SAGA_FETCH_SETTLEMENT_LIST_C,
  SAGA_SEE_APPLYER_PHONE_NUMBER_HOURLYWORKER,
  SAGA_UPDATE_HOURLYJOB_APPLY_STATUS,
  SAGA_UPDATE_HOURLYJOB_STATUS,
  SAGA_UPDATE_HOURLYJOB_TIME,
} from '../actions/applyActions';
import { HOURLY_FIELD_UPDATE } from '../slices/hourly';

dayjs.extend(relativeTime);

const PAGE_SIZE = 10;
const SUSPENDED = 2;
const RUNNING = 1;
const LOADING = '加载中...';
export const NO_TITLES = '暂时无法获得职位列表';
export const NO_STATUS_CHANGE = '暂时无法更新状态';
const ALL: LabelValue = { value: '0', label: '全部' };

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** An application as the applicant list draws it. */
export function applyRowOf(wire: HourlyApplyWire): HourlyApplyRow {
  return {
    photo: wire.applyerImage ?? '',
    gender: wire.applyerSex ?? '',
    age: wire.applyerBirthday ? calAge(wire.applyerBirthday) : '',
    name: wire.applyerName ?? '',
    occupation: wire.applyerPostionName ?? '',
    readableActiveTime: wire.applyTime ? dayjs(wire.applyTime).locale('zh-cn').fromNow() : '',
    signature: wire.applyerSign ?? '',
    tags: Array.isArray(wire.applyerTagList) ? wire.applyerTagList : [],
    id: wire.applyId,
    applyerId: wire.applyerId,
    hJobId: wire.hJobId,
    status: wire.status,
    title: wire.title ?? '',
    phone: wire.contactPhone ?? '',
    workDayFrom: wire.workDayFrom ?? '',
    workDayTo: wire.workDayTo ?? '',
    workFrom: wire.workFrom ?? '',
    workTo: wire.workTo ?? '',
    isBrokerWorker: wire.isBrokerWorker,
    vip: isSet(wire.applyerVip) || isSet(wire.companyVip) ? 1 : 0,
    memberVip: wire.memberVip,
    beReportedNumbers: wire.beReportedNumbers,
    deposit: wire.deposit,
    showPhone: wire.showPhone,
    prePayRemainingNumber: wire.prePayRemainingNumber,
    seePhoneRemainingNumber: wire.seePhoneRemainingNumber,
    beEmployed: wire.beEmployed,
  };
}

const dayLabel = (day: string) => dayjs(day).format('MM月DD日');

/** The applicant list's two option keys from the job titles. */
export function titleOptionsOf(titles: readonly HourlyJobTitle[]) {
  const positions: LabelValue[] = [
    ALL,
    ...titles.map((job) => ({ label: job.title, value: String(job.pHJobId) })),
  ];
  const worktimes: Record<string, LabelValue[]> = { '0': [ALL] };
  for (const job of titles) {
    const slots = Array.isArray(job.subItems) ? job.subItems : [];
    worktimes[String(job.pHJobId)] = [
      ALL,
      ...slots.map((slot) => ({
        value: String(slot.hJobId),
        label: `${dayLabel(slot.workDayFrom)} - ${dayLabel(slot.workDayTo)} ${slot.workFrom} - ${slot.workTo}`,
      })),
    ];
  }
  return { positions, worktimes };
}

export function* fetchMyHourlyJobs(
  action: WorkerAction<typeof applyActions.fetchMyHourlyJobs>,
): SagaIterator<void> {
  const { msgid, page, status, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(
    msgid,
    pn === 0,
    () => callResult(hourlyJobApi.mine, status === 'suspend' ? SUSPENDED : RUNNING, PAGE_SIZE, pn),
    callback,
  );
}

export function* updateHourlyJobStatus(
  action: WorkerAction<typeof applyActions.suspendHourlyJob>,
): SagaIterator<void> {
  const { msgid, status, jobIdList, callback, flag } = action.payload;
  try {
    yield* callResult(hourlyApplyApi.setJobStatus, status, jobIdList, flag);
    callback();
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* updateHourlyJobTime(
  action: WorkerAction<typeof applyActions.refreshHourlyJob>,
): SagaIterator<void> {
  const { msgid, jobIdList, callback, flag } = action.payload;
  try {
    yield* callResult(hourlyApplyApi.renewJobs, jobIdList, flag);
    callback();
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* fetchJobApply(action: WorkerAction<typeof applyActions.fetchJobApply>): SagaIterator<void> {
  const { msgid, jobId, worktimeFilter, statusFilter, memberVipFilter, page, callback } = action.payload;
  yield* fetchPage(
    msgid,
    page === 0,
    function* applicants() {
      return rowsOf(
        yield* callResult(hourlyApplyApi.applicants, {
          jobId,
          worktime: worktimeFilter,
          status: statusFilter,
          membersOnly: memberVipFilter === true,
          page,
        }),
      ).map(applyRowOf);
    },
    callback,
  );
}

export function* fetchHourlyJobTitle(): SagaIterator<void> {
  try {
    const titles = yield* callResult(hourlyApplyApi.titles);
    const { positions, worktimes } = titleOptionsOf(rowsOf(titles));
    yield put({ type: HOURLY_FIELD_UPDATE, payload: { 'apply.positionFilterOption': positions } });
    yield put({ type: HOURLY_FIELD_UPDATE, payload: { 'apply.worktimeFilterOption': worktimes } });
  } catch {
    Toast.info(NO_TITLES);
  }
}

/**
 * One application's status. Runs are the latest per application: a change of another row meanwhile
 * must not cancel this one, or its row would keep the old label although the server took the change.
 */
export function* updateApplyStatus(
  action: WorkerAction<typeof applyActions.updateApplyStatus>,
): SagaIterator<void> {
  const { userId, newStatus, callback } = action.payload;
  try {
    yield* callResult(hourlyApplyApi.setApplyStatus, userId, newStatus);
  } catch {
    Toast.info(NO_STATUS_CHANGE);
    return;
  }
  callback(newStatus);
}

export function* seeApplyerPhoneNumber(
  action: WorkerAction<typeof applyActions.seeApplyerPhoneNumber>,
): SagaIterator<void> {
  const { msgid, applyId, callback } = action.payload;
  try {
    const answer = yield* callResult(hourlyApplyApi.seePhone, applyId);
    callback(answer);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* applyHourlyWorker(
  action: WorkerAction<typeof applyActions.applyHourlyWorker>,
): SagaIterator<void> {
  const { msgid, ids, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(hourlyOrderApi.apply, [...ids]),
    function* applied(_reply, loading): SagaIterator<void> {
      yield put({ type: HOURLY_FIELD_UPDATE, payload: { 'detail.hasApply': true } });
      loading.hide();
      callback();
    },
  );
}

export function* cancelApplyHourlyWorker(
  action: WorkerAction<typeof applyActions.cancelApplyHourlyWorker>,
): SagaIterator<void> {
  const { msgid, ids, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(hourlyApplyApi.cancel, [...ids]),
    (_reply, loading) => {
      callback();
      loading.hide();
    },
  );
}

export function* fetchApplyListC(
  action: WorkerAction<typeof applyActions.fetchApplyListC>,
): SagaIterator<void> {
  const { msgid, page, status, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(msgid, pn === 0, () => callResult(hourlyApplyApi.mine, pn, status), callback);
}

export function* fetchSettlementList(
  action: WorkerAction<typeof applyActions.fetchSettlementList>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(msgid, pn === 0, () => callResult(hourlyApplyApi.settlements, pn), callback);
}

export function* getHiredHourlyWorker(
  action: WorkerAction<typeof applyActions.getHiredHourlyWorker>,
): SagaIterator<void> {
  const { msgid, page, hJobId, commentStatus, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(
    msgid,
    pn === 0,
    () => callResult(hourlyApplyApi.hires, hJobId, commentStatus, pn),
    callback,
  );
}

export function* getFinishedHourlyWorker(
  action: WorkerAction<typeof applyActions.getFinishedHourlyWorker>,
): SagaIterator<void> {
  const { msgid, page, userId, commentStatus, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(
    msgid,
    pn === 0,
    () => callResult(hourlyApplyApi.finishedJobs, userId, commentStatus, pn),
    callback,
  );
}

type StatusAction = WorkerAction<typeof applyActions.updateApplyStatus>;

export const applicationWorkers: readonly WorkerEntry[] = [
  every(SAGA_FETCH_MYHOURLY_JOBS, fetchMyHourlyJobs),
  every(SAGA_UPDATE_HOURLYJOB_STATUS, updateHourlyJobStatus),
  every(SAGA_UPDATE_HOURLYJOB_TIME, updateHourlyJobTime),
  every(SAGA_FETCH_HOURLY_APPLY, fetchJobApply),
  latest(SAGA_FETCH_HOURLYJOB_TITLE, fetchHourlyJobTitle),
  latestPer(
    SAGA_UPDATE_HOURLYJOB_APPLY_STATUS,
    (action: StatusAction) => String(action.payload.userId),
    updateApplyStatus,
  ),
  latest(SAGA_SEE_APPLYER_PHONE_NUMBER_HOURLYWORKER, seeApplyerPhoneNumber),
  latest(SAGA_APPLY_HOURLY_WORKER, applyHourlyWorker),
  latest(SAGA_CANCEL_APPLY_HOURLY_WORKER, cancelApplyHourlyWorker),
  every(SAGA_FETCH_APPLY_LIST_C, fetchApplyListC),
  every(SAGA_FETCH_SETTLEMENT_LIST_C, fetchSettlementList),
  every(SAGA_FETCH_HIRED_HOURLYWORKER_HOURLYJOB, getHiredHourlyWorker),
  every(SAGA_FETCH_FINISHED_HOURLYWORKER_HOURLYJOB, getFinishedHourlyWorker),
];
