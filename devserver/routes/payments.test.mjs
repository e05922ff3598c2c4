// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { fundJob, movementsOf, payWage, refundJob, walletOf } from '../money.mjs';
import { DEV_SMS_CODE } from './account.mjs';

/**
 * The expected figures below rely on each test starting from the same seeded state: one test sets
 * the balance of 1003 to 999, and later ones expect 8800 again.
 */
const server = withTestServer();

/**
 * @param {string} method
 * @param {string} path
 * @param {{ as?: string, body?: unknown }} [options]
 */
async function call(method, path, options = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  // Without `as` the request carries no token, which suits the sandbox routes: they never call
  // callerOf and go by signatures alone.
  if (options.as) headers.Token = server.instance.state.issueToken(options.as);
  const res = await fetch(`${server.base}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // The body is parsed whatever the status, so a refusal has to answer JSON too; many tests read
  // its `msg` or `code`.
  return { status: res.status, body: await res.json() };
}

/**
 * A function, not a stored value, so the state is looked up on the running instance at each call.
 */
const state = () => server.instance.state;
const balance = (/** @type {string} */ userId) => walletOf(state(), userId).balanceFen;

/** @param {string} userId @param {unknown} amount @param {number} [orderType] */
async function order(userId, amount, orderType = 4) {
  // The user goes in twice, as the token and in the body, because the route refuses with 403 when
  // the two differ.
  const reply = await call('POST', '/api/order/order', { as: userId, body: { userId, amount, orderType } });
  // Checked here so that a refused order fails at its opening and not later, as a missing
  // `orderId` in the payment steps.
  expect(reply.status).toBe(200);
  return /** @type {{ orderId: number, orderNumber: string }} */ (reply.body);
}

/** The app's verification body of a sandbox result: the trade response back as JSON text. */
function verifyBody(/** @type {string} */ result) {
  // The sandbox signs the text of the trade response but returns the response as a nested object.
  // Parsing and stringifying it again keeps the key order, so the text comes out identical and the
  // signature still holds. Adding, dropping or reordering a field here would make every
  // verification fail.
  const parsed = JSON.parse(result);
  return { ...parsed, alipay_trade_app_pay_response: JSON.stringify(parsed.alipay_trade_app_pay_response) };
}

/** Pays `orderId` through the Alipay path as the app and the stand-in do, up to the verification. */
async function alipayResult(/** @type {string} */ userId, /** @type {number} */ orderId) {
  // `order` is JSON text inside the JSON body, since orderIdOf parses a string and yields
  // undefined for a plain object.
  const signedOrder = await call('POST', '/api/order/sign', {
    as: userId,
    body: { order: JSON.stringify({ orderId }), channel: 'alipay' },
  });
  const paid = await call('POST', '/api/dev/paysandbox/alipay', {
    body: { orderString: signedOrder.body.orderString },
  });
  return verifyBody(paid.body.result);
}

describe('orders the app opens', () => {
  it.each([
    ['text with two decimals', '100.50', 10050],
    ['a number', 12, 1200],
  ])('takes an amount as %s', async (_label, amount, fen) => {
    const { orderId } = await order('1001', amount);
    const orders = /** @type {{ byId: Record<string, unknown> }} */ (state().collection('orders'));
    // Amounts arrive in yuan and are kept in whole fen: '100.50' becomes 10050 and the number 12
    // becomes 1200.
    expect(orders.byId[String(orderId)]).toMatchObject({
      userId: '1001',
      orderType: 4,
      amountFen: fen,
      state: 'unpaid',
    });
  });

  it.each([
    ['abc', 4],
    ['1.005', 4],
    ['-5', 4],
    ['0', 4],
    ['20', 7],
  ])('refuses the amount %j for an order of type %i', async (amount, orderType) => {
    // '1.005' has a fraction of a fen, and '0' fails the rule that an amount be above zero. '20'
    // is a valid amount, 2000 fen, but a deposit (type 7) must be exactly 1000.
    const reply = await call('POST', '/api/order/order', {
      as: '1001',
      body: { userId: '1001', amount, orderType },
    });
    expect(reply.status).toBe(400);
  });

  it("refuses an order in another user's name", async () => {
    const reply = await call('POST', '/api/order/order', {
      as: '1002',
      body: { userId: '1001', amount: '10', orderType: 4 },
    });
    // The user check comes first in the route, so an otherwise valid amount and type don't matter.
    expect(reply.status).toBe(403);
  });
});

describe('paying by Alipay', () => {
  it('builds the order string from the order, and a verified result raises the balance once', async () => {
    const { orderId, orderNumber } = await order('1001', '100');
    const signedOrder = await call('POST', '/api/order/sign', {
      as: '1001',
      body: { order: JSON.stringify({ orderId }), channel: 'alipay' },
    });
    const fields = new URLSearchParams(signedOrder.body.orderString);
    expect(JSON.parse(fields.get('biz_content') ?? '')).toMatchObject({
      out_trade_no: orderNumber,
      total_amount: '100.00',
      subject: '充值',
    });
    // Only the end of the address is matched, because its host is taken from the request's Host
    // header and changes with the test server.
    expect(fields.get('notify_url')).toMatch(/\/api\/pay\/alipay\/callback$/);

    // This signs the same order a second time. Signing settles nothing, so the order is still
    // unpaid when the result is handed in.
    const body = await alipayResult('1001', orderId);
    const before = balance('1001');
    expect((await call('POST', '/api/pay/alipay/payverify', { as: '1001', body })).body.code).toBe(20000);
    expect(balance('1001')).toBe(before + 10000);
    // The app may ask again for the same payment; the money comes once.
    expect((await call('POST', '/api/pay/alipay/payverify', { as: '1001', body })).body.code).toBe(20000);
    // The second confirmation finds the order paid through Alipay and answers from that record
    // without calling settleOrder, so no second 10000 fen arrives.
    expect(balance('1001')).toBe(before + 10000);
    expect(movementsOf(state(), '1001').at(-1)).toMatchObject({ description: '充值', amountFen: 10000 });
  });

  /** @typedef {{ alipay_trade_app_pay_response: string, sign: string }} VerifyBody */
  /** @param {(response: string) => unknown} change */
  const response = (change) => (/** @type {VerifyBody} */ b) => ({
    ...b,
    alipay_trade_app_pay_response: change(b.alipay_trade_app_pay_response),
  });
  /** @type {[string, (body: VerifyBody) => unknown][]} */
  const forged = [
    ['a changed amount', response((text) => text.replace('"100.00"', '"1000.00"'))],
    ['an unfinished trade', response((text) => text.replace('"10000"', '"6001"'))],
    ['no signature', (b) => ({ ...b, sign: '' })],
    ['a trade response given as an object', response((text) => JSON.parse(text))],
  ];
  // The changed amount and the unfinished trade are edited after signing, so the signature check
  // stops them before the trade code or amount is compared. The object is turned away earlier
  // still, as the signature covers text only.
  it.each(forged)('refuses a result with %s and pays nothing', async (_label, change) => {
    const { orderId } = await order('1001', '100');
    const body = change(await alipayResult('1001', orderId));
    const before = balance('1001');
    // A failed verification is an ordinary reply with code 40001 in its body, not an error status.
    expect((await call('POST', '/api/pay/alipay/payverify', { as: '1001', body })).body.code).toBe(40001);
    expect(balance('1001')).toBe(before);
  });

  it("refuses to confirm another user's order", async () => {
    const { orderId } = await order('1001', '100');
    const body = await alipayResult('1001', orderId);
    // The result itself is genuine here: its signature, trade code and order number all hold, and
    // only the comparison of the order's owner with the caller fails.
    expect((await call('POST', '/api/pay/alipay/payverify', { as: '1002', body })).body.code).toBe(40001);
  });

  it('the sandbox refuses an order string the server did not sign', async () => {
    const reply = await call('POST', '/api/dev/paysandbox/alipay', {
      body: { orderString: 'app_id=1&biz_content=%7B%7D&sign=forged' },
    });
    expect(reply.status).toBe(400);
  });
});

describe('paying by WeChat Pay and from the wallet', () => {
  it('settles a WeChat payment once WeChat tells the merchant, and only with the signed parameters', async () => {
    // Type 7 is the deposit, whose amount is fixed: 10 yuan, or 1000 fen.
    const { orderId } = await order('1001', '10', 7);
    const signedPay = await call('POST', '/api/pay/sign', {
      as: '1001',
      body: { order: JSON.stringify({ orderId }), channel: 'wepay' },
    });
    const { partnerid, prepayid, noncestr, timestamp, sign } = signedPay.body;
    // The signing route answers in lower-case names, while the sandbox rebuilds the signed text
    // from camel-case ones. The values must be carried over unchanged, or the signature no longer
    // matches.
    const request = {
      partnerId: partnerid,
      prepayId: prepayid,
      nonceStr: noncestr,
      timeStamp: timestamp,
      package: signedPay.body.package,
      sign,
    };
    // The forged notice goes first on purpose of order: a bad signature is refused before the
    // prepay id is deleted, so the same id still works in the next call. After the good notice it
    // would fail for the missing id instead.
    expect(
      (await call('POST', '/api/dev/paysandbox/wepay', { body: { ...request, sign: 'x' } })).status,
    ).toBe(400);
    expect((await call('POST', '/api/dev/paysandbox/wepay', { body: request })).status).toBe(200);
    expect(walletOf(state(), '1001').depositFen).toBe(1000);
    // The wallet keeps the deposit in fen, and this route answers it in yuan.
    expect((await call('GET', '/api/order/deposit', { as: '1001' })).body).toEqual({ amount: 10 });
    // A repeated notice pays nothing more.
    expect((await call('POST', '/api/dev/paysandbox/wepay', { body: request })).status).toBe(400);
  });

  it('pays a deposit from the wallet, refuses a second payment and a top-up paid from the wallet', async () => {
    const { orderId } = await order('1001', 10, 7);
    const before = balance('1001');
    expect((await call('POST', `/api/pay/balancepay?orderId=${orderId}`, { as: '1001' })).status).toBe(200);
    expect(balance('1001')).toBe(before - 1000);
    // The first payment settled the order, so it is no longer payable.
    expect((await call('POST', `/api/pay/balancepay?orderId=${orderId}`, { as: '1001' })).status).toBe(400);
    const topUp = await order('1001', '5');
    // This order is unpaid and would be payable otherwise; its type alone rules it out, before
    // anything is debited.
    expect((await call('POST', `/api/pay/balancepay?orderId=${topUp.orderId}`, { as: '1001' })).status).toBe(
      400,
    );
  });

  it('lodges one deposit at a time: no second order while one is lodged, no second payment of a twin', async () => {
    const first = await order('1001', 10, 7);
    // Two open deposits can exist side by side: the route refuses a new one only once a deposit is
    // lodged, and it reuses an open order only for type 5.
    const twin = await order('1001', 10, 7);
    // The provider's result is made while neither order is paid, but handed in only after the
    // first deposit is lodged.
    const lateResult = await alipayResult('1001', twin.orderId);
    expect((await call('POST', `/api/pay/balancepay?orderId=${first.orderId}`, { as: '1001' })).status).toBe(
      200,
    );
    const before = balance('1001');
    const second = await call('POST', `/api/pay/balancepay?orderId=${twin.orderId}`, { as: '1001' });
    expect(second.body.msg).toBe('已缴纳保证金');
    // The refusal has to come without a lasting debit, since the wallet must not lose 1000 fen for
    // a deposit it cannot lodge.
    expect(balance('1001')).toBe(before);
    // Alipay took the money of the twin before the first was paid: it comes back to the wallet.
    const verified = await call('POST', '/api/pay/alipay/payverify', { as: '1001', body: lateResult });
    expect(verified.body.code).toBe(40001);
    // The reply says the payment failed, yet the wallet rises by the twin's 1000 fen: settleOrder
    // answers false for an order it refunds.
    expect(balance('1001')).toBe(before + 1000);
    expect(movementsOf(state(), '1001').at(-1)).toMatchObject({ description: '支付退款', amountFen: 1000 });
    // Asked again, the refunded payment is still no payment, and comes back once.
    const again = await call('POST', '/api/pay/alipay/payverify', { as: '1001', body: lateResult });
    expect(again.body.code).toBe(40001);
    expect(balance('1001')).toBe(before + 1000);
    // The deposit stays at the first order's 1000 fen; the twin adds nothing to it.
    expect(walletOf(state(), '1001').depositFen).toBe(1000);
    const third = await call('POST', '/api/order/order', {
      as: '1001',
      body: { userId: '1001', amount: 10, orderType: 7 },
    });
    expect(third.body.msg).toBe('已缴纳保证金');
  });

  it('refuses a wallet payment above the balance', async () => {
    const { orderId } = await order('1003', 10, 7);
    // One fen short of the 1000 needed, which pins the boundary. debit runs before settleOrder, so
    // its refusal leaves the order unsettled as well.
    walletOf(state(), '1003').balanceFen = 999;
    const reply = await call('POST', `/api/pay/balancepay?orderId=${orderId}`, { as: '1003' });
    expect(reply.body.msg).toBe('余额不足');
    expect(balance('1003')).toBe(999);
  });
});

describe('the wallet', () => {
  it('lists pending orders on the first page, then the movements newest first', async () => {
    const first = await call('GET', '/api/order/order/1002/billing?pn=0', { as: '1002' });
    expect(first.body.s1).toEqual([
      { amount: 20, orderNumber: 'MLT2024060140001', payState: 'Unpaid', orderId: 40001 },
    ]);
    expect(first.body.s2.map((/** @type {{ description: string }} */ row) => row.description)).toEqual([
      '余额支付',
      '充值',
    ]);
    const next = await call('GET', '/api/order/order/1002/billing?pn=1', { as: '1002' });
    // Later pages carry movements alone, and the pending orders are not repeated.
    expect(next.body).toEqual({ s2: [] });
    expect((await call('GET', '/api/order/order/1002/billing?pn=0', { as: '1001' })).status).toBe(403);
  });

  it('keeps each seeded balance the sum of its movements', () => {
    for (const userId of ['1001', '1002', '1003']) {
      // Movement amounts are stored without a sign; `accountstate` 1 marks money going out, so
      // those are subtracted.
      const sum = movementsOf(state(), userId).reduce(
        (total, { amountFen, accountstate }) => total + (accountstate === 1 ? -amountFen : amountFen),
        0,
      );
      expect(sum).toBe(balance(userId));
    }
  });

  it('takes the deposit back into the wallet once', async () => {
    // Lodged directly in the wallet, so the refund is tested without a payment before it.
    walletOf(state(), '1001').depositFen = 1000;
    const before = balance('1001');
    expect((await call('POST', '/api/order/deposit/refund', { as: '1001', body: {} })).status).toBe(200);
    expect([walletOf(state(), '1001').depositFen, balance('1001')]).toEqual([0, before + 1000]);
    expect((await call('POST', '/api/order/deposit/refund', { as: '1001', body: {} })).status).toBe(400);
  });

  it("shows a job's red-envelope claims to its owner only, newest first", async () => {
    const own = await call('GET', '/api/order/redenv/openRedEvnRecord/7001/1002?pn=0', { as: '1002' });
    expect(own.body).toHaveLength(5);
    expect(own.body[0]).toMatchObject({ ouname: '李小厨', openAmount: 0.5, amount: 20 });
    expect(own.body[0].datetime > own.body[1].datetime).toBe(true);
    // Another user asking about the job gets an empty list, not an error.
    expect(
      (await call('GET', '/api/order/redenv/openRedEvnRecord/7001/1001?pn=0', { as: '1001' })).body,
    ).toEqual([]);
  });
});

describe('withdrawal', () => {
  /** 张领队 is certified; 李小厨 is not. */
  async function withdrawOrder(/** @type {string} */ userId, /** @type {Record<string, unknown>} */ fields) {
    // `fields` is spread last, so a case can override any default, such as the code or the amount.
    return call('POST', '/api/order/withdraw/order', {
      as: userId,
      body: { userId, payType: 1, amount: '10.00', verifyCode: DEV_SMS_CODE, ...fields },
    });
  }
  const sendSms = (/** @type {string} */ userId) => call('POST', '/api/order/withdrawsms', { as: userId });
  const saveAccount = (/** @type {string} */ userId, /** @type {unknown} */ account) =>
    call('POST', '/api/order/withdraw', {
      as: userId,
      body: { userId, withdrawtype: 1, withdrawaccount: account },
    });

  it('moves the amount out of the wallet to the saved Alipay account, one withdrawal per code', async () => {
    await saveAccount('1003', 'leader@example.com');
    expect((await call('GET', '/api/order/withdraw/alipay/1003', { as: '1003' })).body).toEqual({
      withdrawaccount: 'leader@example.com',
    });
    await sendSms('1003');
    const opened = await withdrawOrder('1003', {});
    expect(opened.status).toBe(200);
    // Opening the withdrawal takes nothing yet; the 1000 fen leave in the pay step below, from
    // 8800 to 7800.
    expect(balance('1003')).toBe(8800);
    expect(
      (await call('POST', `/api/pay/withdraw?orderId=${opened.body.orderId}`, { as: '1003' })).status,
    ).toBe(200);
    expect(balance('1003')).toBe(7800);
    expect(movementsOf(state(), '1003').at(-1)).toMatchObject({
      description: '从Murelta提现到支付宝',
      accountstate: 1,
    });
    expect((await call('GET', '/api/order/order/1003/billing?pn=0', { as: '1003' })).body.s1).toEqual([
      expect.objectContaining({ amount: 10, payState: 'Progressing' }),
    ]);
    expect(
      (await call('POST', `/api/pay/withdraw?orderId=${opened.body.orderId}`, { as: '1003' })).status,
    ).toBe(400);
    // The first order used up the code, so the same digits are refused until a new one is sent.
    expect((await withdrawOrder('1003', {})).body.msg).toBe('验证码错误');
  });

  /** @type {[string, string, { account?: boolean, [field: string]: unknown }, string][]} */
  const refusals = [
    ['an uncertified user', '1001', {}, '请先完成个人认证'],
    ['a wrong code', '1003', { verifyCode: '000000' }, '验证码错误'],
    ['no saved Alipay account', '1003', {}, '请先保存支付宝账号'],
    ['no bound WeChat account', '1003', { payType: 2 }, '请先绑定微信'],
    ['more than the balance', '1003', { payType: 1, amount: '88.01', account: true }, '余额不足'],
    ['less than one yuan', '1003', { amount: '0.99', account: true }, '提现金额不正确'],
  ];
  // `account` only steers the setup and is split off so that it is not sent with the request.
  it.each(refusals)('refuses %s', async (_label, userId, { account, ...fields }, msg) => {
    // A code is sent in every case, so that each one fails for its own reason and not for a
    // missing code.
    await sendSms(userId);
    if (account) await saveAccount(userId, 'leader@example.com');
    const reply = await withdrawOrder(userId, fields);
    expect(reply.body.msg).toBe(msg);
    // A refusal leaves the seeded balance alone. For 1003 that is 8800 fen, so 88.01 yuan is one
    // fen too much.
    expect(balance(userId)).toBe(userId === '1003' ? 8800 : 12850);
  });

  it('refuses to save an empty Alipay account', async () => {
    expect((await saveAccount('1003', '  ')).status).toBe(400);
  });
});

describe('prepaid wages', () => {
  it('move from a slot to the worker’s wallet, never beyond what was prepaid, and the rest back', () => {
    const worker = balance('1001');
    const employer = balance('1002');
    fundJob(state(), '7001', '1002', 10000);
    payWage(state(), '7001', '1001', 3000);
    // Of 10000 fen prepaid, 3000 are paid out and 7000 remain, so 8000 must throw. The full 7000
    // refunded next shows that the failed call took nothing.
    expect(() => payWage(state(), '7001', '1001', 8000)).toThrow();
    expect(refundJob(state(), '7001', '工资余额退款')).toBe(7000);
    expect(refundJob(state(), '7001', '工资余额退款')).toBe(0);
    // The employer ends 7000 up, not 3000 down, because fundJob records the prepaid money without
    // debiting the wallet.
    expect([balance('1001'), balance('1002')]).toEqual([worker + 3000, employer + 7000]);
    expect(movementsOf(state(), '1001').at(-1)).toMatchObject({ description: '小时工工资', amountFen: 3000 });
  });
});
