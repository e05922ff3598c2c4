// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { fundsLeft, fundsOf, movementsOf, orderOf, settleOrder, walletOf } from '../money.mjs';
import { dayFrom } from './hourlyDays.mjs';
import { APPLY_HIRED, hourlyOf } from './hourly.mjs';

const server = withTestServer();
/**
 * Looked up at each call, so the helpers read the server's current state and not one captured when
 * the module loaded.
 */
const state = () => server.instance.state;

/**
 * Requests go out as team leader 1003 unless a call names another user in `as`.
 */
const send = jsonRequests(server, '', '1003');

/**
 * What is left of the money paid in for slot 7006, in fen. A slot without funds gives 0, the same
 * as one whose money is spent.
 */
const left = () => {
  const funds = fundsOf(state(), '7006');
  return funds ? fundsLeft(funds) : 0;
};

/** Opens and settles a collection order for slot 7006. @param {number} amount */
async function collect(amount) {
  // The amount is in yuan, and order type 5 is COLLECTION_TOP_UP.
  const placed = await send('POST', 'order/order', {
    body: { userId: 1003, amount, orderType: 5, jobId: 7006 },
  });
  expect(placed.status).toBe(200);
  const order = orderOf(state(), placed.body.orderId);
  // Settling the order directly stands in for the payment itself. It runs the handler registered
  // for paid collections, which funds the slot and adds the row to the leader's collections.
  if (order) settleOrder(state(), order, 'alipay');
  return placed;
}

/**
 * A valid wage for hired worker 1001, dated today; `fields` is spread last, so a test overrides
 * just what it is about. The sum that moves is freeSalary (60.50 yuan, 6050 fen), not amount.
 */
const wage = (/** @type {Record<string, unknown>} */ fields = {}) => ({
  hJobId: '7006',
  applyId: '8003',
  amount: '100.00',
  freeSalary: '60.50',
  workDayFrom: dayFrom(Date.now(), 0),
  workDayTo: dayFrom(Date.now(), 0),
  workFrom: '06:00',
  workTo: '11:00',
  ...fields,
});

describe('the team leader’s wage desk', () => {
  it('lists the slots of his hired placements with only his workers, the seeded one not prepaid', async () => {
    const { status, body } = await send('GET', 'job/broker/balance?pn=0');
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({ title: '面点师助手', payStatus: 0, balance: 0, payHeadCount: 1 });
    // 8004 is placed in the same slot but still pending, and the desk takes hired placements only,
    // so 8003 stands alone.
    expect(body[0].hourlyJobBalanceDetailListModel.map((/** @type {any} */ row) => row.applyId)).toEqual([
      '8003',
    ]);
    expect((await send('GET', 'job/broker/balance?pn=0', { as: '1001' })).body).toEqual([]);
  });

  it('pays his worker from the balance his collection put in, and the desk and history follow', async () => {
    // This has to come before the collection: the slot holds no money yet, and that is the refusal
    // being checked.
    expect((await send('POST', 'job/balance/1001', { body: wage() })).body.msg).toBe(
      '该工作时间的工资尚未预付',
    );
    // 100 yuan is 10000 fen, less than the slot's full wages, yet enough for the leader to pay
    // from.
    await collect(100);
    expect(left()).toBe(10000);
    // The payment is checked as a difference, so the test does not depend on what the wallet held
    // before.
    const before = walletOf(state(), '1001').balanceFen;

    /** @type {[Record<string, unknown>, string][]} */
    const cases = [
      [{ freeSalary: '100.01' }, '预付工资余额不足'],
      [{ applyId: '8004' }, '未找到该录用的小时工'],
    ];
    // 100.01 is one fen more than the slot holds, and 8004 is not hired yet. Neither attempt may
    // take money: the balance after the valid wage is still counted from the full 10000.
    for (const [fields, msg] of cases) {
      expect((await send('POST', 'job/balance/1001', { body: wage(fields) })).body.msg).toBe(msg);
    }
    expect((await send('POST', 'job/balance/1001', { body: wage() })).status).toBe(200);
    expect(walletOf(state(), '1001').balanceFen - before).toBe(6050);
    expect(left()).toBe(10000 - 6050);

    const [desk] = (await send('GET', 'job/broker/balance?pn=0')).body;
    expect(desk.hourlyJobBalanceDetailListModel[0]).toMatchObject({ todayPayStatus: 1, userTotalPaid: 60.5 });
    const history = await send(
      'GET',
      'job/balance/history?hJobId=7006&applyId=8003&payereeId=1001&payerId=1003',
    );
    // The wage covers a single day, with equal first and last days, and the history then leaves
    // workDayTo empty. Its salary is in yuan again: 6050 fen reads 60.5.
    expect(history.body).toEqual([expect.objectContaining({ salary: 60.5, workDayTo: '' })]);
    // Another team leader reads nothing of it.
    expect((await send('GET', 'job/balance/history?hJobId=7006&applyId=8003', { as: '1004' })).body).toEqual(
      [],
    );
  });

  it('refuses a stopped worker', async () => {
    // The money goes in first, so that the refusal can only come from the stop on the worker and
    // not from an unfunded slot.
    await collect(100);
    const application = hourlyOf(state()).applications.find((a) => a.applyId === '8003');
    if (application) application.freezeSalary = 1;
    expect((await send('POST', 'job/balance/1001', { body: wage() })).body.msg).toBe(
      '该小时工的工资已紧急停发',
    );
  });
});

