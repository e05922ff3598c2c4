// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';

const server = withTestServer();

/** @param {unknown} body @param {string | undefined} token */
const verify = (body, token = server.instance.state.issueToken('1001')) =>
  fetch(`${server.base}/api/pay/alipay/payverify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Token: token } : {}) },
    body: JSON.stringify(body),
  });

const paid = (code = '10000', sign = 'sig') => ({
  alipay_trade_app_pay_response: JSON.stringify({ code, out_trade_no: 'T1' }),
  sign,
  sign_type: 'RSA2',
});

describe('Alipay verification', () => {
  it('answers 20000 for a finished, signed trade', async () => {
    const res = await verify(paid());
    expect(await res.json()).toEqual({ code: 20000, msg: '支付成功' });
  });

  it.each([
    ['a trade that did not finish', paid('6001')],
    ['a missing signature', paid('10000', '')],
    ['a trade response given as an object', { alipay_trade_app_pay_response: { code: '10000' }, sign: 's' }],
    ['a trade response that is not JSON', { alipay_trade_app_pay_response: '{', sign: 's' }],
  ])('answers another code for %s', async (_label, body) => {
    const res = await verify(body);
    expect((await res.json()).code).toBe(40001);
  });

  it('needs a login', async () => {
    const res = await verify(paid(), '');
    expect(res.status).toBe(401);
    expect((await res.json()).code).toBe(40100);
  });
});
