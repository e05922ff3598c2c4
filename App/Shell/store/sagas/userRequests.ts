import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiClient, isHandledApiError } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import { every, latest, putAlert, type WorkerEntry } from '../../../Core/store';
import {
  SAGA_ADD_GUIDE_ACCESS_LOG,
  SAGA_FETCH_AGENT_DETAIL_ASYNC,
  SAGA_FETCH_AGENT_RATE_ASYNC,
  SAGA_FETCH_PLAYER_TOKEN_USER,
  USER_ADD_ACTION_LOG_SERVICE_TYPE,
  USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE,
  USER_FETCH_REPORTED_NUM_SERVICE_TYPE,
  USER_FETCH_USER_DEPOSIT_SERVICE_TYPE,
} from '../actions/userActions';
import { callbackOf, encoded, passOver } from './workerUtils';

type WithPayload<P> = { payload?: P };
type CallbackPayload = WithPayload<{ msgid?: unknown; callback?: unknown }>;

/** Requests whose reply goes to the caller as it came; the two agent requests answer node-style. */
function nodeStyle(url: string) {
  return function* passThrough(action: CallbackPayload): SagaIterator<void> {
    const callback = callbackOf(action.payload?.callback);
    let reply: unknown;
    try {
      reply = yield call(ApiClient.get, url);
    } catch (error) {
      // After the login-expired prompt the caller hears nothing, as with every other worker.
      if (!isHandledApiError(error)) callback?.(error);
      return;
    }
    callback?.(null, reply);
  };
}

export function* fetchPlayerToken(action: CallbackPayload): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield call(ApiClient.get, `${ApiUrls.STS_URL}shortvideo/get`);
  } catch (error) {
    passOver('the player credentials fetch', error);
    return;
  }
  callbackOf(action.payload?.callback)?.(reply);
}

export function* fetchUserDeposit(action: CallbackPayload): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield call(ApiClient.get, `${ApiUrls.API_ORDER_URL}deposit`);
  } catch (error) {
    yield* putAlert(action.payload?.msgid, error);
    return;
  }
  callbackOf(action.payload?.callback)?.(reply);
}

export function* fetchReportedNumbers(
  action: WithPayload<{ userId?: unknown; callback?: unknown }>,
): SagaIterator<void> {
  let reply: { reportedNumbers?: unknown } | null;
  try {
    const url = `${ApiUrls.MYPROFILE_URL}reportednumbers/${encoded(action.payload?.userId)}`;
    reply = (yield call(ApiClient.get, url)) as { reportedNumbers?: unknown } | null;
  } catch (error) {
    passOver('the complaint count fetch', error);
    return;
  }
  callbackOf(action.payload?.callback)?.(Number(reply?.reportedNumbers));
}

export function* fetchMemberLinkmanWechat(action: CallbackPayload): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield call(ApiClient.get, `${ApiUrls.MYPROFILE_URL}memberlinkmanweichat`);
  } catch (error) {
    passOver('the member contact fetch', error);
    return;
  }
  callbackOf(action.payload?.callback)?.(reply);
}

export function* addUserActionLog(action: WithPayload<{ actionId?: unknown }>): SagaIterator<void> {
  try {
    yield call(ApiClient.post, `${ApiUrls.MYPROFILE_URL}useractionlog/${encoded(action.payload?.actionId)}`);
  } catch (error) {
    passOver('the action log', error);
  }
}

export function* addGuideAccessLog(action: { accessId?: unknown }): SagaIterator<void> {
  try {
    yield call(ApiClient.post, `${ApiUrls.MYPROFILE_URL}access?type=${encoded(action.accessId)}`);
  } catch (error) {
    passOver('the guide access log', error);
  }
}

export const userRequestWorkers: readonly WorkerEntry[] = [
  latest(SAGA_ADD_GUIDE_ACCESS_LOG, addGuideAccessLog),
  latest(SAGA_FETCH_AGENT_DETAIL_ASYNC, nodeStyle(ApiUrls.INVIATION_DETAIL_URL)),
  latest(SAGA_FETCH_AGENT_RATE_ASYNC, nodeStyle(ApiUrls.AGENT_RATE_URL)),
  latest(SAGA_FETCH_PLAYER_TOKEN_USER, fetchPlayerToken),
  latest(USER_FETCH_USER_DEPOSIT_SERVICE_TYPE, fetchUserDeposit),
  every(USER_ADD_ACTION_LOG_SERVICE_TYPE, addUserActionLog),
  every(USER_FETCH_REPORTED_NUM_SERVICE_TYPE, fetchReportedNumbers),
  every(USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE, fetchMemberLinkmanWechat),
];