describe('collections', () => {
  it('takes a paid collection off the waiting list and lists it with its amount and job', async () => {
    const waiting = await send('GET', 'job/hourlyjobnopayment/list?ps=10&pn=0');
    expect(waiting.body).toEqual([
      expect.objectContaining({ hJobId: '7006', title: '面点师助手', company: '王记海鲜酒楼星海店' }),
    ]);
    expect((await send('GET', 'broker/backmoney/list?ps=10&pn=0')).body).toEqual([]);
    // The slot's wages are 1 420 yuan: 123.40 leaves it waiting for the rest.
    await collect(123.4);
    expect((await send('GET', 'job/hourlyjobnopayment/list?ps=10&pn=0')).body).toHaveLength(1);
    // 123.40 + 1296.60 = 1420.00, exactly the slot's wages. Only now does the slot count as
    // prepaid and leave the waiting list.
    await collect(1296.6);
    expect((await send('GET', 'job/hourlyjobnopayment/list?ps=10&pn=0')).body).toEqual([]);
    const rows = (await send('GET', 'broker/backmoney/list?ps=10&pn=0')).body;
    // Each payment keeps a row of its own, although both fund the same slot. Their dates may be
    // equal, so the rows are looked up by content and not by position.
    expect(rows).toHaveLength(2);
    expect(rows).toContainEqual(expect.objectContaining({ amount: 1296.6 }));
    expect(rows).toContainEqual(
      expect.objectContaining({
        amount: 123.4,
        title: '面点师助手',
        company: '王记海鲜酒楼星海店',
        workFrom: '06:00',
      }),
    );
    expect((await send('GET', 'broker/backmoney/list?ps=10&pn=0', { as: '1002' })).body).toEqual([]);
  });

  // In the last column 'paid' is not a user id but a mark: the test first pays the slot in full
  // and then orders as 1003. The last case uses 1004, who is a placed worker in 7006 but placed
  // nobody there himself. The amount of 10 yuan is above the minimum, so the slot is what gets
  // refused.
  it.each([
    ['another team leader’s slot', { jobId: 7004 }, '1003'],
    ['a slot of his that is prepaid already', { jobId: 7006 }, 'paid'],
    ['no slot of his at all', { jobId: 7006 }, '1004'],
  ])('refuse an order for %s', async (_name, fields, as) => {
    if (as === 'paid') await collect(1420);
    const user = as === 'paid' ? '1003' : as;
    const placed = await send('POST', 'order/order', {
      as: user,
      body: { userId: Number(user), amount: 10, orderType: 5, ...fields },
    });
    expect(placed.status).toBe(400);
  });
});

