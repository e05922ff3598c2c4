// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { hourlyOf } from './hourly.mjs';

/**
 * The push test leaves 1001 with four orders while the listing test counts three, so each test
 * relies on freshly seeded state.
 */
const server = withTestServer();

const send = jsonRequests(server, '');

describe('pushed orders', () => {
  it('start with nobody flagged; a development push flags the seeker and puts its slots before his', async () => {
    expect((await send('GET', 'job/hourlyjob/haspush', { as: '1001' })).body).toEqual({ hasNewJob: false });
    const pushed = await send('POST', 'dev/hourly/push', {
      body: { userId: '1001', hJobIds: ['7005', '7001'] },
    });
    // 7001 was already among his three orders and moves to the front instead of repeating: two
    // pushed plus 7002 and 7003 make four.
    expect(pushed.body.totalCount).toBe(4);
    expect((await send('GET', 'job/hourlyjob/haspush', { as: '1001' })).body).toEqual({ hasNewJob: true });
    expect(hourlyOf(server.instance.state).pushes['1001']).toEqual(['7005', '7001', '7002', '7003']);
  });

  // Each case breaks one condition only: an unknown user, no slots, an unknown slot.
  it.each([
    [{ userId: '4242', hJobIds: ['7001'] }],
    [{ userId: '1001', hJobIds: [] }],
    [{ userId: '1001', hJobIds: ['nope'] }],
  ])('refuses the push %j', async (body) => {
    expect((await send('POST', 'dev/hourly/push', { body })).status).toBe(400);
  });

  it('lists one order a page with its hours a day, its address and how many there are in all', async () => {
    // Pages count from 0, so pn=2 with ps=1 slices index 2, the third order, while `totalCount`
    // stays the length of the whole list.
    const { body } = await send('GET', 'job/hourlyjob/orderlist?ps=1&pn=2', { as: '1001' });
    expect(body).toEqual([
      expect.objectContaining({
        hJobId: '7003',
        company: '王记川菜馆王府井店',
        location: '北京市东城区王府井大街10号',
        workHoursPerDay: 4,
        totalCount: 3,
        salary: 150,
        unit: 2,
      }),
    ]);
    expect((await send('GET', 'job/hourlyjob/orderlist?ps=1&pn=3', { as: '1001' })).body).toEqual([]);
  });
});

describe('applying', () => {
  it('refuses a working time that has ended, and keeps no application of the request', async () => {
    const before = hourlyOf(server.instance.state).applications.length;
    // 7005 is still open and 7007 has ended; the route checks all ids before storing any, so one
    // ended slot refuses both.
    const reply = await send('POST', 'job/V2/hourlyjob/apply', { as: '1004', body: ['7005', '7007'] });
    expect(reply).toEqual({ status: 400, body: { code: 400, msg: '该工作时间已结束，不能再报名' } });
    expect(hourlyOf(server.instance.state).applications).toHaveLength(before);
    // 7005 alone goes through, which pins the refusal on 7007; sent as a number, it also shows
    // that ids are compared as text.
    expect((await send('POST', 'job/V2/hourlyjob/apply', { as: '1004', body: [7005] })).status).toBe(200);
  });
});
