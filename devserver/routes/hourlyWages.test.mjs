// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, moneyInBooks, withTestServer } from '../testing.mjs';
import { fundsLeft, fundsOf, movementsOf, walletOf } from '../money.mjs';
import { dayFrom } from './hourlyDays.mjs';
import { hourlyOf } from './hourly.mjs';

/**
 * The expected figures need each test to start from the same seed data: slot 7004 is expected to
 * hold 52000 fen again after an earlier test has paid 13000 out of it.
 */
const server = withTestServer();
/**
 * A function, so the state is looked up on the server instance at each use and not once when the
 * module loads.
 */
const state = () => server.instance.state;

/**
 * Requests are made as user 1002, the employer in these tests, unless `as` names another caller.
 */
const send = jsonRequests(server, '', '1002');

const today = () => dayFrom(Date.now(), 0);
/**
 * What is left in a slot's funds, in fen. It is 0 both for a slot that was never funded and for
 * one that is used up.
 */
const left = (/** @type {string} */ hJobId) => {
  const funds = fundsOf(state(), hJobId);
  return funds ? fundsLeft(funds) : 0;
};
/**
 * A wage the server accepts: one day's pay for the hired worker of slot 7004, so that a test
 * overrides just the field it is about. The handler takes the sum from `freeSalary`; changing
 * `amount` alone has no effect on what is paid.
 */
const wage = (/** @type {Record<string, unknown>} */ fields = {}) => ({
  hJobId: '7004',
  applyId: '8001',
  amount: 130,
  freeSalary: '130',
  workDayFrom: today(),
  workDayTo: today(),
  workFrom: '16:00',
  workTo: '21:00',
  ...fields,
});

describe('pre-payment', () => {
  it("lists only the caller's slots without pre-payment, each with the proposed amount", async () => {
    const { body } = await send('GET', 'job/V2/prepayinfo');
    /** @type {{ hJobId: string }[]} */
    const slots = body.flatMap((/** @type {{ subItems: { hJobId: string }[] }} */ job) => job.subItems);
    const ids = slots.map((slot) => slot.hJobId);
    // Further open slots in the seed data would not break this check; the loop after it makes sure
    // that no prepaid slot slips in.
    expect(ids).toEqual(expect.arrayContaining(['7002', '7003', '7006', '7008', '7101']));
    for (const prepaid of ['7001', '7004', '7005', '7007']) expect(ids).not.toContain(prepaid);
    // 2 workers × 22 × 3 h = 132, plus 10 % commission each (6.60) = 145.20
    expect(slots.find((slot) => slot.hJobId === '7002')).toMatchObject({
      prePayTotol: 145.2,
      hours: 3,
      days: 1,
    });
    expect((await send('GET', 'job/V2/prepayinfo', { as: '1001' })).body).toEqual([]);
  });

  it('a paid checkout funds its slots and marks them prepaid; the wallet pays the sum once', async () => {
    // The total has to equal its items: 145.20 + 920 = 1065.20 yuan, which the checks below expect
    // as 106520 fen.
    const checkout = await send('POST', 'job/prepayinfo', {
      body: {
        amount: 1065.2,
        hourlyJobPrepayModelList: [
          { hJobId: '7002', amount: '145.20' },
          { hJobId: '7003', amount: '920' },
        ],
      },
    });
    expect(checkout.status).toBe(200);
    // Read after the checkout is opened, so the difference shows what the payment itself takes.
    const before = walletOf(state(), '1002').balanceFen;
    expect((await send('POST', `pay/balancepay?orderId=${checkout.body.orderId}`)).status).toBe(200);
    expect(walletOf(state(), '1002').balanceFen).toBe(before - 106520);
    expect([left('7002'), left('7003')]).toEqual([14520, 92000]);
    const slots = hourlyOf(state()).slots.filter((slot) => ['7002', '7003'].includes(slot.hJobId));
    // `fundSlot` marks a slot once its funds reach its wages without the commission; for 7002 that
    // is 13200 of the 14520 fen paid in.
    expect(slots.map((slot) => slot.payStatus)).toEqual([1, 1]);
    // The same order cannot be paid again: the repeat is refused.
    expect((await send('POST', `pay/balancepay?orderId=${checkout.body.orderId}`)).status).toBe(400);
  });

  // Each case is built to fail for its own reason. The differing sum uses 150.2, above the
  // proposal of 145.20, so the minimum is not what refuses it; the three-decimal amount equals its
  // item, so the sum is not at fault; the other employer offers 300, which is more than enough.
  it.each([
    ['a sum that differs from the items', { amount: 150.3, list: [['7002', '150.2']], as: '1002' }, '不符'],
    [
      'an amount with three decimals',
      { amount: 150.001, list: [['7002', '150.001']], as: '1002' },
      '金额不正确',
    ],
    ['less than the proposal', { amount: 100, list: [['7002', '100']], as: '1002' }, '不能低于'],
    ['another employer', { amount: 300, list: [['7002', '300']], as: '1001' }, '未找到'],
    ['a prepaid slot', { amount: 300, list: [['7001', '300']], as: '1002' }, '已预付'],
    ['no slot', { amount: 0, list: [], as: '1002' }, '请选择'],
  ])('refuses %s', async (_name, fields, msg) => {
    const { amount, list, as } = fields;
    const hourlyJobPrepayModelList = list.map(([hJobId, value]) => ({ hJobId, amount: value }));
    const reply = await send('POST', 'job/prepayinfo', { as, body: { amount, hourlyJobPrepayModelList } });
    expect(reply.status).toBe(400);
    // The status is 400 in every case, so only the message shows which rule refused the request.
    expect(reply.body.msg).toContain(msg);
  });
});

