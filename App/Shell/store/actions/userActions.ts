import { doNothing } from '../../../Core/utils';
import {
  USER_SWITCH_ROLE_SERVICE_TYPE,
  switchRoleService,
  type CertificationType,
  type MsgId,
  type UserId,
  type UserStatePayload,
} from '../../../Core/types';
import { USER_CLEAR, USER_FIELD_UPDATE, type ReduxUser } from '../slices/reduxUser';

export const USER_FETCH_ROLE_SERVICE_TYPE = 'USER_FETCH_ROLE_SERVICE_TYPE';
export const USER_FETCH_VIP_SERVICE_TYPE = 'USER_FETCH_VIP_SERVICE_TYPE';
export const USER_ADD_ACTION_LOG_SERVICE_TYPE = 'USER_ADD_ACTION_LOG_SERVICE_TYPE';
export const USER_FETCH_REPORTED_NUM_SERVICE_TYPE = 'USER_FETCH_REPORTED_NUM_SERVICE_TYPE';
export const USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE = 'USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE';
export { USER_SWITCH_ROLE_SERVICE_TYPE };
export const USER_FETCH_USER_INFO_SERVICE_TYPE = 'USER_FETCH_USER_INFO_SERVICE_TYPE';
export const USER_FETCH_USER_DEPOSIT_SERVICE_TYPE = 'USER_FETCH_USER_DEPOSIT_SERVICE_TYPE';

export const SAGA_ADD_GUIDE_ACCESS_LOG = 'SAGA_ADD_GUIDE_ACCESS_LOG';
export const SAGA_FETCH_INVITATION_INFO = 'SAGA_FETCH_INVITATION_INFO';
export const SAGA_POST_INVITATION_CODE = 'SAGA_POST_INVITATION_CODE';
export const SAGA_FETCH_INVITATION_IMAGE = 'SAGA_FETCH_INVITATION_IMAGE';
export const SAGA_ADD_INVITATION_CODE = 'SAGA_ADD_INVITATION_CODE';
export const SAGA_VERIFY_INVITATION_CODE = 'SAGA_VERIFY_INVITATION_CODE';
export const SAGA_SEND_WITHDRAW_SMS = 'SAGA_SEND_WITHDRAW_SMS';
export const SAGA_BIND_WECHAT = 'SAGA_BIND_WECHAT';
export const SAGA_FETCH_WECHAT = 'SAGA_FETCH_WECHAT';
export const SAGA_ADD_CERTIFICATION = 'SAGA_ADD_CERTIFICATION';
export const SAGA_FETCH_CERTIFICATION = 'SAGA_FETCH_CERTIFICATION';
export const SAGA_FETCH_AGENT_DETAIL_ASYNC = 'SAGA_FETCH_AGENT_DETAIL_ASYNC';
export const SAGA_FETCH_AGENT_RATE_ASYNC = 'SAGA_FETCH_AGENT_RATE_ASYNC';
export const SAGA_FETCH_USERPROFILE = 'SAGA_FETCH_USERPROFILE';
export const SAGA_COMPLETE_INFORMATION_USER = 'SAGA_COMPLETE_INFORMATION_USER';
export const SAGA_GET_USER_SCORE = 'SAGA_GET_USER_SCORE';
export const SAGA_SIGN_IN_USER = 'SAGA_SIGN_IN_USER';
/** Sent by the video player with a `callback` under `payload`; it has no creator. */
export const SAGA_FETCH_PLAYER_TOKEN_USER = 'SAGA_FETCH_PLAYER_TOKEN_USER';

/** A node-style answer: the failure first, else null and the reply. */
type NodeCallback = (error: unknown, reply?: unknown) => void;

export const clearUser = () => ({ type: USER_CLEAR });

export const updateUserField = (fields: Partial<ReduxUser>) => ({
  type: USER_FIELD_UPDATE,
  payload: fields,
});

export const addGuideAccessLog = (accessId: string | number) => ({
  type: SAGA_ADD_GUIDE_ACCESS_LOG,
  accessId,
});

export const fetchInvitationInfo = (msgid: MsgId) => ({
  type: SAGA_FETCH_INVITATION_INFO,
  payload: { msgid },
});

export const generateInvitationCode = (msgid: MsgId) => ({
  type: SAGA_POST_INVITATION_CODE,
  payload: { msgid },
});

