import { call, delay, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { PlainApiClient } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import { every, latest, putAlert, type WorkerEntry } from '../../../Core/store';
import { Toast } from '../../../Platform/ui';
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
import type { ReduxUser } from '../slices/reduxUser';
import { requestBehindLoading } from './loading';
import { callbackOf, encoded, hasValue, pageIndex, passOver } from './workerUtils';

type WithPayload<P> = { payload?: P };
type Payload = WithPayload<{
  msgid?: unknown;
  page?: unknown;
  ids?: unknown;
  status?: unknown;
  callback?: unknown;
}>;

/** The server's code for "an hourly job of this employer was saved but never published". */
export const UNPUBLISHED_DRAFT_CODE = '800021';
/** The city of the headline list before the user's profile has one. */
const DEFAULT_HEADLINE_CITY = '131';

const PUSH_URL = `${ApiUrls.HOURLYJOB_URL}/haspush`;
const HEADLINE_URL = `${ApiUrls.MYPROFILE_URL}jobtopline`;

const selectUser = (state: { reduxUser: ReduxUser }) => state.reduxUser;

/** The order popup's poll for new pushed orders. */
export function* fetchOrderFlag(action: Payload): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield call(PlainApiClient.get, PUSH_URL);
  } catch (error) {
    passOver('the order flag fetch', error);
    return;
  }
  callbackOf(action.payload?.callback)?.(reply);
}

/** One pushed order per page. */
export function* fetchOrderList(action: Payload): SagaIterator<void> {
  const { msgid, page, callback } = action.payload ?? {};
  let reply: unknown;
  try {
    const url = `${ApiUrls.HOURLYJOB_URL}/orderlist?ps=1&pn=${pageIndex(page)}`;
    reply = yield call(PlainApiClient.get, url);
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(reply);
}

/** Marks the pushed orders as seen. */
export function* updateOrderFlag(action: Payload): SagaIterator<void> {
  try {
    yield call(PlainApiClient.put, PUSH_URL);
  } catch (error) {
    yield* putAlert(action.payload?.msgid, error);
  }
}

/** Applies for the given working times of hourly jobs. */
export function* applyHourlyWorker(action: Payload): SagaIterator<void> {
  const { msgid, ids, callback } = action.payload ?? {};
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      yield call(PlainApiClient.post, `${ApiUrls.HOURLYJOB_URL_V2}/apply`, ids);
    },
    (_reply, loading) => {
      loading.hide();
      callbackOf(callback)?.();
    },
  );
}

/** Calls back with the id of the employer's unpublished hourly job, if there is one. */
export function* checkUnPublishHourlyJob(action: Payload): SagaIterator<void> {
  let reply: { code?: unknown; HourlyjobId?: unknown } | null;
  try {
    reply = (yield call(PlainApiClient.get, `${ApiUrls.JOB_URL}V2/hourlyjobsdraft`)) as typeof reply;
  } catch (error) {
    passOver('the draft check', error);
    return;
  }
  // Compared as text on purpose: only the text code marks a draft.
  if (reply?.code !== UNPUBLISHED_DRAFT_CODE || !hasValue(reply.HourlyjobId)) return;
  callbackOf(action.payload?.callback)?.(reply.HourlyjobId);
}

/** A page of the job headlines of the user's city. */
export function* fetchJobToplineList(action: Payload): SagaIterator<void> {
  const { msgid, page, callback } = action.payload ?? {};
  let reply: unknown;
  try {
    const { userProfile } = (yield select(selectUser)) as ReduxUser;
    const city = hasValue(userProfile?.city) ? userProfile.city : DEFAULT_HEADLINE_CITY;
    const url = `${HEADLINE_URL}/list?cityId=${encoded(city)}&pn=${pageIndex(page)}&ps=10`;
    reply = yield call(PlainApiClient.get, url);
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(reply);
}

/** The user's own headline. */
export function* fetchJobTopline(action: Payload): SagaIterator<void> {
  const { msgid, callback } = action.payload ?? {};
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      const reply: unknown = yield call(PlainApiClient.get, HEADLINE_URL);
      yield delay(500);
      return reply;
    },
    (reply) => {
      callbackOf(callback)?.(reply);
    },
  );
}

/** Switches the user's headline on (1) or off (0). */
export function* onOffJobTopline(action: Payload): SagaIterator<void> {
  const { msgid, status, callback } = action.payload ?? {};
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      return (yield call(
        PlainApiClient.post,
        `${ApiUrls.MYPROFILE_URL}v2/jobtoplinestatus?onOff=${encoded(status)}`,
      )) as unknown;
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
