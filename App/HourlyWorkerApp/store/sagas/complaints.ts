import type { SagaIterator } from 'redux-saga';
import { reportApi, userApi } from '../../../Core/api';
import {
  callResult,
  every,
  handOverPage,
  pageIndex,
  putAlert,
  requestBehindLoading,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { ComplaintApprover } from '../../../Core/types';
import type * as reportActions from '../actions/reportActions';
import {
  REPORT_DEL_REPORT_SERVICE_TYPE,
  REPORT_FETCH_APPROVER_SERVICE_TYPE,
  REPORT_FETCH_BLACKLIST_SERVICE_TYPE,
  REPORT_FETCH_REPORTED_NUMBERS_SERVICE_TYPE,
  REPORT_FETCH_REPORTED_RECORD_SERVICE_TYPE,
  REPORT_REPORT_SERVICE_TYPE,
} from '../actions/reportActions';

const SENDING = '提交中...';
const LOADING = '加载中...';

export function* report(action: WorkerAction<typeof reportActions.reportAsync>): SagaIterator<void> {
  const { msgid, reportedUserId, reportType, reportSubType, keyId, callback } = action.payload;
  yield* requestBehindLoading(
    SENDING,
    msgid,
    () => callResult(reportApi.report, { reportedUserId, reportType, reportSubType, keyId }),
    () => callback(),
  );
}

export function* withdrawReport(
  action: WorkerAction<typeof reportActions.delReportAsync>,
): SagaIterator<void> {
  const { msgid, reportedUserId, keyId, callback } = action.payload;
  yield* requestBehindLoading(
    SENDING,
    msgid,
    () => callResult(reportApi.withdraw, reportedUserId, keyId),
    () => callback(),
  );
}

export function* fetchReportedRecord(
  action: WorkerAction<typeof reportActions.fetchBeReportedRecordAsync>,
): SagaIterator<void> {
  const { msgid, page, userId, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(reportApi.records, userId, pageIndex(page)),
    (rows) => handOverPage(page === 1, rows, callback),
  );
}

/** The approver's id, then his profile; either failing ends the worker without a callback. */
function* approver(): SagaIterator<ComplaintApprover> {
  const reply = yield* callResult(reportApi.approver);
  const userId = reply?.reportApprover ?? '';
  const profile = yield* callResult(userApi.profileInChildApp, String(userId));
  return { userId, name: profile?.name, photo: profile?.photo };
}

export function* fetchApprover(
  action: WorkerAction<typeof reportActions.fetchApproverAsync>,
): SagaIterator<void> {
  const { msgid, callback } = action.payload;
  yield* requestBehindLoading(LOADING, msgid, approver, (found) => callback(found));
}

export function* fetchBlacklist(
  action: WorkerAction<typeof reportActions.fetchBlackListAsync>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  yield* requestBehindLoading(
    LOADING,
    msgid,
    () => callResult(reportApi.blacklist, pageIndex(page)),
    (rows) => handOverPage(page === 1, rows, callback),
  );
}

export function* fetchReportedNumbers(
  action: WorkerAction<typeof reportActions.fetchReportedNumbersAsync>,
): SagaIterator<void> {
  const { msgid, userId, callback } = action.payload;
  let count: number;
  try {
    const reply = yield* callResult(reportApi.reportedNumbers, userId);
    count = Number(reply?.reportedNumbers ?? 0);
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callback(count);
}

export const complaintWorkers: readonly WorkerEntry[] = [
  every(REPORT_REPORT_SERVICE_TYPE, report),
  every(REPORT_DEL_REPORT_SERVICE_TYPE, withdrawReport),
  every(REPORT_FETCH_REPORTED_RECORD_SERVICE_TYPE, fetchReportedRecord),
  every(REPORT_FETCH_APPROVER_SERVICE_TYPE, fetchApprover),
  every(REPORT_FETCH_BLACKLIST_SERVICE_TYPE, fetchBlacklist),
  every(REPORT_FETCH_REPORTED_NUMBERS_SERVICE_TYPE, fetchReportedNumbers),
];
