import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiClient } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import { currentLogin, isCurrentLogin, UserHandler } from '../../../Core/records';
import { every, latest, putAlert, type WorkerEntry } from '../../../Core/store';
import { updateAppStateSaga } from '../actions/appStateActions';
import {
  SAGA_COMPLETE_INFORMATION_USER,
  SAGA_FETCH_USERPROFILE,
  SAGA_GET_USER_SCORE,
  SAGA_SIGN_IN_USER,
  USER_FETCH_ROLE_SERVICE_TYPE,
  USER_FETCH_USER_INFO_SERVICE_TYPE,
  USER_FETCH_VIP_SERVICE_TYPE,
  USER_SWITCH_ROLE_SERVICE_TYPE,
  updateUserField,
} from '../actions/userActions';
import { USER_SCORE_UPDATE, type ReduxUser } from '../slices/reduxUser';
import { showLoading } from './loading';
import { callbackOf, encoded, isUserId, passOver } from './workerUtils';

type Reply = Record<string, unknown> | null | undefined;
type WithPayload<P> = { payload?: P };

/** What the user-info fetch merges into `reduxUser`, hands to its callback and the shell publishes. */
export interface UserStatePayload {
  userProfile: Reply;
  userid: unknown;
  userName: unknown;
  photo: unknown;
  phone: unknown;
  isBroker: boolean;
  userScore: unknown;
  userScoreMoney: string;
  userInvitationReword: unknown;
}

const selectUser = (state: { reduxUser: ReduxUser }) => state.reduxUser;

const profileUrl = (userId: unknown) => `${ApiUrls.MYPROFILE_URL}${encoded(userId)}/profile`;
const brokerUrl = (userId: unknown) => `${ApiUrls.USER_ROLE_URL}/${encoded(userId)}`;
const POINTS_URL = `${ApiUrls.MYPROFILE_URL}profilepointandrank`;
const REWARD_URL = `${ApiUrls.MYPROFILE_URL}invitationReword`;

/** Points are kept in ten-thousandths of a yuan; the screens show them with exactly four decimals. */
export function scoreMoney(points: unknown): string {
  const value = Number(points);
  return ((Number.isFinite(value) ? value : 0) / 10000).toFixed(4);
}

