import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { userApi } from '../../../Core/api';
import { currentLogin, isCurrentLogin, UserHandler } from '../../../Core/records';
import {
  callResult,
  every,
  latest,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { UserStatePayload } from '../../../Core/types';
import { updateAppStateSaga } from '../actions/appStateActions';
import * as userActions from '../actions/userActions';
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
import { selectReduxUser } from '../selectors';
import { USER_SCORE_UPDATE } from '../slices/reduxUser';
import { showLoading } from './loading';
import { fetchUserFields } from './userFields';
import { callbackOf, isUserId, passOver, shownMessageOf } from './workerUtils';

export type { UserStatePayload };

/** Points are kept in ten-thousandths of a yuan; the screens show them with exactly four decimals. */
export function scoreMoney(points: unknown): string {
  const value = Number(points);
  return ((Number.isFinite(value) ? value : 0) / 10000).toFixed(4);
}

/** Profile, broker flag, reward and points, one request after the other. */
export function* fetchUserInfo(
  action: WorkerAction<typeof userActions.fetchUserInfoServiceAsync>,
): SagaIterator<void> {
  const { msgid, userId, callback } = action.payload;
  if (!isUserId(userId)) return;
  const login = currentLogin();
  let result: UserStatePayload;
  try {
    const profile = yield* callResult(userApi.profile, userId);
    const broker = yield* callResult(userApi.brokerFlag, userId);
    const reward = yield* callResult(userApi.invitationReward);
    const points = yield* callResult(userApi.pointsAndRank);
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
    const points = yield* callResult(userApi.pointsAndRank);
    const reward = yield* callResult(userApi.invitationReward);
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

export function* signIn(action: WorkerAction<typeof userActions.signIn>): SagaIterator<void> {
  try {
    const reply = yield* callResult(userApi.signIn);
    // The sign buttons compare this text with today's, so it is the platform's own date-only form.
    yield put(updateAppStateSaga({ signDate: new Date().toDateString(), signNumber: reply?.signCounter }));
  } catch (error) {
    passOver('the daily sign-in', error);
    callbackOf(action.payload?.onFailed)?.(shownMessageOf(error));
  }
}

export function* fetchUserProfile(
  action: WorkerAction<typeof userActions.fetchUserProfile>,
): SagaIterator<void> {
  const { userid } = yield* selectState(selectReduxUser);
  if (!isUserId(userid)) return;
  yield* fetchUserFields(
    action.payload.msgid,
    () => callResult(userApi.profile, String(userid)),
    (profile) => ({ userProfile: profile }),
  );
}

/** Name, gender and birthday, each saved only after the one before was accepted. */
export function* completeInformation(
  action: WorkerAction<typeof userActions.completeInformation>,
): SagaIterator<void> {
  const { msgid, name, gender, birthday, callback } = action.payload;
  const loading = showLoading('提交中...');
  const login = currentLogin();
  try {
    const { userid } = yield* selectState(selectReduxUser);
    const userId = String(userid);
    try {
      yield* callResult(userApi.saveName, userId, name);
      yield* callResult(userApi.saveGender, userId, gender);
      const reply = yield* callResult(userApi.saveBirthday, userId, birthday);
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
export function* switchRole(action: WorkerAction<typeof userActions.switchRoleService>): SagaIterator<void> {
  const { msgid, roleId, callback } = action.payload;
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
export function* fetchBrokerFlag(
  action: WorkerAction<typeof userActions.userFetchRoleService>,
): SagaIterator<void> {
  const { userId } = action.payload;
  if (!isUserId(userId)) return;
  const login = currentLogin();
  try {
    const reply = yield* callResult(userApi.brokerFlag, userId);
    if (reply?.isBroker && isCurrentLogin(login)) yield put(updateUserField({ isBroker: true }));
  } catch (error) {
    passOver('the broker flag fetch', error);
  }
}

/** Copies the membership flags of the profile into the `User` record; the store is not touched. */
export function* fetchUserVip(): SagaIterator<void> {
  const { userid } = yield* selectState(selectReduxUser);
  if (!isUserId(userid)) return;
  const login = currentLogin();
  try {
    const profile = yield* callResult(userApi.profile, String(userid));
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
