import { ApiUrls, fillUrlTemplate } from '../../config';
import type { AlipayVerifyReply, UserId, WeChatUserInfo, WithdrawAccount } from '../../types';
import { ApiClient } from '../ApiClient';

/** Withdrawal, the WeChat account it goes to, the deposit and the Alipay verification. */
export const walletApi = {
  sendWithdrawSms: () => ApiClient.post(`${ApiUrls.API_ORDER_URL}withdrawsms`),

  /** The WeChat account behind a login code. */
  weChatUserInfo: (code: string) =>
    ApiClient.get<WeChatUserInfo | null>(
      fillUrlTemplate(`${ApiUrls.AUTH_URL}wx/userinfo?code=$code`, { code }),
    ),

  weChatWithdrawAccount: (userId: UserId) =>
    ApiClient.get<WithdrawAccount | null>(
      fillUrlTemplate(`${ApiUrls.API_WITHDRAW}/$userId?payType=2`, { userId }),
    ),

  deposit: () => ApiClient.get(`${ApiUrls.API_ORDER_URL}deposit`),

  /** Asks the server whether an Alipay result is a payment it can confirm. */
  verifyAlipay: (result: Record<string, unknown>) =>
    ApiClient.post<AlipayVerifyReply | null>(ApiUrls.ALI_PAY_VERIFY, result),
};
