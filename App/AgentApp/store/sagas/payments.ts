/*
 * Loads the team leader's received payments a page at a time, leaving fetchPage to run the request
 * and deal with the screen's callback.
 */
import type { SagaIterator } from 'redux-saga';
import { brokerPaymentApi } from '../../../Core/api';
import {
  callResult,
  every,
  fetchPage,
  pageIndex,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE, agentPaymentActions as actions } from '../actions';
import { PAGE_SIZE } from './values';

export function* fetchReceivedPayments(
  action: WorkerAction<typeof actions.paymentFetchListAsyncService>,
): SagaIterator<void> {
  const { messageId, pageNum, callback } = action.payload;
  // Pages count from 1 on this list, so pageNum 1 is what marks the first page.
  yield* fetchPage(
    messageId,
    pageNum === 1,
    () => callResult(brokerPaymentApi.receivedPayments, { ps: PAGE_SIZE, pn: pageIndex(pageNum) }),
    callback,
  );
}

export const paymentWorkers: readonly WorkerEntry[] = [
  every(PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE, fetchReceivedPayments),
];