describe('a collection smaller than the wages', () => {
  // Found anew on each call, so that payStatus is read as it stands after each step.
  const slot = () => hourlyOf(state()).slots.find((entry) => entry.hJobId === '7006');

  it('leaves the working time not prepaid, and each payer gets back only his own share', async () => {
    await collect(50);
    expect(slot()?.payStatus).toBe(0);
    const [desk] = (await send('GET', 'job/broker/balance?pn=0')).body;
    // The two fields are independent: the 50 yuan show as a balance although the slot, short of
    // its 1420, is not marked prepaid.
    expect(desk).toMatchObject({
      payStatus: 0,
      balance: 50,
      balanceWay: expect.not.stringContaining('已预付'),
    });
    // He pays his worker out of what he put in; the employer, who put in nothing, may not pay yet.
    expect((await send('POST', 'job/balance/1001', { body: wage({ freeSalary: '20' }) })).status).toBe(200);
    // 30 yuan are still in the slot at this point, so even 1 yuan is refused because that money is
    // the leader's share, not because the slot is empty.
    const employerWage = await send('POST', 'job/balance/1001', {
      as: '1002',
      body: wage({ freeSalary: '1' }),
    });
    expect(employerWage.body.msg).toBe('该工作时间的工资尚未预付');

    // The employer pre-pays the whole time afterwards: prepaid now, and the money is his.
    const { body: jobs } = await send('GET', 'job/V2/prepayinfo', { as: '1002' });
    // The pre-payment list is nested, jobs with their working times as subItems. The sum to pay is
    // taken from the server's own figure, so the order covers exactly what it asks for.
    const item = jobs
      .flatMap((/** @type {any} */ job) => job.subItems)
      .find((/** @type {any} */ i) => i.hJobId === '7006');
    const checkout = await send('POST', 'job/prepayinfo', {
      as: '1002',
      body: {
        amount: item.prePayTotol,
        hourlyJobPrepayModelList: [{ hJobId: '7006', amount: item.prePayTotol }],
      },
    });
    expect(
      (await send('POST', `pay/balancepay?orderId=${checkout.body.orderId}`, { as: '1002' })).status,
    ).toBe(200);
    expect(slot()?.payStatus).toBe(1);
    // Wallets count in fen. Rounding removes the fraction that multiplying a decimal yuan amount
    // by 100 can leave.
    const employerFen = Math.round(item.prePayTotol * 100);

    // The time ends with nobody waiting for an answer; the rest of each share goes back to its payer.
    const ended = slot();
    // Both days move two days back, so the time is over whatever its hours are.
    if (ended) ended.workDayTo = ended.workDayFrom = dayFrom(Date.now(), -2);
    const store = hourlyOf(state());
    // Drops the pending application 8004 of this slot; the rows of other slots stay.
    store.applications = store.applications.filter((a) => a.hJobId !== '7006' || a.status === APPLY_HIRED);
    const funds7007 = fundsOf(state(), '7007');
    // Read before the refund, because the same request also returns the rest of this slot to the
    // employer and so adds to his expected sum.
    const rest7007 = funds7007 ? fundsLeft(funds7007) : 0; // another ended time of the employer
    const leader = walletOf(state(), '1003').balanceFen;
    const employer = walletOf(state(), '1002').balanceFen;
    const refund = await send('POST', 'job/refund', { as: '1002' });
    expect(refund.status).toBe(200);
    // The leader put in 5000 fen and paid a wage of 2000, so 3000 come back. The wage came out of
    // his share alone, which is why the employer gets his whole pre-payment back.
    expect(walletOf(state(), '1003').balanceFen - leader).toBe(5000 - 2000);
    expect(walletOf(state(), '1002').balanceFen - employer).toBe(employerFen + rest7007);
    expect(movementsOf(state(), '1003').at(-1)).toMatchObject({ amountFen: 3000, accountstate: 0 });
    expect(left()).toBe(0);
  });
});

