import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  ApproverReply,
  BlacklistRow,
  ComplaintRecordRow,
  ReportedNumbers,
  ReportRecord,
  WireId,
} from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

const PROFILE = ApiUrls.MYPROFILE_URL;
const JOB = ApiUrls.JOB_URL;
const PAGE_SIZE = 10;
const page = (pn: number) =>
  queryText([
    ['ps', PAGE_SIZE],
    ['pn', pn],
  ]);

/**
 * Complaints against hourly workers: lodging and withdrawing one, a worker's complaint record, the
 * approver of appeals, the blacklist and a user's complaint count. Pages count from 0.
 */
export const reportApi = {
  report: (body: ReportRecord) => PlainApiClient.post(`${PROFILE}reportrecord`, body),

  /** Withdraws the complaint against the worker for the working time; the body is an empty object. */
  withdraw: (reportedUserId: WireId, keyId: WireId) =>
    PlainApiClient.delete(
      `${fillUrlTemplate(`${PROFILE}reportrecord/$reportedUserId`, { reportedUserId })}${queryText([['keyId', keyId]])}`,
      {},
    ),

  records: (userId: WireId, pn: number) =>
    PlainApiClient.get<ComplaintRecordRow[] | null>(
      `${fillUrlTemplate(`${JOB}hourlyjobbereport/list/$userId`, { userId })}${page(pn)}`,
    ),

  approver: () => PlainApiClient.get<ApproverReply | null>(`${JOB}hourlyjobbereport/approver`),

  blacklist: (pn: number) =>
    PlainApiClient.get<BlacklistRow[] | null>(`${JOB}hourlyjob/blacklist${page(pn)}`),

  reportedNumbers: (userId: WireId) =>
    PlainApiClient.get<ReportedNumbers | null>(
      fillUrlTemplate(`${PROFILE}reportednumbers/$userId`, { userId }),
    ),
};
