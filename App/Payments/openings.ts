// What each payment scene is opened with. The main router's scene map names these, so they live apart
// from the screens: a type here reaches no screen, store or shell module.
import type { PaymentRequest, WireId } from '../Core/types';

/** What the payment page (scene `paymentOptions`) is opened with, from a screen or through a child app. */
export type PaymentOptionsOpening = PaymentRequest;

/** What the claim records scene is opened with: the job whose red envelope was claimed. */
export interface RedEnvelopeRecordsOpening {
  params?: { jobId?: WireId };
}

/** What the wallet hands the withdrawal. */
export interface WithdrawParams {
  /** The wallet balance, the upper limit. */
  balance?: number | string;
  /** The least amount in yuan. */
  BASE?: number;
  /** Called after a successful withdrawal. */
  refreshData?: () => void;
}

/** What the withdrawal scene is opened with. */
export interface WithdrawOpening {
  params?: WithdrawParams;
}
