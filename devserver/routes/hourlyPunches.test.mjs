// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { hourlyOf } from './hourly.mjs';

const server = withTestServer();
/**
 * A function rather than a value, so the store is looked up in the state of the running instance
 * at the time of the call, not while the module loads.
 */
const store = () => hourlyOf(server.instance.state);

/**
 * The prefix is empty because these tests mix `job/` and `profile/` paths; requests go out as 1002
 * unless `as` names another caller.
 */
const send = jsonRequests(server, '', '1002');

const names = (/** @type {{ name: string }[]} */ rows) => rows.map((row) => row.name);

describe('punches', () => {
  it('the employer reads each hired worker of a job or of one slot, with none, one or several punches', async () => {
    // 5003 is a job id, yet the rows come back under slot 7009, so the same path takes either kind
    // of id; 7004 below is a slot.
    const job = await send('GET', 'job/V2/hourlyjob/sign/5003?ps=10&pn=0');
    expect(job.status).toBe(200);
    expect(names(job.body)).toEqual(['赵小勤', '周大伟']);
    expect(job.body[0]).toMatchObject({ userId: '1004', hJobId: '7009', hasReported: false });
    // Two punches of worker 1004 in this exact order, types 2 then 3; worker 1005 in the next row
    // has a single one of type 1.
    expect(job.body[0].hourlyJobSignGetModelList.map((/** @type {any} */ e) => e.signType)).toEqual([2, 3]);
    expect(job.body[1].hourlyJobSignGetModelList).toEqual([
      expect.objectContaining({
        signType: 1,
        signTypeDsc: '位置签到',
        location: '北京市东城区王府井大街138号',
      }),
    ]);
    const slot = await send('GET', 'job/V2/hourlyjob/sign/7004?ps=10&pn=0');
    // The one-element array also fixes the row count: the hired worker is still listed without a
    // punch. `expect.anything()` matches neither null nor undefined, so the row passes as long as
    // it carries no actual list.
    expect(slot.body).toEqual([
      expect.not.objectContaining({ hourlyJobSignGetModelList: expect.anything() }),
    ]);
  });

  it("one worker's days come newest first; a working day without a punch has no list", async () => {
    const { body } = await send('GET', 'job/V2/hourlyjob/sign/5006/1001?ps=10&pn=0');
    // A day without a list counts as 0 here, so the lengths tell both the order and which days
    // lack punches: the newest day has one punch, the older two. For 1005 below, the newest day
    // has none but keeps its row.
    expect(body.map((/** @type {any} */ day) => day.hourlyJobSignGetModelList?.length ?? 0)).toEqual([1, 2]);
    expect(body[0].day > body[1].day).toBe(true);
    const other = await send('GET', 'job/V2/hourlyjob/sign/5006/1005?ps=10&pn=0');
    expect(other.body.map((/** @type {any} */ day) => day.hourlyJobSignGetModelList?.length ?? 0)).toEqual([
      0, 1,
    ]);
  });

  // Each row holds the case, the path, the caller and the expected status. A caller who may not
  // read the list gets 404, the same as for something that does not exist. Only the status is
  // compared, so the rows with 200 say nothing about which workers are returned.
  it.each([
    ['another employer', 'job/V2/hourlyjob/sign/5003?ps=10&pn=0', '1001', 404],
    ['the team leader for his own placement', 'job/V2/hourlyjob/sign/5005?ps=10&pn=0', '1003', 200],
    [
      'the team leader before any placement of his is hired',
      'job/V2/hourlyjob/sign/5004?ps=10&pn=0',
      '1003',
      200,
    ],
    ['a team leader who placed nobody there', 'job/V2/hourlyjob/sign/5003?ps=10&pn=0', '1003', 404],
    ['a worker reading another worker', 'job/hourlyjob/sign/7007/1005?ps=10&pn=0', '1001', 404],
    ['a worker reading himself', 'job/hourlyjob/sign/7007?ps=10&pn=0', '1001', 200],
  ])('%s gets %s → %i', async (_who, path, as, status) => {
    expect((await send('GET', path, { as })).status).toBe(status);
  });

  it("today's missing punches list the workers of today's slot who have not punched today", async () => {
    // Both workers must be missing before the punch is sent, or the shorter list afterwards would
    // prove nothing. Worker 1004 is among them despite the two punches read in the first test, so
    // those do not count for today.
    expect(names((await send('GET', 'job/V2/hourlyjob/unsign/5003?ps=10&pn=0')).body)).toEqual([
      '赵小勤',
      '周大伟',
    ]);
    const punch = {
      hJobId: '7009',
      signType: 2,
      location: '王府井大街10号',
      locationLat: 39.98,
      locationLng: 116.32,
    };
    expect((await send('POST', 'job/hourlyjob/sign', { as: '1004', body: punch })).status).toBe(200);
    // Asked by slot this time, after asking by job above; only 1004 has punched, so 1005 alone
    // remains.
    expect(names((await send('GET', 'job/V2/hourlyjob/unsign/7009?ps=10&pn=0')).body)).toEqual(['周大伟']);
    // New punches are appended, so the last entry is the one just sent, stored under the caller's
    // id, which the body does not contain.
    expect(store().punches.at(-1)).toMatchObject({ userId: '1004', signType: 2, locationLng: 116.32 });
  });

  // Slot 7009 with worker 1004 is the pair that succeeds in the test above, so the last two rows
  // differ from a valid punch by the missing coordinates or by type 4. A missing hire answers 404,
  // a bad or late punch 400.
  it.each([
    [
      'a worker not hired there',
      { hJobId: '7009', signType: 2, locationLat: 1, locationLng: 1 },
      '1001',
      404,
    ],
    ['an ended working time', { hJobId: '7007', signType: 3, locationLat: 1, locationLng: 1 }, '1001', 400],
    ['no position', { hJobId: '7009', signType: 1 }, '1004', 400],
    ['an unknown punch type', { hJobId: '7009', signType: 4, locationLat: 1, locationLng: 1 }, '1004', 400],
  ])('a punch by %s is refused', async (_case, body, as, status) => {
    expect((await send('POST', 'job/hourlyjob/sign', { as, body })).status).toBe(status);
  });
});

