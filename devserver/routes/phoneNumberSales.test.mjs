// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, moneyInBooks, withTestServer } from '../testing.mjs';
import { movementsOf, walletOf } from '../money.mjs';
import { talentOf } from './talent.mjs';

const server = withTestServer();
const send = jsonRequests(server, '', '1002');
const state = () => server.instance.state;

/** The movements of a user's wallet that name an order. @param {string} userId */
const orderMovements = (userId) =>
  movementsOf(state(), userId)
    .filter((m) => m.orderId !== undefined)
    .map(({ amountFen, accountstate, description }) => ({ amountFen, accountstate, description }));

/** @param {string} sellerId @param {number} priceNo */
async function buy(sellerId, priceNo) {
  const reply = await send('POST', 'profile/userphonebuy', { body: { priceNo, amount: 0, sellerId } });
  expect(reply.status).toBe(200);
  return /** @type {{ orderId: number, tradeNo: string, amount: number }} */ (reply.body);
}

const payByWallet = (/** @type {number} */ orderId) => send('POST', `pay/balancepay?orderId=${orderId}`);

/** The Alipay result of paying `orderId` in the stand-in, as the app would send it to be verified. */
async function alipayResult(/** @type {number} */ orderId) {
  const signed = await send('POST', 'order/sign', {
    body: { order: JSON.stringify({ orderId }), channel: 'alipay' },
  });
  expect(signed.status).toBe(200);
  const paid = await send('POST', 'dev/paysandbox/alipay', {
    body: { orderString: signed.body.orderString },
  });
  const result = JSON.parse(paid.body.result);
  return { ...result, alipay_trade_app_pay_response: JSON.stringify(result.alipay_trade_app_pay_response) };
}

const verify = async (/** @type {Record<string, unknown>} */ body) =>
  (await send('POST', 'pay/alipay/payverify', { body })).body.code;

/** What the buyer sees of the seller's number. @param {string} sellerId */
const shownNumber = async (sellerId) =>
  (await send('GET', `profile/userphonesellsetting/${sellerId}`)).body.concactNumber;

/** @type {[what: string, sellerId: string, priceNo: number, fen: number, number: string][]} */
const SALES = [
  ['a user’s number', '1003', 2, 500, '13800000003'],
  ['a talent card’s number', '1001', 3, 990, '13800000001'],
];

describe('a sold phone number', () => {
  it.each(SALES)(
    '%s paid from the wallet moves the price from the buyer to the seller, once',
    async (_what, sellerId, priceNo, fen, number) => {
      const [before, buyerBefore, sellerBefore] = [
        moneyInBooks(state()),
        walletOf(state(), '1002').balanceFen,
        walletOf(state(), sellerId).balanceFen,
      ];
      const { orderId } = await buy(sellerId, priceNo);
      expect((await payByWallet(orderId)).status).toBe(200);
      expect((await payByWallet(orderId)).status).toBe(400);
      expect((await send('POST', 'profile/userphonebuy', { body: { priceNo, sellerId } })).status).toBe(400);
      expect(await shownNumber(sellerId)).toBe(number);
      expect(walletOf(state(), '1002').balanceFen).toBe(buyerBefore - fen);
      expect(walletOf(state(), sellerId).balanceFen).toBe(sellerBefore + fen);
      expect(orderMovements('1002')).toEqual([{ amountFen: fen, accountstate: 1, description: '余额支付' }]);
      expect(orderMovements(sellerId)).toEqual([
        { amountFen: fen, accountstate: 0, description: '出售手机号' },
      ]);
      expect(moneyInBooks(state())).toBe(before);
    },
  );

  it.each(SALES)(
    '%s paid by Alipay after a failed payment credits the seller once with the money from outside',
    async (_what, sellerId, priceNo, fen, number) => {
      const before = moneyInBooks(state());
      const first = await buy(sellerId, priceNo);
      const failed = await alipayResult(first.orderId);
      expect(await verify({ ...failed, sign: 'forged' })).toBe(40001);
      expect(await shownNumber(sellerId)).toBeUndefined();
      const retry = await buy(sellerId, priceNo);
      expect(retry.orderId).toBe(first.orderId);
      expect(await verify(await alipayResult(retry.orderId))).toBe(20000);
      expect(await shownNumber(sellerId)).toBe(number);
      expect(orderMovements('1002')).toEqual([]);
      expect(orderMovements(sellerId)).toEqual([
        { amountFen: fen, accountstate: 0, description: '出售手机号' },
      ]);
      expect(talentOf(state()).purchases.filter((p) => p.buyerId === '1002')).toHaveLength(1);
      expect(moneyInBooks(state())).toBe(before + fen);
    },
  );
});

describe('one number bought twice across a price change', () => {
  /** Opens a payment page at ￥9.9, lets the seller lower his price to ￥5, and opens a second one. */
  async function twoPages() {
    const old = await buy('1001', 3);
    const card = { nickName: '川菜小李', watchWord: '五年川菜经验，随叫随到', templateNo: '3', priceNo: 2 };
    expect((await send('POST', 'profile/userphonesellsetting', { as: '1001', body: card })).status).toBe(200);
    const current = await buy('1001', 2);
    expect([old.amount, current.amount]).toEqual([9.9, 5]);
    expect(current.orderId).not.toBe(old.orderId);
    return { old: old.orderId, current: current.orderId };
  }

  it('from the wallet: the second payment is refused before money moves', async () => {
    const before = moneyInBooks(state());
    const { old, current } = await twoPages();
    expect((await payByWallet(current)).status).toBe(200);
    const second = await payByWallet(old);
    expect(second.body).toEqual({ code: 400, msg: '已购买过该手机号' });
    expect(
      (
        await send('POST', 'order/sign', {
          body: { order: JSON.stringify({ orderId: old }), channel: 'alipay' },
        })
      ).body.msg,
    ).toBe('已购买过该手机号');
    expect(orderMovements('1002')).toEqual([{ amountFen: 500, accountstate: 1, description: '余额支付' }]);
    expect(orderMovements('1001')).toEqual([{ amountFen: 500, accountstate: 0, description: '出售手机号' }]);
    expect(moneyInBooks(state())).toBe(before);
  });

  it('by Alipay with both pages paid: the second payment goes back to the buyer’s wallet', async () => {
    const before = moneyInBooks(state());
    const buyerBefore = walletOf(state(), '1002').balanceFen;
    const { old, current } = await twoPages();
    const [oldResult, currentResult] = [await alipayResult(old), await alipayResult(current)];
    expect(await verify(oldResult)).toBe(20000);
    // The refunded payment bought nothing, however often the app asks.
    expect(await verify(currentResult)).toBe(40001);
    expect(await verify(currentResult)).toBe(40001);
    expect(orderMovements('1001')).toEqual([{ amountFen: 990, accountstate: 0, description: '出售手机号' }]);
    expect(orderMovements('1002')).toEqual([{ amountFen: 500, accountstate: 0, description: '支付退款' }]);
    expect(walletOf(state(), '1002').balanceFen).toBe(buyerBefore + 500);
    expect(talentOf(state()).purchases.filter((p) => p.buyerId === '1002')).toHaveLength(1);
    expect(moneyInBooks(state())).toBe(before + 990 + 500);
  });
});
