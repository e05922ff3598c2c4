import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { invitationApi, isHandledApiError, walletApi, type ApiError } from '../../../Core/api';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import { callResult, latest, putAlert, type WorkerAction, type WorkerEntry } from '../../../Core/store';
import { Toast } from '../../../Platform/ui';
import type * as userActions from '../actions/userActions';
import {
  SAGA_ADD_INVITATION_CODE,
  SAGA_BIND_WECHAT,
  SAGA_FETCH_INVITATION_IMAGE,
  SAGA_FETCH_INVITATION_INFO,
  SAGA_FETCH_WECHAT,
  SAGA_POST_INVITATION_CODE,
  SAGA_SEND_WITHDRAW_SMS,
  SAGA_VERIFY_INVITATION_CODE,
  updateUserField,
} from '../actions/userActions';
import { requestBehindLoading, showLoading } from './loading';
import { fetchUserFields } from './userFields';
import { callbackOf, isPlainCode, passOver } from './workerUtils';

/**
 * A typed code goes into the address only when it is letters and digits; anything else is answered as
 * the server would answer an unknown code, without sending it.
 */
const invalidCode: ApiError = { code: 400, msg: '邀请码无效' };

export function* fetchInvitationInfo(
  action: WorkerAction<typeof userActions.fetchInvitationInfo>,
): SagaIterator<void> {
  yield* fetchUserFields(
    action.payload.msgid,
    () => callResult(invitationApi.info),
    (reply) => ({
      'invitation.code': reply?.invitationCode,
      'invitation.status': reply?.status,
      'invitation.time': reply?.startTime,
      'invitation.parentCode': reply?.parentCode,
      'invitation.shareImage': reply?.shareImage,
      'invitation.commission': reply?.commission,
      'invitation.commissionPersonCount': reply?.commissionPersonCount,
      'invitation.invitationPersonCount': reply?.invitationPersonCount,
    }),
  );
}

export function* generateInvitationCode(
  action: WorkerAction<typeof userActions.generateInvitationCode>,
): SagaIterator<void> {
  yield* fetchUserFields(
    action.payload.msgid,
    () => callResult(invitationApi.generateCode),
    (reply) => ({
      'invitation.code': reply?.invitationCode,
      'invitation.status': reply?.status,
      'invitation.time': reply?.startTime,
      'invitation.shareImage': reply?.shareImage,
    }),
  );
}

export function* fetchShareImage(
  action: WorkerAction<typeof userActions.fetchShareImage>,
): SagaIterator<void> {
  const { msgid, callback } = action.payload;
  const login = currentLogin();
  let shareImage: string | undefined;
  try {
    const reply = yield* callResult(invitationApi.shareImage);
    if (!isCurrentLogin(login)) return;
    shareImage = reply?.shareImage;
    yield put(updateUserField({ 'invitation.shareImage': shareImage }));
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  callbackOf(callback)?.(shareImage);
}

/** Records who invited the user. */
export function* addInvitationCode(
  action: WorkerAction<typeof userActions.addInvitationCode>,
): SagaIterator<void> {
  const { msgid, code, callback } = action.payload;
  if (!isPlainCode(code)) {
    yield* putAlert(msgid, invalidCode);
    return;
  }
  const login = currentLogin();
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* () {
      yield* callResult(invitationApi.addParentCode, code);
    },
    function* () {
      if (!isCurrentLogin(login)) return;
      yield put(updateUserField({ 'invitation.parentCode': code }));
      callbackOf(callback)?.();
    },
  );
}

export function* verifyInvitationCode(
  action: WorkerAction<typeof userActions.verifyInvitationCode>,
): SagaIterator<void> {
  const { msgid, code, callback } = action.payload;
  if (!isPlainCode(code)) {
    yield* putAlert(msgid, invalidCode);
    return;
  }
  yield* requestBehindLoading(
    '验证中...',
    msgid,
    function* () {
      return yield* callResult(invitationApi.verifyCode, code);
    },
    (reply) => {
      callbackOf(callback)?.(reply);
    },
  );
}

/** The failure toast of the withdrawal and WeChat workers; an expired login has had its prompt. */
function failureToast(what: string, error: unknown, text: string): void {
  if (isHandledApiError(error)) return;
  passOver(what, error);
  Toast.info(text);
}

export function* sendWithdrawSMS(): SagaIterator<void> {
  const loading = showLoading('发送中');
  try {
    yield* callResult(walletApi.sendWithdrawSms);
  } catch (error) {
    loading.hide();
    failureToast('the withdrawal SMS', error, '发送失败，请稍后尝试');
  } finally {
    loading.hide();
  }
}

/** Exchanges the WeChat login code for the account's picture and name. */
export function* bindWeChat(action: WorkerAction<typeof userActions.bindWeChat>): SagaIterator<void> {
  const { code } = action.payload;
  if (!isPlainCode(code)) {
    failureToast('the WeChat binding', new Error('not a WeChat login code'), '绑定失败，请稍后尝试');
    return;
  }
  const loading = showLoading('绑定中');
  const login = currentLogin();
  try {
    const reply = yield* callResult(walletApi.weChatUserInfo, code);
    if (!isCurrentLogin(login)) return;
    yield put(updateUserField({ 'wx.photo': reply?.headimgurl, 'wx.name': reply?.nickname }));
  } catch (error) {
    loading.hide();
    failureToast('the WeChat binding', error, '绑定失败，请稍后尝试');
  } finally {
    loading.hide();
  }
}

export function* fetchWeChat(action: WorkerAction<typeof userActions.fetchWeChat>): SagaIterator<void> {
  const login = currentLogin();
  try {
    const reply = yield* callResult(walletApi.weChatWithdrawAccount, action.payload.userId);
    if (!isCurrentLogin(login)) return;
    yield put(updateUserField({ 'wx.photo': reply?.photo, 'wx.name': reply?.nickName }));
  } catch (error) {
    passOver('the WeChat account fetch', error);
  }
}

export const invitationWorkers: readonly WorkerEntry[] = [
  latest(SAGA_FETCH_INVITATION_INFO, fetchInvitationInfo),
  latest(SAGA_POST_INVITATION_CODE, generateInvitationCode),
  latest(SAGA_FETCH_INVITATION_IMAGE, fetchShareImage),
  latest(SAGA_ADD_INVITATION_CODE, addInvitationCode),
  latest(SAGA_VERIFY_INVITATION_CODE, verifyInvitationCode),
  latest(SAGA_SEND_WITHDRAW_SMS, sendWithdrawSMS),
  latest(SAGA_BIND_WECHAT, bindWeChat),
  latest(SAGA_FETCH_WECHAT, fetchWeChat),
];
