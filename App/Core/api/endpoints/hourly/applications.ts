import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  ApplicantQuery,
  ApplyerSettlement,
  HireReviewRow,
  HourlyApplyWire,
  HourlyJobTitle,
  JobChangeFlag,
  OwnApplication,
  SettableApplyStatus,
  WireId,
} from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

const JOB_V2 = ApiUrls.HOURLYJOB_URL_V2;
const JOB = ApiUrls.HOURLYJOB_URL;
const PAGE_SIZE = 10;

/** A filter value that means "all": absent, empty, 0 or "0". */
const isAll = (value: WireId | undefined) => value === undefined || value === '' || String(value) === '0';

/**
 * The applicant list's query: members only first, then the job, the slot, the status and the page,
 * each only when it filters, and the page size last; so the first page carries no `pn`. "?" included.
 */
export function applicantQuery({ jobId, worktime, status, membersOnly, page }: ApplicantQuery): string {
  const fields: [string, string | number][] = [['onlyShowMember', membersOnly ? 1 : 0]];
  if (!isAll(jobId)) fields.push(['pHJobId', jobId]);
  if (!isAll(worktime)) fields.push(['hJobId', worktime]);
  if (!isAll(status)) fields.push(['applyStatus', status]);
  if (page !== 0) fields.push(['pn', page]);
  fields.push(['ps', PAGE_SIZE]);
  return queryText(fields);
}

/** The ids of a selected change: the first as `pHJobIdList`, each further one as `hJobIdList`. */
const idFields = (ids: readonly WireId[]) =>
  ids.map((id, index) => [index === 0 ? 'pHJobIdList' : 'hJobIdList', id] as const);

/**
 * Both sides of an application: the employer's job states, renewals, applicants, their statuses and
 * phones; the seeker's withdrawal, applications and settlements; hires and finished jobs with reviews.
 * Pages count from 0.
 */
export const hourlyApplyApi = {
  /** Suspends (2) or resumes (1) the named jobs, or all of them. */
  setJobStatus: (status: 1 | 2, ids: readonly WireId[], flag: JobChangeFlag) =>
    PlainApiClient.put(
      flag === 'all'
        ? fillUrlTemplate(`${JOB_V2}/status/all?status=$status`, { status })
        : `${JOB_V2}/status/selected${queryText([['status', status], ...idFields(ids)])}`,
    ),

  /** Renews the named jobs' time, or every job's. */
  renewJobs: (ids: readonly WireId[], flag: JobChangeFlag) =>
    PlainApiClient.put(
      flag === 'all'
        ? `${JOB_V2}/lastmodifytime/all`
        : `${JOB_V2}/lastmodifytime/selected${queryText(idFields(ids))}`,
    ),

  applicants: (query: ApplicantQuery) =>
    PlainApiClient.get<HourlyApplyWire[] | null>(
      `${ApiUrls.JOB_URL}V2/hourlyjobs/apply${applicantQuery(query)}`,
    ),

  titles: () => PlainApiClient.get<HourlyJobTitle[] | null>(`${ApiUrls.JOB_URL}V2/hourlyjobs/title`),

  setApplyStatus: (applyId: WireId, status: SettableApplyStatus) =>
    PlainApiClient.put(fillUrlTemplate(`${JOB}/apply/status/$applyId?status=$status`, { applyId, status })),

  seePhone: (applyId: WireId) =>
    PlainApiClient.put<{ phone?: string } | null>(
      fillUrlTemplate(`${JOB}/apply/seephone/$applyId`, { applyId }),
      {},
    ),

  /** Withdraws the seeker's applications to the given slots. */
  cancel: (hJobIds: readonly WireId[]) => PlainApiClient.put(`${JOB}/apply/cancel`, [...hJobIds]),

  /** The seeker's applications; status 0 lists all. */
  mine: (pn: number, status: 0 | 3 | 4) => {
    const fields: [string, number][] = [
      ['ps', PAGE_SIZE],
      ['pn', pn],
    ];
    if (status !== 0) fields.push(['applyStatus', status]);
    return PlainApiClient.get<OwnApplication[] | null>(
      `${ApiUrls.JOB_URL}hourlyjobs/mine/apply${queryText(fields)}`,
    );
  },

  settlements: (pn: number) =>
    PlainApiClient.get<ApplyerSettlement[] | null>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}balance/history/applyer?ps=${PAGE_SIZE}&pn=$pn`, { pn }),
    ),

  /** The workers hired for a job; `commentStatus` 1 only those who reviewed it. */
  hires: (pHJobId: WireId, commentStatus: 0 | 1, pn: number) =>
    PlainApiClient.get<HireReviewRow[] | null>(
      fillUrlTemplate(`${JOB_V2}/usersandtags/$pHJobId?commentStatus=$commentStatus&ps=${PAGE_SIZE}&pn=$pn`, {
        pHJobId,
        commentStatus,
        pn,
      }),
    ),

  /** The jobs a worker was hired for; `commentStatus` 1 only those whose employer reviewed him. */
  finishedJobs: (userId: WireId, commentStatus: 0 | 1, pn: number) =>
    PlainApiClient.get<HireReviewRow[] | null>(
      fillUrlTemplate(`${JOB}/jobsandtags/$userId?commentStatus=$commentStatus&ps=${PAGE_SIZE}&pn=$pn`, {
        userId,
        commentStatus,
        pn,
      }),
    ),
};
