// @ts-check
import { readJsonBody, unauthorized } from '../http.mjs';

/** @typedef {import('../router.mjs').Route} Route */

/** The code the app takes as "the payment went through". */
const VERIFIED = 20000;
const NOT_VERIFIED = 40001;
/** Alipay's own code for a finished trade. */
const TRADE_SUCCESS = '10000';

/**
 * Whether a result the app got from the Alipay SDK stands for a finished trade. The sample server holds
 * no Alipay key, so it checks the shape: the trade response as JSON text with Alipay's success code, and
 * a signature beside it.
 * @param {unknown} body
 */
export function isVerifiedPayment(body) {
  if (typeof body !== 'object' || body === null) return false;
  const { alipay_trade_app_pay_response: responseText, sign } = /** @type {Record<string, unknown>} */ (body);
  if (typeof responseText !== 'string' || typeof sign !== 'string' || sign === '') return false;
  try {
    const response = JSON.parse(responseText);
    return typeof response === 'object' && response !== null && response.code === TRADE_SUCCESS;
  } catch {
    return false;
  }
}

/** @type {Route[]} */
export const alipayRoutes = [
  {
    // The app asks after every payment the Alipay SDK reported as done.
    method: 'POST',
    pattern: /^\/api\/pay\/alipay\/payverify$/,
    async handle({ req, state }) {
      if (!state.userOf(req)) throw unauthorized();
      const body = await readJsonBody(req, 64 * 1024);
      return isVerifiedPayment(body)
        ? { code: VERIFIED, msg: '支付成功' }
        : { code: NOT_VERIFIED, msg: '支付验证失败' };
    },
  },
];
