/** 4 wallet top-up, 5 team leader's collection top-up, 7 job seeker's deposit. */
export type OrderType = 4 | 5 | 7;

/** The order the app opens itself before paying. */
export interface PaymentOrder {
  userId: string;
  /** Yuan; the typed text as it stands, or a number. */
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

/** What every paid flow hands to the payment sheet or page. */
export interface PaymentRequest {
  /** Yuan. */
  total: number | string;
  /** The order number (Alipay's `out_trade_no`). */
  tradeNo: string;
  orderId: number;
  subject: string;
  body: string;
  /** The caller's step once the payment is confirmed. */
  onPaid?: () => void;
}

/** The server's verdict on an Alipay result; `code` "20000" is a verified payment. */
export interface AlipayVerifyReply {
  code?: string | number;
}