describe('complaints', () => {
  // `keyId` is the job id here, while the withdrawal below passes slot 7009 of that job; both lead
  // to the same complaint.
  const complaint = { reportedUserId: '1005', reportType: '002', reportSubType: '2002', keyId: '5003' };

  it('a complaint marks the worker on every list and counts; the withdrawal undoes both', async () => {
    expect((await send('POST', 'profile/reportrecord', { body: complaint })).status).toBe(200);
    const rows = (await send('GET', 'job/V2/hourlyjob/sign/5003?ps=10&pn=0')).body;
    // Rows keep the order of the punch list, 1004 then 1005, so the second flag belongs to the
    // reported worker and the first shows that nobody else is marked.
    expect(rows.map((/** @type {any} */ row) => row.hasReported)).toEqual([false, true]);
    expect((await send('GET', 'job/V2/hourlyjob/unsign/5003?ps=10&pn=0')).body[1].hasReported).toBe(true);
    expect((await send('GET', 'profile/reportednumbers/1005')).body).toEqual({ reportedNumbers: 1 });
    expect((await send('GET', 'job/hourlyjobbereport/list/1005?ps=10&pn=0')).body).toEqual([
      expect.objectContaining({ pHJobId: '5003', title: '晚市洗碗工', description: '干活糊弄!' }),
    ]);
    // The same complaint a second time is refused while the first one stands.
    expect((await send('POST', 'profile/reportrecord', { body: complaint })).status).toBe(400);

    expect((await send('DELETE', 'profile/reportrecord/1005?keyId=7009', { body: {} })).status).toBe(200);
    expect((await send('GET', 'job/V2/hourlyjob/sign/7009?ps=10&pn=0')).body[1].hasReported).toBe(false);
    expect((await send('GET', 'profile/reportednumbers/1005')).body).toEqual({ reportedNumbers: 0 });
    // Nothing is left to withdraw, so the repeat answers 404 instead of succeeding silently.
    expect((await send('DELETE', 'profile/reportrecord/1005?keyId=7009', { body: {} })).status).toBe(404);
  });

  // The first row sends a valid complaint from a caller who is not the job's employer and gets
  // 404; the other two come from the employer, and the content itself is turned down with 400.
  it.each([
    ['by another employer', { ...complaint }, '1001', 404],
    ['about a worker not hired there', { ...complaint, reportedUserId: '1006' }, '1002', 400],
    ['without a known reason', { ...complaint, reportSubType: '2009' }, '1002', 400],
  ])('a complaint %s is refused', async (_case, body, as, status) => {
    expect((await send('POST', 'profile/reportrecord', { as, body })).status).toBe(status);
  });

  it('the blacklist has the most complained-about first; the approver is the assistant', async () => {
    // This answer is not checked, but the count of 1 expected for 1005 below depends on the
    // complaint being recorded.
    await send('POST', 'profile/reportrecord', { body: complaint });
    const { body } = await send('GET', 'job/hourlyjob/blacklist?ps=10&pn=0');
    // Array equality fixes the order as well as the content: 150 complaints come before 1.
    expect(body).toEqual([
      { userId: '1006', userName: '欧阳慕容雪儿', sex: '女', birthDay: '2000-11-03', beReportedNumbers: 150 },
      expect.objectContaining({ userId: '1005', beReportedNumbers: 1 }),
    ]);
    expect((await send('GET', 'job/hourlyjobbereport/approver')).body).toEqual({ reportApprover: '1' });
  });

  it('a report that is no hourly complaint still goes to the talent reports', async () => {
    const body = { reportedUserId: '1005', reportType: '001', reportSubType: '1001' };
    expect((await send('POST', 'profile/reportrecord', { body })).status).toBe(200);
    // With `?.`, a missing `reportRecords` would give undefined and fail `toBe(false)`, so the
    // list has to exist and hold no record about 1005.
    expect(store().reportRecords?.some((record) => record.reportedUserId === '1005')).toBe(false);
  });
});
