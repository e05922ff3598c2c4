/*
 * Builds the action that asks for one page of received collections; its payload carries the
 * callback that takes the rows.
 */
import type { BackMoneyRecord, MsgId } from '../../../Core/types';

export const PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE = 'PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE';

/** The collections the team leader received. */
export const agentPaymentActions = {
  paymentFetchListAsyncService: (
    messageId: MsgId,
    pageNum: number,
    callback: (rows: BackMoneyRecord[]) => void,
  ) => ({
    type: PAYMENT_FETCH_LIST_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, callback },
  }),
};
