import { ROUTER_POP_AND_PUSH, type ShellService } from '../../Components';
import type { PaymentRequest } from '../../Core/types';

/** The main router's payment page. */
export const PAYMENT_PAGE_SCENE = 'paymentOptions';

/**
 * Opens the payment page from a child app, through the `service` the shell handed it: the request's
 * `onPaid` runs in the child app once the page has closed after a payment.
 */
export function openPaymentPage(service: ShellService, request: PaymentRequest): void {
  service({ type: ROUTER_POP_AND_PUSH, payload: { _uri_: PAYMENT_PAGE_SCENE, ...request } });
}