describe('collection orders', () => {
  /** @param {unknown} amount @param {number} [jobId] */
  const place = (amount, jobId = 7006) =>
    send('POST', 'order/order', { body: { userId: 1003, amount, orderType: 5, jobId } });

  it('a retry after a failed payment gets the open order of the same job and amount', async () => {
    // The first order sends the amount as text and the retry as a number. Both are 3000 fen, and
    // it is the value that has to match.
    const first = await place('30');
    // The Alipay payment failed: the order stays unpaid and the leader tries again.
    const retry = await place(30);
    expect(retry.body).toEqual(first.body);
    const other = await place('31');
    expect(other.body.orderId).not.toBe(first.body.orderId);
    // Counted in the store itself, since equal replies alone would not show a second order left
    // behind. The 31 yuan order has 3100 fen and falls outside the filter.
    const open = Object.values(
      /** @type {{ byId: Record<string, any> }} */ (state().collection('orders')).byId,
    ).filter((o) => o.userId === '1003' && o.orderType === 5 && o.state === 'unpaid' && o.amountFen === 3000);
    expect(open).toHaveLength(1);
    // Once paid, the next collection is an order of its own.
    const order = orderOf(state(), first.body.orderId);
    // Settling takes the order out of the unpaid state, and only an unpaid one is handed out
    // again.
    if (order) settleOrder(state(), order, 'alipay');
    expect((await place('30')).body.orderId).not.toBe(first.body.orderId);
  });

  it.each([['0.5'], ['0.99'], ['0']])('refuses a collection of %s yuan, under 1 yuan', async (amount) => {
    const reply = await place(amount);
    expect(reply.status).toBe(400);
  });

  it('accepts one of exactly 1 yuan', async () => {
    expect((await place('1')).status).toBe(200);
  });
});

describe('the service description', () => {
  // Reads a user's profile as that same user, the one view in which the leader's own fields may
  // appear.
  const profile = async (as = '1003') => (await send('GET', `profile/${as}/profile`, { as })).body;

  it('is in his own profile only, and the saves change it', async () => {
    expect(await profile()).toMatchObject({
      serviceDsc: expect.stringContaining('带队十年'),
      brokerExp: '6',
    });
    expect((await send('GET', 'profile/1003/profile', { as: '1001' })).body).not.toHaveProperty('serviceDsc');
    // 1001 leads no team, so the field is missing even from his own profile.
    expect(await profile('1001')).not.toHaveProperty('brokerExp');

    // The text goes into a query value, so it is escaped whole.
    const text = encodeURIComponent('周末整队派遣');
    expect((await send('PUT', `profile/userservicedescription?serviceDsc=${text}`)).status).toBe(200);
    expect((await send('PUT', 'profile/userbrokerexp?brokerExp=3')).status).toBe(200);
    expect(await profile()).toMatchObject({ serviceDsc: '周末整队派遣', brokerExp: '3' });
  });

  // Each case breaks one rule: 501 characters is one over the limit, and 7 is one above the seeded
  // code 6. The last sends a valid code, so its 403 is about the user and not the value.
  it.each([
    ['a 501st character', `userservicedescription?serviceDsc=${'字'.repeat(501)}`, '1003', 400],
    ['no years code', 'userbrokerexp?brokerExp=', '1003', 400],
    ['a code out of range', 'userbrokerexp?brokerExp=7', '1003', 400],
    ['somebody who leads no team', 'userbrokerexp?brokerExp=2', '1001', 403],
  ])('refuses %s', async (_name, path, as, status) => {
    // encodeURI escapes the Chinese characters but keeps `?` and `=`, which encodeURIComponent
    // would escape too, breaking the query.
    expect((await send('PUT', `profile/${encodeURI(path)}`, { as })).status).toBe(status);
  });
});
