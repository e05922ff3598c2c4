export const SAGA_FETCH_ORDER_FLAG_HOURLYJOB = 'SAGA_FETCH_ORDER_FLAG_HOURLYJOB';
export const SAGA_FETCH_ORDER_LIST_HOURLYJOB = 'SAGA_FETCH_ORDER_LIST_HOURLYJOB';
export const SAGA_UPDATE_ORDER_FLAG_HOURLYJOB = 'SAGA_UPDATE_ORDER_FLAG_HOURLYJOB';
export const SAGA_APPLY_HOURLY_WORKER = 'SAGA_APPLY_HOURLY_WORKER';
export const SAGA_CHECK_UNPUBLISH_HOURLYJOB = 'SAGA_CHECK_UNPUBLISH_HOURLYJOB';
export const SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION = 'SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION';
export const SAGA_FETCH_JOBTOPLINE_NOTIFICATION = 'SAGA_FETCH_JOBTOPLINE_NOTIFICATION';
export const SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION = 'SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION';

type Callback = (...results: never[]) => unknown;
const doNothing = () => undefined;

export const fetchOrderFlag = (msgid: string, callback: Callback) => ({
  type: SAGA_FETCH_ORDER_FLAG_HOURLYJOB,
  payload: { msgid, callback },
});

export const fetchOrderList = (msgid: string, page: number, callback: Callback) => ({
  type: SAGA_FETCH_ORDER_LIST_HOURLYJOB,
  payload: { msgid, page, callback },
});

export const updateOrderFlag = (msgid: string) => ({
  type: SAGA_UPDATE_ORDER_FLAG_HOURLYJOB,
  payload: { msgid },
});

export const applyHourlyWorker = (msgid: string, ids: unknown, callback: Callback = doNothing) => ({
  type: SAGA_APPLY_HOURLY_WORKER,
  payload: { msgid, ids, callback },
});

export const checkUnPublishHourlyJob = (callback: Callback = doNothing) => ({
  type: SAGA_CHECK_UNPUBLISH_HOURLYJOB,
  payload: { callback },
});

export const fetchJobToplineListAsync = (msgid: string, page: number, callback: Callback) => ({
  type: SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION,
  payload: { msgid, page, callback },
});

export const fetchJobToplineAsync = (msgid: string, callback: Callback) => ({
  type: SAGA_FETCH_JOBTOPLINE_NOTIFICATION,
  payload: { msgid, callback },
});

export const onOffJobToplineAsync = (msgid: string, status: unknown, callback: Callback) => ({
  type: SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION,
  payload: { msgid, status, callback },
});