/** Opens a checkout of slot 7002 at its proposal. */
async function checkout7002() {
  // Opening a checkout neither funds the slot nor reserves it, which is why the tests below can
  // hold two open orders for the same slot.
  const reply = await send('POST', 'job/prepayinfo', {
    body: { amount: '145.20', hourlyJobPrepayModelList: [{ hJobId: '7002', amount: '145.20' }] },
  });
  expect(reply.status).toBe(200);
  return /** @type {number} */ (reply.body.orderId);
}

/**
 * Signs the order for Alipay and has the sandbox pay it: the result the app would hand to the
 * verification, with the trade response back as JSON text.
 * @param {number} orderId
 */
async function alipayResultOf(orderId) {
  const signed = await send('POST', 'order/sign', {
    body: { order: JSON.stringify({ orderId }), channel: 'alipay' },
  });
  expect(signed.status).toBe(200);
  const paid = await send('POST', 'dev/paysandbox/alipay', {
    body: { orderString: signed.body.orderString },
  });
  const result = JSON.parse(paid.body.result);
  // Parsing the result also turned the nested response into an object; that one field is made text
  // again and the others are passed on as they came.
  return { ...result, alipay_trade_app_pay_response: JSON.stringify(result.alipay_trade_app_pay_response) };
}

describe('one pre-payment per working time', () => {
  /** @typedef {'wallet' | 'alipay'} Channel */
  /** @type {[Channel, Channel][]} */
  const channels = [
    ['wallet', 'wallet'],
    ['alipay', 'alipay'],
    ['wallet', 'alipay'],
    ['alipay', 'wallet'],
  ];
  it.each(channels)('two checkouts of a slot paid by %s then %s fund it once', async (first, second) => {
    /** @type {[number, number]} */
    const orders = [await checkout7002(), await checkout7002()];
    // Both Alipay payments are made while both orders are open: the provider takes the money of each.
    const results = [
      first === 'alipay' ? await alipayResultOf(orders[0]) : undefined,
      second === 'alipay' ? await alipayResultOf(orders[1]) : undefined,
    ];
    // Both figures are taken after the sandbox payments but before any verification. Alipay money
    // enters the books when it is verified, so the total may grow by `taken` and no more, while a
    // wallet payment only moves money already inside.
    const books = moneyInBooks(state());
    const wallet = walletOf(state(), '1002').balanceFen;
    // Fen that came in from Alipay: 0, 14520 or 29040, depending on the pair of channels.
    let taken = 0;
    /** @param {Channel} channel @param {0 | 1} i */
    const pay = async (channel, i) => {
      if (channel === 'wallet') return send('POST', `pay/balancepay?orderId=${orders[i]}`);
      taken += 14520;
      return send('POST', 'pay/alipay/payverify', { body: results[i] });
    };
    const paid = await pay(first, 0);
    expect(paid.body.msg).toBe('支付成功');
    const again = await pay(second, 1);
    // Only success is ruled out, since the reply to the second payment may differ by channel.
    expect(again.body.msg).not.toBe('支付成功');

    expect(fundsOf(state(), '7002')?.fundedFen).toBe(14520);
    // A wallet payment is refused before money moves; money Alipay took is refunded to the wallet.
    const refunds = movementsOf(state(), '1002').filter((m) => m.description === '支付退款');
    expect(refunds.map((m) => m.amountFen)).toEqual(second === 'alipay' ? [14520] : []);
    // The slot costs 14520 once, whatever the channels. Wallet twice leaves the wallet 14520
    // lower; one payment of each kind leaves it unchanged, in either order; Alipay twice brings in
    // 29040 and leaves it 14520 higher, which is the refund.
    expect(walletOf(state(), '1002').balanceFen).toBe(wallet - 14520 + taken);
    expect(moneyInBooks(state())).toBe(books + taken);
  });

  it('refuses to sign a second checkout once the slot is prepaid', async () => {
    /** @type {[number, number]} */
    const orders = [await checkout7002(), await checkout7002()];
    // The second order stays unpaid, so the refusals below come from the state of the slot and not
    // from that of the order.
    await send('POST', `pay/balancepay?orderId=${orders[0]}`);
    for (const channel of ['alipay', 'wepay']) {
      // Each channel is signed at its own route, and both must refuse with the same message.
      const path = channel === 'alipay' ? 'order/sign' : 'pay/sign';
      const reply = await send('POST', path, {
        body: { order: JSON.stringify({ orderId: orders[1] }), channel },
      });
      expect(reply.body.msg).toBe('该工作时间的工资已预付');
    }
  });
});

