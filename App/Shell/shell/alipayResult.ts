import { isHandledApiError, paymentApi } from '../../Core/api';

/** The server's answer for a payment it verified. */
const VERIFIED_CODE = '20000';
const TRADE_RESPONSE = 'alipay_trade_app_pay_response';

export type AlipayOutcome = 'verified' | 'failed' | 'quiet';

/**
 * The verification request for an Alipay result text: every field of it, the trade response as its own
 * JSON text, as the server checks the signature over exactly that text. Throws for a text that is not JSON.
 */
export function alipayVerifyBody(result: string): Record<string, unknown> {
  const parsed: unknown = JSON.parse(result);
  const fields = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  return { ...fields, [TRADE_RESPONSE]: JSON.stringify(fields[TRADE_RESPONSE]) };
}

/**
 * Asks the server whether the payment went through. "quiet": the login had expired and the client has
 * already asked the user to log in again, so nothing more is said.
 */
export async function verifyAlipayResult(body: Record<string, unknown>): Promise<AlipayOutcome> {
  try {
    const reply = await paymentApi.verifyAlipay(body);
    return String(reply?.code) === VERIFIED_CODE ? 'verified' : 'failed';
  } catch (error) {
    return isHandledApiError(error) ? 'quiet' : 'failed';
  }
}
