import { baseServiceActions } from '../../../Components/childApp/store';
import type {
  BalanceHistory,
  CommissionRate,
  EmployerWageHistory,
  MsgId,
  PayJob,
  WireId,
  WorkerWageHistory,
} from '../../../Core/types';
import type { WagePayment } from '../../../Core/store';

export type { WagePayment } from '../../../Core/store';

// The wage family: pre-payment, the wage desk, the urgent stop, the histories and the refund.
export const SAGA_FETCH_UNPREPAY_HOURLYJOB = 'SAGA_FETCH_UNPREPAY_HOURLYJOB';
export const SAGA_CHANGE_PREPAY_TOTAL = 'SAGA_CHANGE_PREPAY_TOTAL';
export const SAGA_CHECKOUT_HOURLYJOB_PREPAY = 'SAGA_CHECKOUT_HOURLYJOB_PREPAY';
export const SAGA_FETCH_PAY_HOURLYJOB = 'SAGA_FETCH_PAY_HOURLYJOB';
export const SAGA_PAY_HOURLYJOB = 'SAGA_PAY_HOURLYJOB';
export const SAGA_FREEZE_SALARY_HOURLYWORKER = 'SAGA_FREEZE_SALARY_HOURLYWORKER';
export const SAGA_FETCH_PAY_HISTORY = 'SAGA_FETCH_PAY_HISTORY';
export const SAGA_FETCH_PAY_HISTORY_ALL = 'SAGA_FETCH_PAY_HISTORY_ALL';
export const SAGA_FETCH_SALARY_HISTORY_C_ALL = 'SAGA_FETCH_SALARY_HISTORY_C_ALL';
export const SAGA_SALARY_OBJECTION_HOURLYJOB = 'SAGA_SALARY_OBJECTION_HOURLYJOB';
export const SAGA_SALARY_WITHDRAW = 'SAGA_SALARY_WITHDRAW';
/** The main store's worker of the commission rate, reached through the bridge. */
export const SAGA_FETCH_AGENT_RATE_ASYNC = 'SAGA_FETCH_AGENT_RATE_ASYNC';

/** A slot of the checkout: its id and the amount typed for it. */
export interface PrePayItem {
  jobId: WireId;
  total: string;
}

export const fetchUnPrePayJob = (msgid: MsgId) => ({
  type: SAGA_FETCH_UNPREPAY_HOURLYJOB,
  payload: { msgid },
});

/** Sets the amount text of slot `index` of the job at `pIndex` in the pre-payment list. */
export const changePrePayTotal = (total: string, index: number, pIndex: number) => ({
  type: SAGA_CHANGE_PREPAY_TOTAL,
  payload: { total, index, pIndex },
});

/** Opens the pre-payment order of the ticked slots; `total` is their sum. */
export const checkoutPrePay = (msgid: MsgId, total: number, payItem: readonly PrePayItem[]) => ({
  type: SAGA_CHECKOUT_HOURLYJOB_PREPAY,
  payload: { msgid, total, payItem: payItem.map((item) => ({ ...item })) },
});

/** Asks the main store for the commission rate; the callback is node-style. */
export const fetchAgentRateAsync = (callback: (error: unknown, answer?: CommissionRate) => void) =>
  baseServiceActions.callBaseSaga({ type: SAGA_FETCH_AGENT_RATE_ASYNC, payload: { callback } });

/** A page (from 0) of the slots with hired workers. */
export const fetchPayJob = (msgid: MsgId, page: number, callback: (rows: PayJob[]) => void) => ({
  type: SAGA_FETCH_PAY_HOURLYJOB,
  payload: { msgid, page, callback },
});

export const payJob = (applyerId: WireId, payment: WagePayment) => ({
  type: SAGA_PAY_HOURLYJOB,
  payload: { ...payment, applyerId },
});

/** Stops (1) or resumes (0) the pay of an application. */
export const freezeSalary = (
  msgid: MsgId,
  applyId: WireId,
  status: 0 | 1,
  callback: (answer: unknown) => void,
) => ({ type: SAGA_FREEZE_SALARY_HOURLYWORKER, payload: { msgid, applyId, status, callback } });

/** One worker's wages on one slot; `page` from 0, only the first is asked for. */
export const fetchPayHistory = (
  jobId: WireId,
  applyId: WireId,
  payereeId: WireId,
  payerId: WireId,
  page: number,
  callback: (rows: BalanceHistory[]) => void,
) => ({
  type: SAGA_FETCH_PAY_HISTORY,
  payload: { jobId, applyId, payereeId, payerId, page, callback },
});

/** A page (from 1) of the employer's paid slots. */
export const fetchPayHistoryAll = (
  msgid: MsgId,
  page: number,
  callback: (rows: EmployerWageHistory[]) => void,
) => ({ type: SAGA_FETCH_PAY_HISTORY_ALL, payload: { msgid, page, callback } });

/** A page (from 1) of the wages the worker received. */
export const fetchSalaryHistoryCAll = (
  msgid: MsgId,
  page: number,
  callback: (rows: WorkerWageHistory[]) => void,
) => ({ type: SAGA_FETCH_SALARY_HISTORY_C_ALL, payload: { msgid, page, callback } });

export const salaryObjection = (msgid: MsgId, jobId: WireId, applyId: WireId) => ({
  type: SAGA_SALARY_OBJECTION_HOURLYJOB,
  payload: { msgid, jobId, applyId },
});

/** Asks for the balance of the prepaid wages back. */
export const salayWithdraw = () => ({ type: SAGA_SALARY_WITHDRAW });
