import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyWageApi } from '../../../Core/api';
import {
  callResult,
  every,
  fetchPage,
  fetchWageHistory,
  latest,
  latestPer,
  leading,
  pageIndex,
  payWage,
  putAlert,
  rowsOf,
  selectState,
  showLoading,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { UnPrePayJob, UnPrePayJobWire, UnPrePaySlot } from '../../../Core/types';
import { fenText, toFen } from '../../../Core/utils/money';
import { Toast } from '../../../Platform/ui';
import type * as wageActions from '../actions/wageActions';
import {
  SAGA_CHANGE_PREPAY_TOTAL,
  SAGA_CHECKOUT_HOURLYJOB_PREPAY,
  SAGA_FETCH_PAY_HISTORY,
  SAGA_FETCH_PAY_HISTORY_ALL,
  SAGA_FETCH_PAY_HOURLYJOB,
  SAGA_FETCH_SALARY_HISTORY_C_ALL,
  SAGA_FETCH_UNPREPAY_HOURLYJOB,
  SAGA_FREEZE_SALARY_HOURLYWORKER,
  SAGA_PAY_HOURLYJOB,
  SAGA_SALARY_OBJECTION_HOURLYJOB,
  SAGA_SALARY_WITHDRAW,
} from '../actions/wageActions';
import { dateValue, timeValue } from '../publishForm';
import { HOURLY_FIELD_UPDATE, type HourlySlice } from '../slices/hourly';

export { NO_HISTORY, PAID, PAYING, PAY_FAILED } from '../../../Core/store';
export const REFUNDING = '退款中...';
export const REFUNDED = '工资余额退款成功，请在钱包中查看';
export const NOTHING_TO_REFUND = '未找到可以符合退款的职位';
export const REFUND_FAILED = '工资余额退款失败，请使用人工受理方式';
const NOTHING_TO_REFUND_CODE = 780001;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const failureOf = (error: unknown): { code?: unknown; msg?: unknown } =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown; msg?: unknown }) : {};

/** A job of the pre-payment answer as the screen ticks it; each slot starts unticked at the proposal. */
export function unPrePayJobOf(job: UnPrePayJobWire): UnPrePayJob {
  const slots = Array.isArray(job.subItems) ? job.subItems : [];
  return {
    title: text(job.title),
    id: job.pHJobId,
    workingTime: slots.map(
      (slot): UnPrePaySlot => ({
        id: slot.hJobId,
        title: text(slot.title),
        total: text(slot.prePayTotol),
        headCount: text(slot.headCount),
        commission: text(slot.commission),
        hours: text(slot.hours),
        days: text(slot.days),
        salary: text(slot.salary),
        startDate: dateValue(slot.workDayFrom) || new Date(NaN),
        endDate: dateValue(slot.workDayTo) || new Date(NaN),
        startTime: timeValue(slot.workFrom ?? ''),
        endTime: timeValue(slot.workTo ?? ''),
        checked: false,
      }),
    ),
  };
}

const updatePay = (fields: Partial<HourlySlice>) => put({ type: HOURLY_FIELD_UPDATE, payload: fields });

export function* fetchUnPrePayJob(
  action: WorkerAction<typeof wageActions.fetchUnPrePayJob>,
): SagaIterator<void> {
  try {
    const jobs = yield* callResult(hourlyWageApi.unprepaidJobs);
    yield updatePay({ 'pay.unPrePayJob': rowsOf(jobs).map(unPrePayJobOf) });
  } catch (error) {
    yield* putAlert(action.payload.msgid, error);
  }
}

/** Each change reads the list as the previous one left it, so quick typing loses nothing. */
export function* changePrePayTotal(
  action: WorkerAction<typeof wageActions.changePrePayTotal>,
): SagaIterator<void> {
  const { total, index, pIndex } = action.payload;
  const jobs = yield* selectState((state: { hourly: HourlySlice }) => state.hourly['pay.unPrePayJob']);
  if (!Array.isArray(jobs)) return;
  const next = jobs.map((job, j) =>
    j !== pIndex
      ? job
      : {
          ...job,
          workingTime: (Array.isArray(job.workingTime) ? job.workingTime : []).map((slot, s) =>
            s === index ? { ...slot, total } : slot,
          ),
        },
  );
  yield updatePay({ 'pay.unPrePayJob': next });
}

/**
 * The checkout sends every amount with two decimals, read in fen; the screen refuses anything else
 * before it dispatches. A second tap while one runs is dropped, so one payment page opens.
 */
/** The refusal of a pre-payment whose total or a slot's amount is no amount. */
export const BAD_PREPAY_AMOUNT = '请输入正确的预付金额';

