import { delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyOrderApi, unpublishedDraftId } from '../../../Core/api';
import {
  callResult,
  every,
  latest,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { Toast } from '../../../Platform/ui';
import type { DraftCheckReply, JobTopline } from '../../../Core/types';
import type * as hourlyOrderActions from '../actions/hourlyOrderActions';
import {
  SAGA_APPLY_HOURLY_WORKER,
  SAGA_CHECK_UNPUBLISH_HOURLYJOB,
  SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION,
  SAGA_FETCH_JOBTOPLINE_NOTIFICATION,
  SAGA_FETCH_ORDER_FLAG_HOURLYJOB,
  SAGA_FETCH_ORDER_LIST_HOURLYJOB,
  SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION,
  SAGA_UPDATE_ORDER_FLAG_HOURLYJOB,
} from '../actions/hourlyOrderActions';
import { selectReduxUser } from '../selectors';
import { requestBehindLoading } from './loading';
import { callbackOf, pageIndex, passOver, profileCity } from './workerUtils';

/** The order popup's poll for new pushed orders. */
export function* fetchOrderFlag(
  action: WorkerAction<typeof hourlyOrderActions.fetchOrderFlag>,
): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield* callResult(hourlyOrderApi.orderFlag);
  } catch (error) {
    passOver('the order flag fetch', error);
    return;
  }
  callbackOf(action.payload.callback)?.(reply);
}

/** One pushed order per page. */
export function* fetchOrderList(
  action: WorkerAction<typeof hourlyOrderActions.fetchOrderList>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  let reply: unknown;
  try {
    reply = yield* callResult(hourlyOrderApi.orderList, pageIndex(page));
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(reply);
}

/** Marks the pushed orders as seen. */
export function* updateOrderFlag(
  action: WorkerAction<typeof hourlyOrderActions.updateOrderFlag>,
): SagaIterator<void> {
  try {
    yield* callResult(hourlyOrderApi.markOrdersSeen);
  } catch (error) {
    yield* putAlert(action.payload.msgid, error);
  }
}

/** Applies for the given working times of hourly jobs. */
export function* applyHourlyWorker(
  action: WorkerAction<typeof hourlyOrderActions.applyHourlyWorker>,
): SagaIterator<void> {
  const { msgid, ids, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      yield* callResult(hourlyOrderApi.apply, ids);
    },
    (_reply, loading) => {
      loading.hide();
      callbackOf(callback)?.();
    },
  );
}

/** Calls back with the id of the employer's unpublished hourly job, if there is one. */
export function* checkUnPublishHourlyJob(
  action: WorkerAction<typeof hourlyOrderActions.checkUnPublishHourlyJob>,
): SagaIterator<void> {
  let reply: DraftCheckReply | null;
  try {
    reply = yield* callResult(hourlyOrderApi.unpublishedDraft);
  } catch (error) {
    passOver('the draft check', error);
    return;
  }
  const draftId = unpublishedDraftId(reply);
  if (draftId !== undefined) callbackOf(action.payload.callback)?.(draftId);
}

/** A page of the job headlines of the user's city. */
export function* fetchJobToplineList(
  action: WorkerAction<typeof hourlyOrderActions.fetchJobToplineListAsync>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  let reply: JobTopline[] | null;
  try {
    const { userProfile } = yield* selectState(selectReduxUser);
    reply = yield* callResult(hourlyOrderApi.jobToplineList, profileCity(userProfile), pageIndex(page));
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(reply);
}

/** The user's own headline. */
export function* fetchJobTopline(
  action: WorkerAction<typeof hourlyOrderActions.fetchJobToplineAsync>,
): SagaIterator<void> {
  const { msgid, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      const reply = yield* callResult(hourlyOrderApi.ownJobTopline);
      yield delay(500);
      return reply;
    },
    (reply) => {
      callbackOf(callback)?.(reply);
    },
  );
}

/** Switches the user's headline on (1) or off (0). */
export function* onOffJobTopline(
  action: WorkerAction<typeof hourlyOrderActions.onOffJobToplineAsync>,
): SagaIterator<void> {
  const { msgid, status, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      return yield* callResult(hourlyOrderApi.switchJobTopline, status);
    },
    (reply, loading) => {
      callbackOf(callback)?.(reply);
      loading.replaceWith(() => Toast.info(`${Number(status) === 1 ? '开启' : '关闭'}成功`, 1.5));
    },
  );
}

export const hourlyOrderWorkers: readonly WorkerEntry[] = [
  latest(SAGA_FETCH_ORDER_FLAG_HOURLYJOB, fetchOrderFlag),
  every(SAGA_FETCH_ORDER_LIST_HOURLYJOB, fetchOrderList),
  every(SAGA_UPDATE_ORDER_FLAG_HOURLYJOB, updateOrderFlag),
  latest(SAGA_APPLY_HOURLY_WORKER, applyHourlyWorker),
  every(SAGA_CHECK_UNPUBLISH_HOURLYJOB, checkUnPublishHourlyJob),
  every(SAGA_FETCH_JOBTOPLINE_LIST_NOTIFICATION, fetchJobToplineList),
  every(SAGA_FETCH_JOBTOPLINE_NOTIFICATION, fetchJobTopline),
  every(SAGA_ON_OFF_JOBTOPLINE_NOTIFICATION, onOffJobTopline),
];