export const fetchShareImage = (msgid: MsgId, callback: (shareImage: string | undefined) => void) => ({
  type: SAGA_FETCH_INVITATION_IMAGE,
  payload: { msgid, callback },
});

export const addInvitationCode = (msgid: MsgId, code: string, callback: () => void) => ({
  type: SAGA_ADD_INVITATION_CODE,
  payload: { msgid, code, callback },
});

export const verifyInvitationCode = (msgid: MsgId, code: string, callback: (reply: unknown) => void) => ({
  type: SAGA_VERIFY_INVITATION_CODE,
  payload: { msgid, code, callback },
});

export const sendWithdrawSMS = () => ({ type: SAGA_SEND_WITHDRAW_SMS });

/** `code` is the WeChat login's code. */
export const bindWeChat = (code: string) => ({ type: SAGA_BIND_WECHAT, payload: { code } });

export const fetchWeChat = (userId: UserId) => ({ type: SAGA_FETCH_WECHAT, payload: { userId } });

/** `photo` is one local path (personal) or the list of paths in upload order (enterprise). */
export const addCertification = (
  certType: CertificationType,
  userId: UserId,
  photo: string | readonly string[],
) => ({
  type: SAGA_ADD_CERTIFICATION,
  payload: { certType, userId, photo },
});

export const fetchCertification = (certTypes: readonly CertificationType[], userId: UserId) => ({
  type: SAGA_FETCH_CERTIFICATION,
  payload: { certTypes, userId },
});

export const fetchAgentDetailAsync = (callback: NodeCallback) => ({
  type: SAGA_FETCH_AGENT_DETAIL_ASYNC,
  payload: { callback },
});

export const fetchAgentRateAsync = (callback: NodeCallback) => ({
  type: SAGA_FETCH_AGENT_RATE_ASYNC,
  payload: { callback },
});

export const fetchUserProfile = (msgid: MsgId) => ({ type: SAGA_FETCH_USERPROFILE, payload: { msgid } });

/** `gender` "1" male or "0" female; `birthday` "YYYY-MM-DD". */
export const completeInformation = (
  msgid: MsgId,
  name: string,
  gender: string,
  birthday: string,
  callback: () => void,
) => ({
  type: SAGA_COMPLETE_INFORMATION_USER,
  payload: { msgid, name, gender, birthday, callback },
});

export const userFetchRoleService = (userId: UserId) => ({
  type: USER_FETCH_ROLE_SERVICE_TYPE,
  payload: { userId },
});

export const fetchUserVip = () => ({ type: USER_FETCH_VIP_SERVICE_TYPE });

export const addUserActionLog = (actionId: string) => ({
  type: USER_ADD_ACTION_LOG_SERVICE_TYPE,
  payload: { actionId },
});

export const fetchReportedNumbers = (userId: UserId, callback: (count: number) => void) => ({
  type: USER_FETCH_REPORTED_NUM_SERVICE_TYPE,
  payload: { userId, callback },
});

export const fetchMemberLinkmanWechat = (msgid: MsgId, callback: (reply: unknown) => void) => ({
  type: USER_FETCH_MEMBER_LINKMAN_WECHAT_SERVICE_TYPE,
  payload: { msgid, callback },
});

export { switchRoleService };

export const fetchUserInfoServiceAsync = (
  msgid: MsgId,
  userId: UserId,
  callback: (payload: UserStatePayload) => void = doNothing,
) => ({
  type: USER_FETCH_USER_INFO_SERVICE_TYPE,
  payload: { msgid, userId, callback },
});

export const fetchUserScore = () => ({ type: SAGA_GET_USER_SCORE });

/**
 * The daily sign-in. `onFailed` hears of a failure, with the server's message unless the request layer
 * already showed one (an expired login, a time-out).
 */
export const signIn = (onFailed?: (message: string | undefined) => void) => ({
  type: SAGA_SIGN_IN_USER,
  payload: { onFailed },
});

export const fetchUserDepositServiceAsync = (
  msgid: MsgId,
  callback: (reply: unknown) => void = doNothing,
) => ({
  type: USER_FETCH_USER_DEPOSIT_SERVICE_TYPE,
  payload: { msgid, callback },
});