export function* checkoutPrePay(action: WorkerAction<typeof wageActions.checkoutPrePay>): SagaIterator<void> {
  const { msgid, total, payItem } = action.payload;
  // An empty slot amount adds nothing, as on the screen; one that is no amount stops the checkout, which
  // must never send it as "0.00".
  const totalFen = toFen(total);
  const itemFen = payItem.map((item) => (item.total.trim() === '' ? 0 : toFen(item.total)));
  if (totalFen === undefined || itemFen.some((fen) => fen === undefined)) {
    Toast.info(BAD_PREPAY_AMOUNT);
    return;
  }
  try {
    const order = yield* callResult(hourlyWageApi.checkout, {
      amount: fenText(totalFen),
      hourlyJobPrepayModelList: payItem.map((item, index) => ({
        hJobId: item.jobId,
        amount: fenText(itemFen[index] ?? 0),
      })),
    });
    yield updatePay({
      'pay.prePayCheckout': { tradeNo: text(order?.tradeNo), orderId: order?.orderId ?? '', total },
    });
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* fetchPayJob(action: WorkerAction<typeof wageActions.fetchPayJob>): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  yield* fetchPage(msgid, page === 0, () => callResult(hourlyWageApi.payJobs, page), callback);
}

/** The shared wage payment, with its double-pay guard across both pay desks. */
export function* payJob(action: WorkerAction<typeof wageActions.payJob>): SagaIterator<void> {
  yield* payWage(action.payload);
}

export function* freezeSalary(action: WorkerAction<typeof wageActions.freezeSalary>): SagaIterator<void> {
  const { msgid, applyId, status, callback } = action.payload;
  try {
    const answer = yield* callResult(hourlyWageApi.freeze, applyId, status);
    callback(answer);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

/** One worker's history comes whole with the first page; every later page is empty without asking. */
export function* fetchPayHistory(
  action: WorkerAction<typeof wageActions.fetchPayHistory>,
): SagaIterator<void> {
  const { jobId, applyId, payereeId, payerId, page, callback } = action.payload;
  yield* fetchWageHistory(page > 0, { hJobId: jobId, applyId, payereeId, payerId }, callback);
}

export function* fetchPayHistoryAll(
  action: WorkerAction<typeof wageActions.fetchPayHistoryAll>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(msgid, pn === 0, () => callResult(hourlyWageApi.employerHistory, pn), callback);
}

export function* fetchSalaryHistoryCAll(
  action: WorkerAction<typeof wageActions.fetchSalaryHistoryCAll>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const pn = pageIndex(page);
  yield* fetchPage(msgid, pn === 0, () => callResult(hourlyWageApi.workerHistory, pn), callback);
}

export function* salaryObjection(
  action: WorkerAction<typeof wageActions.salaryObjection>,
): SagaIterator<void> {
  const { msgid, jobId, applyId } = action.payload;
  try {
    yield* callResult(hourlyWageApi.objection, jobId, applyId);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

/**
 * The refund; a tap while one runs is dropped, so a refund that succeeded is never reported as "nothing
 * to refund" by the tap that followed it.
 */
export function* salaryWithdraw(): SagaIterator<void> {
  const loading = showLoading(REFUNDING);
  try {
    yield* callResult(hourlyWageApi.refund);
    loading.hide();
    Toast.info(REFUNDED);
  } catch (error) {
    loading.hide();
    Toast.info(Number(failureOf(error).code) === NOTHING_TO_REFUND_CODE ? NOTHING_TO_REFUND : REFUND_FAILED);
  } finally {
    loading.hide();
  }
}

/** The wage family's workers and their run modes. */
export const wageWorkers: readonly WorkerEntry[] = [
  latest(SAGA_FETCH_UNPREPAY_HOURLYJOB, fetchUnPrePayJob),
  every(SAGA_CHANGE_PREPAY_TOTAL, changePrePayTotal),
  leading(SAGA_CHECKOUT_HOURLYJOB_PREPAY, checkoutPrePay),
  every(SAGA_FETCH_PAY_HOURLYJOB, fetchPayJob),
  every(SAGA_PAY_HOURLYJOB, payJob),
  latestPer(
    SAGA_FREEZE_SALARY_HOURLYWORKER,
    (action: WorkerAction<typeof wageActions.freezeSalary>) => String(action.payload.applyId),
    freezeSalary,
  ),
  every(SAGA_FETCH_PAY_HISTORY, fetchPayHistory),
  every(SAGA_FETCH_PAY_HISTORY_ALL, fetchPayHistoryAll),
  every(SAGA_FETCH_SALARY_HISTORY_C_ALL, fetchSalaryHistoryCAll),
  every(SAGA_SALARY_OBJECTION_HOURLYJOB, salaryObjection),
  leading(SAGA_SALARY_WITHDRAW, salaryWithdraw),
];
