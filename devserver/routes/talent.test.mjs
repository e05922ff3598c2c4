// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { orderOf, settleOrder } from '../money.mjs';
import { talentOf } from './talent.mjs';

const server = withTestServer();

/**
 * @param {string} method @param {string} path
 * @param {{ as?: string, body?: unknown }} [options]
 */
async function call(method, path, { as = '1002', body } = {}) {
  const headers = /** @type {Record<string, string>} */ ({ 'Content-Type': 'application/json' });
  if (as !== '') headers.Token = server.instance.state.issueToken(as);
  // A body of undefined is left out of the request, so the same helper serves GET and POST.
  const res = await fetch(`${server.base}/api/profile/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: /** @type {any} */ (await res.json()) };
}

describe('talent cards', () => {
  it('lists the cards of a city one a page, with the price of each card’s price number', async () => {
    const first = await call('GET', 'userphonesellsetting/list?cityId=167&pn=0&ps=1', { as: '' });
    expect(first.body).toEqual([
      expect.objectContaining({ userId: '1001', priceNo: 3, price: 9.9, templateNo: '3', hasBuy: false }),
    ]);
    // No price row has number 5, so cardView falls back to a price of 0 while the card itself
    // stays listed.
    expect((await call('GET', 'userphonesellsetting/list?cityId=167&pn=1&ps=1')).body).toEqual([
      // Her price step was withdrawn from the list: the card sells nothing until she picks another.
      expect.objectContaining({ userId: '1002', priceNo: 5, price: 0, templateNo: '5' }),
    ]);
    expect((await call('GET', 'userphonesellsetting/list?cityId=167&pn=2&ps=1')).body).toEqual([
      expect.objectContaining({ userId: '1003', priceNo: 2, templateNo: '1' }),
    ]);
    expect((await call('GET', 'userphonesellsetting/list?cityId=167&pn=3&ps=1')).body).toEqual([]);
    expect((await call('GET', 'userphonesellsetting/list?cityId=131&pn=0&ps=1')).body).toEqual([]);
    // A user without a card gets an empty object, not a 404.
    expect((await call('GET', 'userphonesellsetting/4242')).body).toEqual({});
  });

  it('gives the number to its owner and to a buyer who paid, never to anybody else', async () => {
    // The server leaves the field out for viewers with no right to it; "hidden" stands for that
    // absence. The key is spelled as cardView spells it.
    const number = async (/** @type {string} */ as) =>
      (await call('GET', 'userphonesellsetting/1001', { as })).body.concactNumber ?? 'hidden';
    expect(await number('1001')).toBe('13800000001');
    expect(await number('1002')).toBe('hidden');

    // The amount sent is ignored: the order takes the listed 9.9, which is 990 fen, not the 0.01
    // claimed here.
    const order = await call('POST', 'userphonebuy', {
      body: { priceNo: 3, amount: 0.01, sellerId: '1001' },
    });
    expect(order.body).toEqual({ orderId: expect.any(Number), tradeNo: expect.any(String), amount: 9.9 });
    const placed = orderOf(server.instance.state, order.body.orderId);
    expect(placed).toMatchObject({ userId: '1002', amountFen: 990, subject: '付款', body: '购买手机号' });
    expect(await number('1002')).toBe('hidden');
    // Opening the order was not enough. Settling runs the paid handler, which adds the purchase
    // that hasBought looks for.
    if (placed) settleOrder(server.instance.state, placed, 'wallet');
    expect(await number('1002')).toBe('13800000001');
    expect((await call('GET', 'userphonesellsetting/1001')).body.hasBuy).toBe(true);
    // The price number still matches the card, so this 400 comes from the earlier purchase.
    expect((await call('POST', 'userphonebuy', { body: { priceNo: 3, sellerId: '1001' } })).status).toBe(400);
  });

  it('answers an open unpaid order again instead of opening a second one', async () => {
    const buy = () => call('POST', 'userphonebuy', { body: { priceNo: 2, amount: 5, sellerId: '1003' } });
    const first = await buy();
    expect(first.body.amount).toBe(5);
    // Equality covers orderId and tradeNo too. An order is reused while it is unpaid and has the
    // same buyer, seller and amount.
    expect((await buy()).body).toEqual(first.body);
  });

  // The last row sends the card's own price number, 5, so it passes the comparison with the card
  // and fails only when no listed price is found for it.
  it.each([
    ['a price the card no longer asks', { priceNo: 1, sellerId: '1001' }, '1002', 400],
    ['one’s own number', { priceNo: 3, sellerId: '1001' }, '1001', 400],
    ['a user without a card', { priceNo: 3, sellerId: '1004' }, '1003', 404],
    ['a card whose price step was withdrawn', { priceNo: 5, sellerId: '1002' }, '1001', 400],
  ])('refuses to sell %s', async (_case, body, as, status) => {
    expect((await call('POST', 'userphonebuy', { as, body })).status).toBe(status);
  });

  it('saves the own card only with a listed price, and records reports', async () => {
    const card = { nickName: '王老板', watchWord: '招人也卖菜', templateNo: 2 };
    // 99 is not in the price list, and JSON.stringify drops an undefined priceNo, so the second
    // round sends no such field.
    for (const priceNo of [99, undefined]) {
      // The message is checked rather than the status, because a wrong template or nickname would
      // also answer 400.
      expect((await call('POST', 'userphonesellsetting', { body: { ...card, priceNo } })).body.msg).toBe(
        '请选择金额',
      );
    }
    expect((await call('POST', 'userphonesellsetting', { body: { ...card, priceNo: 2 } })).status).toBe(200);
    // The template number went out as the number 2 and is stored as text.
    expect(talentOf(server.instance.state).cards['1002']).toMatchObject({ priceNo: 2, templateNo: '2' });
    const report = { reportedUserId: '1001', reportType: '001', reportSubType: '2' };
    expect((await call('POST', 'reportrecord', { body: report })).status).toBe(200);
    // The reporter's id comes from the token. With no keyId in the body the report stays in this
    // store instead of going to the hourly complaints.
    expect(talentOf(server.instance.state).reports).toEqual([{ userId: '1002', ...report }]);
  });
});
