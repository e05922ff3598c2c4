// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { hourlyOf } from './hourly.mjs';

const server = withTestServer();
const store = () => hourlyOf(server.instance.state);

/**
 * Paths in this suite are relative to job/, and the caller is team leader 1003 unless `as` says
 * otherwise.
 */
const send = jsonRequests(server, 'job/', '1003');

const place = (/** @type {unknown} */ body, as = '1003') =>
  send('POST', 'broker/hourlyjob/apply', { as, body });
/**
 * The leader's placements of any status as [working time, worker] pairs, in store order. New
 * applications are appended, so the order sent can be checked as well.
 */
const placed = () =>
  store()
    .applications.filter((a) => a.brokerId === '1003')
    .map((a) => [a.hJobId, a.applyerId]);
/**
 * What `placed` returns before a test adds anything; comparing with it proves that a refused
 * request left nothing behind. The pair of 7005 is a revoked placement and still counts here.
 */
const SEEDED = [
  ['7006', '1001'],
  ['7006', '1004'],
  ['7005', '1006'],
];

describe('placing his own workers', () => {
  it('adds one pending application per working time and worker, in the order sent', async () => {
    const body = [
      { hJobId: '7010', applyerId: '1004' },
      { hJobId: '7010', applyerId: '1006' },
    ];
    expect((await place(body)).body).toEqual({ code: 0, msg: '添加成功' });
    expect(placed()).toEqual([...SEEDED, ['7010', '1004'], ['7010', '1006']]);
    expect(store().applications.at(-1)).toMatchObject({ status: 1, brokerId: '1003' });
  });

  // 7006 is full as well in the first case, but the checks on each pair run before places are
  // counted, so the existing application is the reason given.
  it.each([
    ['a pair that exists', [{ hJobId: '7006', applyerId: '1004' }], '该小时工已报名此工作时间'],
    [
      'a pair sent twice',
      [
        { hJobId: '7010', applyerId: '1004' },
        { hJobId: '7010', applyerId: '1004' },
      ],
      '该小时工已报名此工作时间',
    ],
    ['a closed working time', [{ hJobId: '7007', applyerId: '1004' }], '该工作时间已结束'],
    // 7006 wants two and holds his two placements already.
    ['a full working time', [{ hJobId: '7006', applyerId: '1006' }], '该工作时间人数已满'],
    ['a worker outside his pool', [{ hJobId: '7010', applyerId: '2201' }], '只能添加自己管理的小时工'],
    ['an unknown working time', [{ hJobId: '9999', applyerId: '1004' }], '职位不存在'],
    ['nothing', [], '请选择小时工'],
  ])('refuses %s with 730001 and places nothing', async (_case, body, msg) => {
    expect((await place(body)).body).toEqual({ code: 730001, msg });
    expect(placed()).toEqual(SEEDED);
  });

  it('refuses one bad pair among good ones whole', async () => {
    const body = [
      { hJobId: '7010', applyerId: '1004' },
      { hJobId: '7010', applyerId: '2201' },
    ];
    // The first pair is valid on its own. All pairs are checked before the first is stored, so it
    // must not be placed either.
    expect((await place(body)).body.code).toBe(730001);
    expect(placed()).toEqual(SEEDED);
  });

  it('asks a team leader without a full profile to complete it first', async () => {
    const leader = /** @type {Record<string, unknown>} */ (server.instance.state.findUser('1003'));
    // This edits the stored user itself; an empty birthday is enough to make the profile
    // incomplete. Unlike the 730001 refusals, which are ordinary replies, this one is thrown as an
    // HTTP 400 with its own code.
    leader.birthday = '';
    expect(await place([{ hJobId: '7010', applyerId: '1004' }])).toMatchObject({
      status: 400,
      body: { code: 40101 },
    });
  });
});

describe('his applicants', () => {
  it('offer the jobs he placed workers in, with their working times', async () => {
    const { body } = await send('GET', 'broker/hourlyjobs/title');
    // He placed nobody in 7010, yet it is offered: one placement in 7005 brings in job 5004 with
    // both its working times.
    expect(
      body.map((/** @type {any} */ job) => [
        job.pHJobId,
        job.subItems.map((/** @type {any} */ s) => s.hJobId),
      ]),
    ).toEqual([
      ['5004', ['7005', '7010']],
      ['5005', ['7006']],
    ]);
  });

  // The revoked 8006 stays in the list until a status filter leaves it out.
  it.each([
    ['all', '', ['8004', '8006', '8003']],
    ['one job', '&pHJobId=5005', ['8004', '8003']],
    ['one working time', '&pHJobId=5004&hJobId=7005', ['8006']],
    ['one status', '&applyStatus=3', ['8003']],
  ])('are his placements only: %s', async (_case, query, expected) => {
    const { body } = await send('GET', `broker/hourlyjobs/apply?pn=0&ps=10${query}`);
    expect(body.map((/** @type {any} */ row) => row.applyId)).toEqual(expected);
  });

  it('are nobody else’s', async () => {
    // 1002 is the employer of slot 7006, but this list goes by who placed the worker, not by whose
    // job it is.
    expect((await send('GET', 'broker/hourlyjobs/apply?pn=0&ps=10', { as: '1002' })).body).toEqual([]);
  });
});

describe('his say on his placements', () => {
  const setStatus = (/** @type {string} */ applyId, /** @type {number} */ status, as = '1003') =>
    send('PUT', `hourlyjob/apply/status/${applyId}?status=${status}`, { as });
  const statusOf = (/** @type {string} */ applyId) =>
    store().applications.find((a) => a.applyId === applyId)?.status;

  // The columns after the name are the application, the status asked for, the HTTP status expected
  // and the application's status afterwards. 8007 is at 3 already, so there only the 404 shows the
  // refusal.
  it.each([
    ['hires a pending one', '8004', 3, 200, 3],
    ['hires a revoked one again', '8006', 3, 200, 3],
    ['revokes a pending one', '8004', 6, 200, 6],
    ['may not refuse', '8004', 4, 400, 1],
    ['may not touch another’s application', '8007', 3, 404, 3],
  ])('%s', async (_case, applyId, status, code, after) => {
    expect((await setStatus(applyId, status)).status).toBe(code);
    expect(statusOf(applyId)).toBe(after);
  });

  it('may not change a hire within twelve hours of its start', async () => {
    const slot = store().slots.find((s) => s.hJobId === '7006');
    // Gives the current UTC date in the YYYY-MM-DD form that slots use.
    if (slot) slot.workDayFrom = new Date().toISOString().slice(0, 10);
    // The message is checked too, so that another refusal cannot pass for the twelve-hour rule.
    expect((await setStatus('8003', 6)).body.msg).toContain('12小时');
    expect(statusOf('8003')).toBe(3);
  });
});
