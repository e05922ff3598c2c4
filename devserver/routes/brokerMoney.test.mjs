// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { fundsLeft, fundsOf, orderOf, settleOrder, walletOf } from '../money.mjs';
import { dayFrom } from './hourlyDays.mjs';
import { hourlyOf } from './hourly.mjs';

const server = withTestServer();
const state = () => server.instance.state;

const send = jsonRequests(server, '', '1003');

const left = () => {
  const funds = fundsOf(state(), '7006');
  return funds ? fundsLeft(funds) : 0;
};

/** Opens and settles a collection order for slot 7006. @param {number} amount */
async function collect(amount) {
  const placed = await send('POST', 'order/order', {
    body: { userId: 1003, amount, orderType: 5, jobId: 7006 },
  });
  expect(placed.status).toBe(200);
  const order = orderOf(state(), placed.body.orderId);
  if (order) settleOrder(state(), order, 'alipay');
  return placed;
}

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
    expect(body[0].hourlyJobBalanceDetailListModel.map((/** @type {any} */ row) => row.applyId)).toEqual([
      '8003',
    ]);
    expect((await send('GET', 'job/broker/balance?pn=0', { as: '1001' })).body).toEqual([]);
  });

  it('pays his worker from the balance his collection put in, and the desk and history follow', async () => {
    expect((await send('POST', 'job/balance/1001', { body: wage() })).body.msg).toBe(
      '该工作时间的工资尚未预付',
    );
    await collect(100);
    expect(left()).toBe(10000);
    const before = walletOf(state(), '1001').balanceFen;

    /** @type {[Record<string, unknown>, string][]} */
    const cases = [
      [{ freeSalary: '100.01' }, '预付工资余额不足'],
      [{ applyId: '8004' }, '未找到该录用的小时工'],
    ];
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
    expect(history.body).toEqual([expect.objectContaining({ salary: 60.5, workDayTo: '' })]);
    // Another team leader reads nothing of it.
    expect((await send('GET', 'job/balance/history?hJobId=7006&applyId=8003', { as: '1004' })).body).toEqual(
      [],
    );
  });

  it('refuses a stopped worker', async () => {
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
    await collect(123.4);
    expect((await send('GET', 'job/hourlyjobnopayment/list?ps=10&pn=0')).body).toEqual([]);
    const rows = (await send('GET', 'broker/backmoney/list?ps=10&pn=0')).body;
    expect(rows).toEqual([
      expect.objectContaining({
        amount: 123.4,
        title: '面点师助手',
        company: '王记海鲜酒楼星海店',
        workFrom: '06:00',
      }),
    ]);
    expect((await send('GET', 'broker/backmoney/list?ps=10&pn=0', { as: '1002' })).body).toEqual([]);
  });

  it.each([
    ['another team leader’s slot', { jobId: 7004 }, '1003'],
    ['a slot of his that is prepaid already', { jobId: 7006 }, 'paid'],
    ['no slot of his at all', { jobId: 7006 }, '1004'],
  ])('refuse an order for %s', async (_name, fields, as) => {
    if (as === 'paid') await collect(10);
    const user = as === 'paid' ? '1003' : as;
    const placed = await send('POST', 'order/order', {
      as: user,
      body: { userId: Number(user), amount: 10, orderType: 5, ...fields },
    });
    expect(placed.status).toBe(400);
  });
});

describe('the service description', () => {
  const profile = async (as = '1003') => (await send('GET', `profile/${as}/profile`, { as })).body;

  it('is in his own profile only, and the saves change it', async () => {
    expect(await profile()).toMatchObject({
      serviceDsc: expect.stringContaining('带队十年'),
      brokerExp: '6',
    });
    expect((await send('GET', 'profile/1003/profile', { as: '1001' })).body).not.toHaveProperty('serviceDsc');
    expect(await profile('1001')).not.toHaveProperty('brokerExp');

    const text = encodeURIComponent('周末整队派遣');
    expect((await send('PUT', `profile/userservicedescription?serviceDsc=${text}`)).status).toBe(200);
    expect((await send('PUT', 'profile/userbrokerexp?brokerExp=3')).status).toBe(200);
    expect(await profile()).toMatchObject({ serviceDsc: '周末整队派遣', brokerExp: '3' });
  });

  it.each([
    ['a 501st character', `userservicedescription?serviceDsc=${'字'.repeat(501)}`, '1003', 400],
    ['no years code', 'userbrokerexp?brokerExp=', '1003', 400],
    ['a code out of range', 'userbrokerexp?brokerExp=7', '1003', 400],
    ['somebody who leads no team', 'userbrokerexp?brokerExp=2', '1001', 403],
  ])('refuses %s', async (_name, path, as, status) => {
    expect((await send('PUT', `profile/${encodeURI(path)}`, { as })).status).toBe(status);
  });
});
