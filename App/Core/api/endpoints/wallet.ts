import { ApiUrls, fillUrlTemplate } from '../../config';
import type {
  AlipayAccountReply,
  BalanceReply,
  BillingPage,
  DepositReply,
  RedEnvelopeClaim,
  UserId,
  WeChatUserInfo,
  WireId,
  WithdrawAccount,
  WithdrawOrder,
  WithdrawOrderReply,
} from '../../types';
import { ApiClient } from '../ApiClient';

const ORDER = ApiUrls.API_ORDER_URL;
const PAGE = ApiUrls.FUJIN_PAGE_INDEX_FIELD;

/**
 * The wallet: balance, movements, the deposit, red-envelope claims, and withdrawal with the accounts it
 * goes to. Pages count from 0.
 */
export const walletApi = {
  balance: () => ApiClient.get<BalanceReply | null>(ApiUrls.API_USER_BALANCE),

  billing: (userId: UserId, page: number) =>
    ApiClient.get<BillingPage | null>(
      fillUrlTemplate(`${ApiUrls.API_REDENVELOPE_URL}order/$userId/billing?${PAGE}=$page`, { userId, page }),
    ),

  deposit: () => ApiClient.get<DepositReply | null>(`${ORDER}deposit`),

  refundDeposit: () => ApiClient.post(`${ORDER}deposit/refund`, {}),

  redEnvelopeClaims: (jobId: WireId, userId: UserId, page: number) =>
    ApiClient.get<RedEnvelopeClaim[] | null>(
      fillUrlTemplate(`${ApiUrls.API_REDENVELOPE_URL}redenv/openRedEvnRecord/$jobId/$userId?${PAGE}=$page`, {
        jobId,
        userId,
        page,
      }),
    ),

  sendWithdrawSms: () => ApiClient.post(`${ApiUrls.API_WITHDRAW}sms`),

  /** The WeChat account behind a login code. */
  weChatUserInfo: (code: string) =>
    ApiClient.get<WeChatUserInfo | null>(
      fillUrlTemplate(`${ApiUrls.AUTH_URL}wx/userinfo?code=$code`, { code }),
    ),

  weChatWithdrawAccount: (userId: UserId) =>
    ApiClient.get<WithdrawAccount | null>(
      fillUrlTemplate(`${ApiUrls.API_WITHDRAW}/$userId?payType=2`, { userId }),
    ),

  alipayAccount: (userId: UserId) =>
    ApiClient.get<AlipayAccountReply | null>(
      fillUrlTemplate(`${ApiUrls.API_REDENVELOPE_URL}withdraw/alipay/$userId`, { userId }),
    ),

  saveAlipayAccount: (userId: UserId, withdrawaccount: string) =>
    ApiClient.post(`${ApiUrls.API_REDENVELOPE_URL}withdraw`, { userId, withdrawtype: 1, withdrawaccount }),

  withdrawOrder: (order: WithdrawOrder) =>
    ApiClient.post<WithdrawOrderReply | null>(`${ApiUrls.API_WITHDRAW}/order`, order),

  /** Carries out an opened withdrawal. */
  withdraw: (orderId: WireId) =>
    ApiClient.post(fillUrlTemplate(`${ApiUrls.PAY_URL}/withdraw?orderId=$orderId`, { orderId }), null),
};
