import type { WireId } from './user';

/** 4 wallet top-up, 5 team leader's collection top-up, 7 job seeker's deposit. */
export type OrderType = 4 | 5 | 7;

/** The order the app opens itself before paying. */
export interface PaymentOrder {
  userId: string;
  /**
   * Yuan: a number, or a decimal text with at most two decimals (`toAmountText` of App/Payments makes
   * one from what the user typed).
   */
  amount: string | number;
  orderType: OrderType;
  /** Only with `orderType` 5: the slot whose collection is topped up. */
  jobId?: number;
}

/** The server's answer to an opened order. */
export interface PaymentOrderReply {
  orderNumber: string;
  orderId: number;
}

/** The three ways to pay; the empty text is no choice yet. */
export type PaymentChannel = 'alipay' | 'wepay' | 'wallet';

/** What every paid flow hands to the payment sheet or page. */
export interface PaymentRequest {
  /** Yuan, a number or a decimal text. */
  total: number | string;
  /** The order number (Alipay's `out_trade_no`). */
  tradeNo: string;
  orderId: number;
  subject: string;
  body: string;
  /** The caller's step once the payment is confirmed. */
  onPaid?: () => void;
}

/** The wallet balance in yuan. */
export interface BalanceReply {
  balance?: number | string;
}

/** The job seeker's deposit in yuan; a missing amount is none. */
export interface DepositReply {
  amount?: number | string;
}

/** What the WeChat SDK needs to pay an order, signed by the server; handed on unchanged. */
export interface WePaySign {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}

/** The Alipay order string the server built from its own order record and signed. */
export interface AlipayOrderReply {
  orderString: string;
}

/** The server's verdict on an Alipay result; `code` "20000" is a verified payment. */
export interface AlipayVerifyReply {
  code?: string | number;
}

/** An order of the transactions list that is not settled yet. */
export interface PendingOrder {
  amount: number | string;
  orderNumber: string;
  /** "Progressing" for a withdrawal under way; any other value is an unpaid job red-envelope order. */
  payState: string;
  /** The order's id, so an unpaid one can be paid from the list. */
  orderId?: number;
}

/** One movement of the wallet. */
export interface BillingRecord {
  /** The kind of movement, as Chinese text ("充值", "小时工工资", …). */
  description: string;
  amount: number | string;
  /** 1 money out; anything else money in. */
  accountstate?: number | string;
  /** Date-time text. */
  addTime: string;
}

/** One page of the transactions list: pending orders first, then movements. */
export interface BillingPage {
  s1?: PendingOrder[];
  s2?: BillingRecord[];
}

/** One share of a job's red envelope that somebody claimed. */
export interface RedEnvelopeClaim {
  /** Date-time text. */
  datetime: string;
  /** Who claimed; empty or missing when the claim came through a friend of `funame`. */
  ouname?: string;
  ouimage?: string;
  funame?: string;
  fuimage?: string;
  /** Yuan of this claim. */
  openAmount: number | string;
  /** Yuan shown in the header of today's group. */
  amount?: number | string;
}

/** The Alipay account withdrawals go to, as the server keeps it. */
export interface AlipayAccountReply {
  withdrawaccount?: string;
}

/** 1 Alipay, 2 WeChat. */
export type WithdrawPayType = 1 | 2;

/** A withdrawal order: the amount (a decimal text with two decimals) and the SMS code. */
export interface WithdrawOrder {
  userId: string;
  payType: WithdrawPayType;
  amount: string;
  verifyCode: string;
}

export interface WithdrawOrderReply {
  orderId: WireId;
}