describe('paying wages', () => {
  it('the wage desk lists the hired workers of each slot with their figures', async () => {
    const { body } = await send('GET', 'job/balance?pn=0');
    // The row is found by its start time, since the slot's id is read from the worker rows inside
    // it.
    const slot7004 = body.find((/** @type {{ workFrom: string }} */ row) => row.workFrom === '16:00');
    expect(slot7004).toMatchObject({ payHeadCount: 1, payStatus: 1, validate: 1, balance: 520 });
    // `hours` comes from 16:00 to 21:00, (1260 - 960) / 60 = 5, and `todayPayStatus` is 0 because
    // no wage has been paid today yet.
    expect(slot7004.hourlyJobBalanceDetailListModel[0]).toMatchObject({
      applyId: '8001',
      applyerId: '1001',
      paySalary: 130,
      hours: 5,
      todayPayStatus: 0,
      freezeSalary: 0,
      isBrokerWorker: 0,
    });
  });

  it("moves a wage from the slot's balance to the worker's wallet and lists it in both histories", async () => {
    const before = walletOf(state(), '1001').balanceFen;
    expect((await send('POST', 'job/balance/1001', { body: wage() })).status).toBe(200);
    expect(walletOf(state(), '1001').balanceFen).toBe(before + 13000);
    // The slot loses exactly what the worker gains, leaving 39000 fen; no commission is held back
    // from his wage.
    expect(left('7004')).toBe(52000 - 13000);
    // The handler reads only `hJobId` and `applyId`; who may see the list is decided by the
    // caller, not by the payee and payer ids in the address.
    const history = await send(
      'GET',
      'job/balance/history?hJobId=7004&applyId=8001&payereeId=1001&payerId=1002',
      { as: '1001' },
    );
    // A wage for a single day is listed with an empty end day, although the request sent today's
    // date for both.
    expect(history.body).toEqual([
      expect.objectContaining({ workDayFrom: today(), workDayTo: '', salary: 130 }),
    ]);
    const all = await send('GET', 'job/balance/history/all?ps=10&pn=0');
    expect(all.body[0]).toMatchObject({ payHeadCount: 1, payTotal: 130 });
    expect(all.body[0].hourlyJobHistoryBalanceUserModel[0]).toMatchObject({ totalSalary: 130 });
    const mine = await send('GET', 'job/balance/history/applyer/all?ps=10&pn=0', { as: '1001' });
    // Newest first, after the two wages he was paid before.
    expect(mine.body.map((/** @type {{ totalSalary: number }} */ row) => row.totalSalary)).toEqual([
      130, 150, 300,
    ]);
    expect(mine.body[0]).toMatchObject({ title: '周末后厨帮工', balanceWay: '在线日结' });
    const desk = await send('GET', 'job/balance?pn=0');
    /** @type {{ applyId: string }[]} */
    const detail = desk.body.flatMap(
      (/** @type {{ hourlyJobBalanceDetailListModel: { applyId: string }[] }} */ row) =>
        row.hourlyJobBalanceDetailListModel,
    );
    // The desk works out both figures from the stored wages, so they change with the payment
    // without any update to the application.
    expect(detail.find((row) => row.applyId === '8001')).toMatchObject({
      todayPayStatus: 1,
      userTotalPaid: 130,
    });
  });

  // 520.01 is one fen more than the slot holds. The slot without pre-payment is expected to fail
  // as not found, because the handler looks up the hired application before it checks the funds.
  it.each([
    ['more than the balance', wage({ freeSalary: '520.01' }), '余额不足'],
    ['a zero amount', wage({ freeSalary: '0' }), '金额不正确'],
    ['a slot without pre-payment', wage({ hJobId: '7003', applyId: '8002' }), '未找到'],
    ['an end before the start', wage({ workDayTo: dayFrom(Date.now(), -1) }), '日期不正确'],
  ])('refuses %s', async (_name, body, msg) => {
    const reply = await send('POST', 'job/balance/1001', { body });
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(msg);
    // A refusal must come before any money moves, so the slot still holds its full 52000 fen.
    expect(left('7004')).toBe(52000);
  });

  it("counts the paid workers in the employer's job row, once each", async () => {
    // A job missing from the list gives undefined, which fails the comparison with 0 instead of
    // passing as nobody paid.
    const payCount = async () => {
      const { body } = await send('GET', 'job/V2/myhourlyjobs?status=1&ps=10&pn=0');
      const row = body.find((/** @type {{ pHJobId: string }} */ job) => job.pHJobId === '5001');
      return row?.hourlyJobStatusModel.payCount;
    };
    expect(await payCount()).toBe(0);
    expect((await send('POST', 'job/balance/1001', { body: wage() })).status).toBe(200);
    expect(await payCount()).toBe(1);
    // A second wage for the same day is accepted; the count stays at 1 because it counts workers,
    // not payments.
    expect((await send('POST', 'job/balance/1001', { body: wage() })).status).toBe(200);
    expect(await payCount()).toBe(1);
  });

  it("stops a worker's pay, refuses his wage meanwhile, and pays again once resumed", async () => {
    expect((await send('PUT', 'job/balance/freeze/8001?status=1', { body: {} })).status).toBe(200);
    const stopped = await send('POST', 'job/balance/1001', { body: wage() });
    expect(stopped.body.msg).toContain('紧急停发');
    // The worker himself is refused, since `ownSlot` accepts only the employer of the slot's job.
    expect((await send('PUT', 'job/balance/freeze/8001?status=1', { as: '1001', body: {} })).status).toBe(
      400,
    );
    expect((await send('PUT', 'job/balance/freeze/8001?status=0', { body: {} })).status).toBe(200);
    // The same body that was refused above now pays, so the stop was the only thing in its way.
    expect((await send('POST', 'job/balance/1001', { body: wage() })).status).toBe(200);
  });

  it("keeps a worker's history from anybody but him and his employer", async () => {
    // A wage has to exist first; otherwise the empty list below would prove nothing about who may
    // read it.
    await send('POST', 'job/balance/1001', { body: wage() });
    const path = 'job/balance/history?hJobId=7004&applyId=8001&payereeId=1001&payerId=1002';
    expect((await send('GET', path, { as: '1005' })).body).toEqual([]);
  });
});

describe('refunds', () => {
  it("returns what is left of ended slots to the employer's wallet, then finds nothing more", async () => {
    // Slots still running keep their funds: the rise expected below is 90000 fen from slot 7007
    // alone, with nothing from the 52000 in slot 7004.
    const before = walletOf(state(), '1002').balanceFen;
    const first = await send('POST', 'job/refund');
    expect(first.status).toBe(200);
    // slot 7007 ended: 4 workers × 30 × 5 h × 2 days, less the 300 yuan paid to 1001
    expect(walletOf(state(), '1002').balanceFen).toBe(before + 120000 - 30000);
    // The first refund emptied the ended slots, so a repeat gets a refusal code instead of paying
    // the same money twice.
    const second = await send('POST', 'job/refund');
    expect(second.body).toMatchObject({ code: 780001, msg: '未找到可以符合退款的职位' });
  });
});
