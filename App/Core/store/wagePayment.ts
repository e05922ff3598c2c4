import type { SagaIterator } from 'redux-saga';
import { brokerJobApi, isHandledApiError, refusalText } from '../api';
import type { BalanceHistory, WageHistoryQuery, WireId } from '../types';
import { Toast } from '../../Platform/ui';
import { callResult } from './effects';
import { inFlightKeys } from './inFlight';
import { showLoading } from './loading';

export const PAYING = '支付中...';
export const PAID = '工资发放成功，佣金也扣除了哦。';
export const PAY_FAILED = '工资发放失败';
export const NO_HISTORY = '暂时无法获得发放历史';

/** One worker's wage as a pay form hands it over (the employer's desk and the team leader's alike). */
export interface WagePayment {
  jobId: WireId;
  applyId: WireId;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  /** The computed wage, two decimals. */
  amount: string;
  /** The amount the payer confirmed, two decimals. */
  freeSalary: string;
  onPaid?: (answer: unknown) => void;
  /** Called once the payment has ended, paid or not, so the form may take the next tap. */
  onSettled?: () => void;
}

/** The applications whose wage is being paid, whoever pays: a second payment of one meanwhile is dropped. */
const paying = inFlightKeys();

/**
 * Pays one wage to the worker `applyerId` behind the "支付中..." notice and says how it went; `onPaid`
 * runs only on success, `onSettled` always.
 */
export function* payWage(payment: WagePayment & { applyerId: WireId }): SagaIterator<void> {
  const { applyerId, jobId, applyId, startDate, endDate, startTime, endTime, amount, freeSalary } = payment;
  const { onPaid, onSettled } = payment;
  const key = String(applyId);
  if (!paying.claim(key)) {
    onSettled?.();
    return;
  }
  const loading = showLoading(PAYING);
  try {
    const answer = yield* callResult(brokerJobApi.payWage, applyerId, {
      hJobId: jobId,
      applyId,
      amount,
      freeSalary,
      workDayFrom: startDate,
      workDayTo: endDate,
      workFrom: startTime,
      workTo: endTime,
    });
    if (typeof onPaid === 'function') onPaid(answer);
    loading.hide();
    Toast.info(PAID);
  } catch (error) {
    loading.hide();
    // An expired login has had the re-login prompt; a time-out the client's notice, then this one.
    if (!isHandledApiError(error)) Toast.info(refusalText(error) ?? PAY_FAILED);
  } finally {
    loading.hide();
    paying.release(key);
    onSettled?.();
  }
}

/**
 * One worker's wage history on one slot, whoever paid it. The server gives it whole with the first page,
 * so a later page is answered empty without asking; a failure says so and calls nothing back.
 */
export function* fetchWageHistory(
  laterPage: boolean,
  query: WageHistoryQuery,
  callback: (rows: BalanceHistory[]) => void,
): SagaIterator<void> {
  if (laterPage) {
    callback([]);
    return;
  }
  try {
    const rows = yield* callResult(brokerJobApi.wageHistory, query);
    callback(Array.isArray(rows) ? rows : []);
  } catch (error) {
    // An expired login has had the re-login prompt instead.
    if (!isHandledApiError(error)) Toast.info(NO_HISTORY);
  }
}
