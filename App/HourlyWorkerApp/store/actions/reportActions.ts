import type { BlacklistRow, ComplaintApprover, ComplaintRecordRow, MsgId, WireId } from '../../../Core/types';

// The complaint family: complaints and their withdrawal, a worker's complaint record, the approver of
// appeals, the blacklist and a user's complaint count.
export const REPORT_REPORT_SERVICE_TYPE = 'REPORT_REPORT_SERVICE_TYPE';
export const REPORT_DEL_REPORT_SERVICE_TYPE = 'REPORT_DEL_REPORT_SERVICE_TYPE';
export const REPORT_FETCH_REPORTED_RECORD_SERVICE_TYPE = 'REPORT_FETCH_REPORTED_RECORD_SERVICE_TYPE';
export const REPORT_FETCH_APPROVER_SERVICE_TYPE = 'REPORT_FETCH_APPROVER_SERVICE_TYPE';
export const REPORT_FETCH_BLACKLIST_SERVICE_TYPE = 'REPORT_FETCH_BLACKLIST_SERVICE_TYPE';
export const REPORT_FETCH_REPORTED_NUMBERS_SERVICE_TYPE = 'REPORT_FETCH_REPORTED_NUMBERS_SERVICE_TYPE';

/** The report type of a complaint from the hourly app. */
export const HOURLY_COMPLAINT = '002';

/** A complaint against the worker for the working time `keyId`, with the reason code as text. */
export const reportAsync = (
  msgid: MsgId,
  reportedUserId: WireId,
  reportType: string,
  reportSubType: string,
  keyId: WireId,
  callback: () => void,
) => ({
  type: REPORT_REPORT_SERVICE_TYPE,
  payload: { msgid, reportedUserId, reportType, reportSubType, keyId, callback },
});

/** Withdraws the complaint against the worker for the working time `keyId`. */
export const delReportAsync = (
  msgid: MsgId,
  reportedUserId: WireId,
  keyId: WireId,
  callback: () => void,
) => ({
  type: REPORT_DEL_REPORT_SERVICE_TYPE,
  payload: { msgid, reportedUserId, keyId, callback },
});

/** Page `page` (from 1) of the complaints against a worker. */
export const fetchBeReportedRecordAsync = (
  msgid: MsgId,
  page: number | undefined,
  userId: WireId,
  callback: (rows: ComplaintRecordRow[]) => void,
) => ({ type: REPORT_FETCH_REPORTED_RECORD_SERVICE_TYPE, payload: { msgid, page, userId, callback } });

/** Whom to appeal to, with his name and photo. */
export const fetchApproverAsync = (msgid: MsgId, callback: (approver: ComplaintApprover) => void) => ({
  type: REPORT_FETCH_APPROVER_SERVICE_TYPE,
  payload: { msgid, callback },
});

/** Page `page` (from 1) of the workers with complaints. */
export const fetchBlackListAsync = (
  msgid: MsgId,
  page: number | undefined,
  callback: (rows: BlacklistRow[]) => void,
) => ({ type: REPORT_FETCH_BLACKLIST_SERVICE_TYPE, payload: { msgid, page, callback } });

/** The user's complaint count, as a number. */
export const fetchReportedNumbersAsync = (
  msgid: MsgId,
  userId: WireId,
  callback: (count: number) => void,
) => ({
  type: REPORT_FETCH_REPORTED_NUMBERS_SERVICE_TYPE,
  payload: { msgid, userId, callback },
});
