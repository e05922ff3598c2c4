import { ApiUrls, fillUrlTemplate } from '../../config';
import type { CodeReply, LatestRelease, LoginBody, LoginResponse } from '../../types';
import { ApiClient } from '../ApiClient';
import type { ReplyCallbacks } from './callbacks';

/** Where a form asks for a verification code: the login's, the profile's or the job form's service. */
export type SmsCodeService = 'auth' | 'profile' | 'job';

const SMS_CODE_URLS: Readonly<Record<SmsCodeService, string>> = {
  auth: `${ApiUrls.AUTH_URL}sms`,
  profile: `${ApiUrls.MYPROFILE_URL}sms`,
  job: `${ApiUrls.JOB_URL}sms`,
};

export interface SmsCodeBody {
  /** The form's purpose, as the server tells its texts apart ("loginBySMS", "resetpwd" …). */
  type: string;
  phone: string;
}

export interface VerifySmsCodeBody {
  type: string;
  userName: string;
  captcha: string;
}

export interface ResetPasswordBody {
  phone: string;
  captcha: string;
  /** The new password's digest. */
  newPassword: string;
}

/** Logging in and out, verification codes and passwords. Passwords travel only as digests. */
export const accountApi = {
  loginBySmsCode: (body: LoginBody, on?: ReplyCallbacks<LoginResponse | null>) =>
    ApiClient.post<LoginResponse | null>(`${ApiUrls.AUTH_LOGIN_URL}/sms`, body, on?.ok, on?.fail),

  loginByPassword: (body: LoginBody, on?: ReplyCallbacks<LoginResponse | null>) =>
    ApiClient.post<LoginResponse | null>(ApiUrls.AUTH_LOGIN_URL, body, on?.ok, on?.fail),

  logout: (token: string, on?: ReplyCallbacks<CodeReply | null>) =>
    ApiClient.post<CodeReply | null>(`${ApiUrls.AUTH_URL}logout`, { token }, on?.ok, on?.fail),

  sendSmsCode: (service: SmsCodeService, body: SmsCodeBody, on?: ReplyCallbacks<unknown>) =>
    ApiClient.post(SMS_CODE_URLS[service], body, on?.ok, on?.fail),

  verifySmsCode: (body: VerifySmsCodeBody, on?: ReplyCallbacks<unknown>) =>
    ApiClient.post(`${ApiUrls.MYPROFILE_URL}verifysms`, body, on?.ok, on?.fail),

  resetPassword: (body: ResetPasswordBody, on?: ReplyCallbacks<unknown>) =>
    ApiClient.put(`${ApiUrls.MYPROFILE_URL}resetpassword`, body, on?.ok, on?.fail),

  changePassword: (
    userId: string,
    digests: { oldPassword: string; newPassword: string },
    on?: ReplyCallbacks<unknown>,
  ) =>
    ApiClient.put(
      fillUrlTemplate(`${ApiUrls.MYPROFILE_URL}$userId/password`, { userId }),
      digests,
      on?.ok,
      on?.fail,
    ),

  setPassword: (newPassword: string, on?: ReplyCallbacks<unknown>) =>
    ApiClient.put(`${ApiUrls.MYPROFILE_URL}setPassword`, { newPassword }, on?.ok, on?.fail),

  latestRelease: (on?: ReplyCallbacks<LatestRelease | null>) =>
    ApiClient.get<LatestRelease | null>(
      `${ApiUrls.AUTH_URL}getLastVersion?platform=android`,
      on?.ok,
      on?.fail,
    ),
};