/** Profile, broker flag, reward and points, one request after the other. */
export function* fetchUserInfo(
  action: WithPayload<{ msgid?: unknown; userId?: unknown; callback?: unknown }>,
): SagaIterator<void> {
  const { msgid, userId, callback } = action.payload ?? {};
  if (!isUserId(userId)) return;
  const login = currentLogin();
  let result: UserStatePayload;
  try {
    const profile = (yield call(ApiClient.get, profileUrl(userId))) as Reply;
    const broker = (yield call(ApiClient.get, brokerUrl(userId))) as Reply;
    const reward = (yield call(ApiClient.get, REWARD_URL)) as Reply;
    const points = (yield call(ApiClient.get, POINTS_URL)) as Reply;
    result = {
      userProfile: profile,
      userid: profile?.id,
      userName: profile?.name,
      photo: profile?.photo,
      phone: profile?.contactNumber,
      isBroker: Boolean(broker?.isBroker),
      userScore: points?.rank,
      userScoreMoney: scoreMoney(points?.points),
      userInvitationReword: reward?.reword,
    };
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  // Answers for a login that has ended (a logout meanwhile) would bring its user back into the store
  // and, through the callback, to the child apps.
  if (!isCurrentLogin(login)) return;
  yield put(updateUserField({ ...result }));
  callbackOf(callback)?.(result);
}

export function* fetchUserScore(): SagaIterator<void> {
  const login = currentLogin();
  try {
    const points = (yield call(ApiClient.get, POINTS_URL)) as Reply;
    const reward = (yield call(ApiClient.get, REWARD_URL)) as Reply;
    if (!isCurrentLogin(login)) return;
    yield put({
      type: USER_SCORE_UPDATE,
      payload: {
        userScore: points?.rank,
        userScoreMoney: scoreMoney(points?.points),
        userInvitationReword: reward?.reword,
      },
    });
  } catch (error) {
    passOver('the score fetch', error);
  }
}

export function* signIn(): SagaIterator<void> {
  try {
    const reply = (yield call(ApiClient.post, `${ApiUrls.MYPROFILE_URL}sign`)) as Reply;
    // The sign buttons compare this text with today's, so it is the platform's own date-only form.
    yield put(updateAppStateSaga({ signDate: new Date().toDateString(), signNumber: reply?.signCounter }));
  } catch (error) {
    passOver('the daily sign-in', error);
  }
}

export function* fetchUserProfile(action: WithPayload<{ msgid?: unknown }>): SagaIterator<void> {
  const { userid } = (yield select(selectUser)) as ReduxUser;
  if (!isUserId(userid)) return;
  const login = currentLogin();
  try {
    const profile = (yield call(ApiClient.get, profileUrl(userid))) as Reply;
    if (!isCurrentLogin(login)) return;
    yield put(updateUserField({ userProfile: profile }));
  } catch (error) {
    yield* putAlert(action.payload?.msgid, error);
  }
}

/** Name, gender and birthday, each saved only after the one before was accepted. */
export function* completeInformation(
  action: WithPayload<{
    msgid?: unknown;
    name?: unknown;
    gender?: unknown;
    birthday?: unknown;
    callback?: unknown;
  }>,
): SagaIterator<void> {
  const { msgid, name, gender, birthday, callback } = action.payload ?? {};
  const loading = showLoading('提交中...');
  const login = currentLogin();
  try {
    const { userid } = (yield select(selectUser)) as ReduxUser;
    const base = `${ApiUrls.MYPROFILE_URL}${encoded(userid)}`;
    try {
      yield call(ApiClient.put, `${base}/name`, { userName: name });
      yield call(ApiClient.put, `${base}/gender`, { gender });
      const reply = (yield call(ApiClient.put, `${base}/age`, { birthdayDate: birthday })) as Reply;
      // The server has the answers; the device keeps them only for the user who gave them.
      if (!isCurrentLogin(login)) return;
      const users = new UserHandler();
      if (reply && Object.hasOwn(reply, 'hasFullAuth')) users.updateFullAuth(reply.hasFullAuth);
      users.updateUser({ name, gender, birthday });
    } catch (error) {
      loading.hide();
      yield* putAlert(msgid, error);
      return;
    }
    yield put(updateUserField({ lastModifyTime: Date.now() }));
    // Hidden before the callback: the caller's next step (the application) shows its own indicator.
    loading.hide();
    callbackOf(callback)?.();
  } finally {
    loading.hide();
  }
}

/** Stores the role on the device only; the shell reacts to `role` by opening the role's child app. */
export function* switchRole(
  action: WithPayload<{ msgid?: unknown; roleId?: unknown; callback?: unknown }>,
): SagaIterator<void> {
  const { msgid, roleId, callback } = action.payload ?? {};
  const loading = showLoading('切换中...');
  try {
    try {
      new UserHandler().updateRole(roleId);
    } catch (error) {
      loading.hide();
      yield* putAlert(msgid, error);
      return;
    }
    yield put(updateUserField({ role: roleId }));
    loading.hide();
    callbackOf(callback)?.();
  } finally {
    loading.hide();
  }
}

/** Sets the broker flag when the server says so; it is never turned off here. */
export function* fetchBrokerFlag(action: WithPayload<{ userId?: unknown }>): SagaIterator<void> {
  const userId = action.payload?.userId;
  if (!isUserId(userId)) return;
  const login = currentLogin();
  try {
    const reply = (yield call(ApiClient.get, brokerUrl(userId))) as Reply;
    if (reply?.isBroker && isCurrentLogin(login)) yield put(updateUserField({ isBroker: true }));
  } catch (error) {
    passOver('the broker flag fetch', error);
  }
}

/** Copies the membership flags of the profile into the `User` record; the store is not touched. */
export function* fetchUserVip(): SagaIterator<void> {
  const { userid } = (yield select(selectUser)) as ReduxUser;
  if (!isUserId(userid)) return;
  const login = currentLogin();
  try {
    const profile = (yield call(ApiClient.get, profileUrl(userid))) as Reply;
    if (!isCurrentLogin(login)) return;
    const users = new UserHandler();
    users.updateCompanyVip(profile?.companyVip);
    users.updateVip(profile?.vip);
  } catch (error) {
    passOver('the membership fetch', error);
  }
}

export const userWorkers: readonly WorkerEntry[] = [
  latest(USER_FETCH_USER_INFO_SERVICE_TYPE, fetchUserInfo),
  latest(SAGA_GET_USER_SCORE, fetchUserScore),
  latest(SAGA_SIGN_IN_USER, signIn),
  latest(SAGA_FETCH_USERPROFILE, fetchUserProfile),
  latest(SAGA_COMPLETE_INFORMATION_USER, completeInformation),
  every(USER_SWITCH_ROLE_SERVICE_TYPE, switchRole),
  latest(USER_FETCH_ROLE_SERVICE_TYPE, fetchBrokerFlag),
  latest(USER_FETCH_VIP_SERVICE_TYPE, fetchUserVip),
];
