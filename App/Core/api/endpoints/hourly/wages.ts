import { ApiUrls, fillUrlTemplate } from '../../../config';
import type {
  EmployerWageHistory,
  PayJob,
  PrePayCheckoutRequest,
  UnPrePayJobWire,
  WireId,
  WorkerWageHistory,
} from '../../../types';
import { ApiClient } from '../../ApiClient';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

const JOB = ApiUrls.JOB_URL;
const HISTORY_PAGE_SIZE = 10;

/** The pre-payment order's answer. */
export interface PrePayOrder {
  tradeNo: string;
  orderId: WireId;
}

const historyPage = (pn: number) =>
  queryText([
    ['ps', HISTORY_PAGE_SIZE],
    ['pn', pn],
  ]);

/**
 * Hourly wages: the slots without pre-payment and their checkout, the wage desk, the urgent stop, the
 * employer's and the worker's wage lists, a worker's objection and the refund of what is left. One
 * worker's payment and his history are `brokerJobApi.payWage`/`wageHistory`, which the team leader's app
 * sends too. The refund reports its failures by a toast alone, so an expired login raises the re-login
 * prompt there (`ApiClient`); the others answer the asking screen's alert presenter.
 */
export const hourlyWageApi = {
  unprepaidJobs: () => PlainApiClient.get<UnPrePayJobWire[] | null>(`${JOB}V2/prepayinfo`),

  checkout: (request: PrePayCheckoutRequest) =>
    PlainApiClient.post<PrePayOrder | null>(`${JOB}prepayinfo`, request),

  /** A page (from 0) of the slots with hired workers; this list sends no page size. */
  payJobs: (pn: number) => PlainApiClient.get<PayJob[] | null>(`${JOB}balance${queryText([['pn', pn]])}`),

  /** Stops (1) or resumes (0) a worker's pay. */
  freeze: (applyId: WireId, status: 0 | 1) =>
    PlainApiClient.put<unknown>(
      fillUrlTemplate(`${JOB}balance/freeze/$applyId?status=$status`, { applyId, status }),
      {},
    ),

  /** A page (from 0) of the employer's paid slots. */
  employerHistory: (pn: number) =>
    PlainApiClient.get<EmployerWageHistory[] | null>(`${JOB}balance/history/all${historyPage(pn)}`),

  /** A page (from 0) of the wages the worker received, one row per slot. */
  workerHistory: (pn: number) =>
    PlainApiClient.get<WorkerWageHistory[] | null>(`${JOB}balance/history/applyer/all${historyPage(pn)}`),

  /** The worker disputes the wages of his application. */
  objection: (hJobId: WireId, applyId: WireId) =>
    PlainApiClient.post<unknown>(
      `${JOB}balance/sms${queryText([
        ['hJobId', hJobId],
        ['applyId', applyId],
      ])}`,
    ),

  /** Asks for what is left of the prepaid wages; the server picks the slots. */
  refund: () => ApiClient.post<unknown>(ApiUrls.SALARY_WITHDRAW_URL),
};
