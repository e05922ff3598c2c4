// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { hourlyOf } from './hourly.mjs';

/**
 * The tests edit the store behind this server in place, and their expectations are the seeded rows
 * plus each test's own edits.
 */
const server = withTestServer();

/**
 * @param {string} query
 * @param {string} [as]
 */
async function managed(query, as = '1003') {
  /** @type {Record<string, string>} */
  const headers = as ? { Token: server.instance.state.issueToken(as) } : {};
  // An empty `as` sends no Token header, while leaving `as` out means user 1003. fetch does not
  // reject on a 4xx, so refusals come back here too, and their body must be JSON like any other.
  const res = await fetch(`${server.base}/api/job/broker/myhourlyjobs?${query}`, { headers });
  return { status: res.status, body: await res.json() };
}

describe('the team leader’s managed jobs', () => {
  it('are the jobs he placed workers in, with his workers’ progress counted', async () => {
    const { status, body } = await managed('status=1&ps=10&pn=0');
    expect(status).toBe(200);
    expect(body).toHaveLength(1);
    expect(body[0]).toMatchObject({
      pHJobId: '5005',
      title: '面点师助手',
      company: '王记海鲜酒楼星海店',
      posterImage: 'logo10.png',
      validate: 1,
      // Two wanted, one hired (his 1001), one of his pending (1004): still recruiting.
      hourlyJobStatusModel: {
        status: 1,
        statusDsc: '招聘中',
        applyCount: 2,
        enrollCount: 1,
        signCount: 0,
        payCount: 0,
      },
    });
  });

  it('count punches and paid wages of his hired workers only, and leave out what he took back', async () => {
    const store = hourlyOf(server.instance.state);
    // Worker 1004 has a punch too, but his application 8004 is not a hire, so signCount must come
    // out as 1 and not 2.
    store.punches.push(
      { hJobId: '7006', userId: '1001', signType: 2, time: '2024-01-01 06:00:00' },
      { hJobId: '7006', userId: '1004', signType: 2, time: '2024-01-01 06:01:00' },
    );
    store.wages.push({
      applyId: '8003',
      hJobId: '7006',
      payeeId: '1001',
      payerId: '1003',
      amountFen: 10000,
      workDayFrom: '2024-01-01',
      workDayTo: '2024-01-01',
      balanceTime: '2024-01-01 12:00:00',
    });
    // Status 6 is a placement taken back: applyCount drops from 2 to 1, while 1001's hire keeps
    // enrollCount at 1.
    const pending = store.applications.find((a) => a.applyId === '8004');
    if (pending) pending.status = 6;
    const { body } = await managed('status=1&ps=10&pn=0');
    expect(body[0].hourlyJobStatusModel).toMatchObject({
      applyCount: 1,
      enrollCount: 1,
      signCount: 1,
      payCount: 1,
    });
  });

  it('tell a full job and an ended one', async () => {
    const store = hourlyOf(server.instance.state);
    // Status 3 is a hire. With 1001 hired already, this fills both wanted places.
    const pending = store.applications.find((a) => a.applyId === '8004');
    if (pending) pending.status = 3;
    expect((await managed('status=1')).body[0].hourlyJobStatusModel).toMatchObject({
      status: 2,
      statusDsc: '已招满',
    });
    const slot = store.slots.find((s) => s.hJobId === '7006');
    // Both hires are still in place, so this also shows that an ended time takes precedence over a
    // full one: status 3, not 2.
    if (slot) slot.workDayTo = '2000-01-01';
    expect((await managed('status=1')).body[0]).toMatchObject({
      validate: 0,
      hourlyJobStatusModel: { status: 3, statusDsc: '已结束' },
    });
  });

  // Pages count from 0, so pn=1 is already past the only job. Finding nothing is a 200 with an
  // empty list; only unusable parameters are a 400.
  it.each([
    ['another user', 'status=1', '1002', 200, []],
    ['a page past the end', 'status=1&pn=1', '1003', 200, []],
    ['another status', 'status=2', '1003', 400, { code: 400, msg: '状态参数不正确' }],
    ['a broken page', 'status=1&ps=abc', '1003', 400, { code: 400, msg: '分页参数不正确' }],
  ])('answer %s: %s', async (_case, query, as, status, body) => {
    expect(await managed(query, as)).toEqual({ status, body });
  });

  it('need a login', async () => {
    // The empty string matters: undefined would fall back to the default 1003 and log in.
    expect((await managed('status=1', '')).status).toBe(401);
  });
});
