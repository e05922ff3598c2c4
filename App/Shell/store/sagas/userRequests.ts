import type { SagaIterator } from 'redux-saga';
import { invitationApi, isHandledApiError, mediaApi, userApi, walletApi } from '../../../Core/api';
import {
  callResult,
  every,
  latest,
  putAlert,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type * as userActions from '../actions/userActions';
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
import { callbackOf, passOver } from './workerUtils';

/** Sent by the video player with a `callback` under `payload`; it has no creator. */
export interface PlayerTokenAction {
  type: string;
  payload?: { callback?: (credentials: unknown) => void };
}

/** Requests whose reply goes to the caller as it came; the two agent requests answer node-style. */
function nodeStyle(request: () => Promise<unknown>) {
  return function* passThrough(
    action: WorkerAction<typeof userActions.fetchAgentDetailAsync>,
  ): SagaIterator<void> {
    const callback = callbackOf(action.payload.callback);
    let reply: unknown;
    try {
      reply = yield* callResult(request);
    } catch (error) {
      // After the login-expired prompt the caller hears nothing, as with every other worker.
      if (!isHandledApiError(error)) callback?.(error);
      return;
    }
    callback?.(null, reply);
  };
}

export function* fetchPlayerToken(action: PlayerTokenAction): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield* callResult(mediaApi.playerCredentials);
  } catch (error) {
    passOver('the player credentials fetch', error);
    return;
  }
  callbackOf(action.payload?.callback)?.(reply);
}

export function* fetchUserDeposit(
  action: WorkerAction<typeof userActions.fetchUserDepositServiceAsync>,
): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield* callResult(walletApi.deposit);
  } catch (error) {
    yield* putAlert(action.payload.msgid, error);
    return;
  }
  callbackOf(action.payload.callback)?.(reply);
}

export function* fetchReportedNumbers(
  action: WorkerAction<typeof userActions.fetchReportedNumbers>,
): SagaIterator<void> {
  let count: number;
  try {
    const reply = yield* callResult(userApi.reportedNumbers, action.payload.userId);
    count = Number(reply?.reportedNumbers);
  } catch (error) {
    passOver('the complaint count fetch', error);
    return;
  }
  callbackOf(action.payload.callback)?.(count);
}

export function* fetchMemberLinkmanWechat(
  action: WorkerAction<typeof userActions.fetchMemberLinkmanWechat>,
): SagaIterator<void> {
  let reply: unknown;
  try {
    reply = yield* callResult(userApi.memberLinkmanWechat);
  } catch (error) {
    passOver('the member contact fetch', error);
    return;
  }
  callbackOf(action.payload.callback)?.(reply);
}

export function* addUserActionLog(
  action: WorkerAction<typeof userActions.addUserActionLog>,
): SagaIterator<void> {
  try {
    yield* callResult(userApi.addActionLog, action.payload.actionId);
  } catch (error) {
    passOver('the action log', error);
  }
}

export function* addGuideAccessLog(
  action: WorkerAction<typeof userActions.addGuideAccessLog>,
): SagaIterator<void> {
  try {
    yield* callResult(userApi.addGuideAccessLog, action.accessId);
  } catch (error) {
    passOver('the guide access log', error);
  }
}

export const userRequestWorkers: readonly WorkerEntry[] = [
  latest(SAGA_ADD_GUIDE_ACCESS_LOG, addGuideAccessLog),
  latest(SAGA_FETCH_AGENT_DETAIL_ASYNC, nodeStyle(invitationApi.info)),
  latest(SAGA_FETCH_AGENT_RATE_ASYNC, nodeStyle(invitationApi.commissionRate)),
  latest(SAGA_FETCH_PLAYER_TOKEN_USER, fetchPlayerToken),
  latest(USER_FETCH_USER_DEPOSIT_SERVICE_TYPE, fetchUserDeposit),
  every(USER_ADD_ACTION_LOG_SERVICE_TYPE, addUserActionLog),
  every(USER_FETCH_REPORTED_NUM_SERVICE_TYPE, fetchReportedNumbers),
  every(USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE, fetchMemberLinkmanWechat),
];
