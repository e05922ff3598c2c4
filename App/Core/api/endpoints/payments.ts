import { ApiUrls, fillUrlTemplate } from '../../config';
import type {
  AlipayOrderReply,
  AlipayVerifyReply,
  PaymentOrder,
  PaymentOrderReply,
  WePaySign,
} from '../../types';
import { ApiClient } from '../ApiClient';

/** The signing requests name the order by its id alone: the server reads amount and subject from it. */
const orderText = (orderId: number): string => JSON.stringify({ orderId });

/** Orders and their payment by wallet, WeChat Pay or Alipay. */
export const paymentApi = {
  /** Opens an order of the app's own (top-up, collection top-up, deposit). */
  createOrder: (order: PaymentOrder) =>
    ApiClient.post<PaymentOrderReply | null>(`${ApiUrls.API_ORDER_URL}order`, order),

  walletPay: (orderId: number) =>
    ApiClient.post(fillUrlTemplate(`${ApiUrls.API_PAY_WALLET}?orderId=$orderId`, { orderId }), null),

  weChatSign: (orderId: number) =>
    ApiClient.post<WePaySign | null>(`${ApiUrls.PAY_URL}/sign`, {
      order: orderText(orderId),
      channel: 'wepay',
    }),

  /** The order string for the Alipay app, built and signed by the server from its own order. */
  alipayOrder: (orderId: number) =>
    ApiClient.post<AlipayOrderReply | null>(ApiUrls.ALI_PAY_ORDER_SIGN, {
      order: orderText(orderId),
      channel: 'alipay',
    }),

  /** Asks the server whether an Alipay result is a payment it can confirm. */
  verifyAlipay: (result: Record<string, unknown>) =>
    ApiClient.post<AlipayVerifyReply | null>(ApiUrls.ALI_PAY_VERIFY, result),
};
