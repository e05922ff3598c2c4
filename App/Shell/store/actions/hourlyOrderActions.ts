import { doNothing } from '../../../Core/utils';
import type { JobTopline, MsgId, OwnJobTopline, WireId } from '../../../Core/types';

export const SAGA_FETCH_ORDER_FLAG_HOURLYJOB = 'SAGA_FETCH_ORDER_FLAG_HOURLYJOB';
export const SAGA_FETCH_ORDER_LIST_HOURLYJOB = 'SAGA_FETCH_ORDER_LIST_HOURLYJOB';
export const SAGA_UPDATE_ORDER_FLAG_HOURLYJOB = 'SAGA_UPDATE_ORDER_FLAG_HOURLYJOB';
export const SAGA_APPLY_HOURLY_WORKER = 'SAGA_APPLY_HOURLY_WORKER';
export const SAGA_CHECK_UNPUBLISH_HOURLYJOB = 'SAGA_CHECK_UNPUBLISH_HOURLYJOB';
export const SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION = 'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION';
export const SAGA_FETCH_JOBTOPLINE_NOTIFICATION = 'SAGA_FETCH_JOBTOPLINE_NOTIFICATION';
export const SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION = 'SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION';

export const fetchOrderFlag = (msgid: MsgId, callback: (reply: unknown) => void) => ({
  type: SAGA_FETCH_ORDER_FLAG_HOURLYJOB,
  payload: { msgid, callback },
});

/** `page` counts from 1. */
export const fetchOrderList = (msgid: MsgId, page: number, callback: (reply: unknown) => void) => ({
  type: SAGA_FETCH_ORDER_LIST_HOURLYJOB,
  payload: { msgid, page, callback },
});

export const updateOrderFlag = (msgid: MsgId) => ({
  type: SAGA_UPDATE_ORDER_FLAG_HOURLYJOB,
  payload: { msgid },
});

/** Applies for the working-time slots `ids` (their `hJobId`s). */
export const applyHourlyWorker = (
  msgid: MsgId,
  ids: readonly WireId[],
  callback: () => void = doNothing,
) => ({
  type: SAGA_APPLY_HOURLY_WORKER,
  payload: { msgid, ids, callback },
});

export const checkUnPublishHourlyJob = (callback: (jobId: WireId) => void = doNothing) => ({
  type: SAGA_CHECK_UNPUBLISH_HOURLYJOB,
  payload: { callback },
});

/** `page` counts from 1. */
export const fetchJobToplineListAsync = (
  msgid: MsgId,
  page: number,
  callback: (list: JobTopline[] | null) => void,
) => ({
  type: SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION,
  payload: { msgid, page, callback },
});

export const fetchJobToplineAsync = (msgid: MsgId, callback: (headline: OwnJobTopline | null) => void) => ({
  type: SAGA_FETCH_JOBTOPLINE_NOTIFICATION,
  payload: { msgid, callback },
});

/** `status` 1 switches the user's headline on, 0 off. */
export const onOffJobToplineAsync = (
  msgid: MsgId,
  status: 0 | 1,
  callback: (headline: JobTopline | null) => void,
) => ({
  type: SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION,
  payload: { msgid, status, callback },
});
