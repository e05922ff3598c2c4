import { delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { brokerPaymentApi } from '../../../Core/api';
import {
  callResult,
  every,
  pageIndex,
  putAlert,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE, agentPaymentActions as actions } from '../actions';
import { FIRST_PAGE_PAUSE_MS, PAGE_SIZE, rowsOf } from './values';

export function* fetchReceivedPayments(
  action: WorkerAction<typeof actions.paymentFetchListAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, callback } = action.payload;
  try {
    const rows = yield* callResult(brokerPaymentApi.receivedPayments, {
      ps: PAGE_SIZE,
      pn: pageIndex(pageNum),
    });
    if (pageNum === 1) yield delay(FIRST_PAGE_PAUSE_MS);
    callback(rowsOf(rows));
  } catch (error) {
    yield* putAlert(messageId, error);
  }
}

export const paymentWorkers: readonly WorkerEntry[] = [
  every(PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE, fetchReceivedPayments),
];
