import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  BalanceHistory,
  BrokerJobTitle,
  ManagedHourlyJob,
  ManagedJobQuery,
  NoPaymentJob,
  PayJob,
  PunchCardRecord,
  WagePaymentBody,
  WageHistoryQuery,
  WireId,
} from '../../../types';
import { ApiClient } from '../../ApiClient';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

/** Paging of the team leader's lists: ten rows a page, pages from 0. */
export interface BrokerPage {
  ps: number;
  pn: number;
}

const pageFields = ({ ps, pn }: BrokerPage) =>
  [
    ['ps', ps],
    ['pn', pn],
  ] as const;

/**
 * The team leader's jobs: those he manages, their applicant filters, wages to pay and paid, punches, and
 * the working times whose wages he has not collected. The workers that report a failure by a toast alone
 * (the filters, a wage payment, the wage history) go through `ApiClient`, so an expired login raises the
 * one re-login prompt there; the others report it through the asking screen's alert presenter.
 */
export const brokerJobApi = {
  managedJobs: ({ status, ps, pn }: ManagedJobQuery) =>
    PlainApiClient.get<ManagedHourlyJob[] | null>(
      `${ApiUrls.JOB_URL}broker/myhourlyjobs${queryText([['status', status], ...pageFields({ ps, pn })])}`,
    ),

  jobTitles: () => ApiClient.get<BrokerJobTitle[] | null>(`${ApiUrls.JOB_URL}broker/hourlyjobs/title`),

  /** The working times with wages to pay; this list alone sends no page size. */
  wagesToPay: (pn: number) =>
    PlainApiClient.get<PayJob[] | null>(`${ApiUrls.JOB_URL}broker/balance${queryText([['pn', pn]])}`),

  payWage: (applyerId: WireId, body: WagePaymentBody) =>
    ApiClient.post<unknown>(fillUrlTemplate(`${ApiUrls.JOB_URL}balance/$applyerId`, { applyerId }), body),

  wageHistory: ({ hJobId, applyId, payereeId, payerId }: WageHistoryQuery) =>
    ApiClient.get<BalanceHistory[] | null>(
      `${ApiUrls.JOB_URL}balance/history${queryText([
        ['hJobId', hJobId],
        ['applyId', applyId],
        ['payereeId', payereeId],
        ['payerId', payerId],
      ])}`,
    ),

  /** A job's punches, of one worker when `userId` is given. */
  punches: (jobId: WireId, userId: WireId | undefined, page: BrokerPage) => {
    const path =
      userId === undefined
        ? fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL_V2}/sign/$jobId`, { jobId })
        : fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL_V2}/sign/$jobId/$userId`, { jobId, userId });
    return PlainApiClient.get<PunchCardRecord[] | null>(`${path}${queryText(pageFields(page))}`);
  },

  /** The hired workers of a job who have not punched today. */
  missingPunches: (jobId: WireId, page: BrokerPage) =>
    PlainApiClient.get<PunchCardRecord[] | null>(
      `${fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL_V2}/unsign/$jobId`, { jobId })}${queryText(pageFields(page))}`,
    ),

  uncollectedJobs: (page: BrokerPage) =>
    PlainApiClient.get<NoPaymentJob[] | null>(
      `${ApiUrls.JOB_URL}hourlyjobnopayment/list${queryText(pageFields(page))}`,
    ),
};
