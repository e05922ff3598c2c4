// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { fundsOf } from '../money.mjs';
import { hourlyOf } from './hourly.mjs';
import { dayFrom } from './hourlyDays.mjs';

const server = withTestServer();

/**
 * @param {string} path
 * @param {{ as?: string }} [options]
 */
async function get(path, options = {}) {
  /** @type {Record<string, string>} */
  const headers = {};
  // An empty `as` is falsy, so like a missing one it sends no Token header and the request goes
  // out as a guest's.
  if (options.as) headers.Token = server.instance.state.issueToken(options.as);
  const res = await fetch(`${server.base}${path}`, { headers });
  // The body is parsed whatever the status, so a refusal must answer in JSON too, or the helper
  // rejects before a test sees the status.
  return { status: res.status, body: await res.json() };
}

/** @param {Record<string, string>} fields */
const list = (fields, as = '1001') =>
  get(`/api/job/V2/hourlyjobs?${new URLSearchParams({ ps: '10', pn: '0', sortType: '1', ...fields })}`, {
    as,
  });

describe('the sample hourly jobs', () => {
  it('are one data set: every slot belongs to a job of employer 1002, every application to a slot', () => {
    const store = hourlyOf(server.instance.state);
    const jobs = new Set(store.jobs.map((job) => job.pHJobId));
    expect(store.jobs.every((job) => job.employerId === '1002')).toBe(true);
    expect(store.slots.every((slot) => jobs.has(slot.pHJobId))).toBe(true);
    const slots = new Set(store.slots.map((slot) => slot.hJobId));
    expect(store.applications.every((a) => slots.has(a.hJobId))).toBe(true);
    // The fixture's days count from the seeding: the working days lie ahead, but for the one ended job,
    // the slot of 5003 that runs from yesterday to tomorrow and the one of 5008 that began two days ago.
    const ahead = store.slots.filter((slot) => slot.workDayFrom > dayFrom(Date.now(), 0));
    // The filter keeps the store's order, so the ids are expected in that order. `ahead` compares
    // strictly: a slot beginning today would be listed here as well.
    expect(store.slots.filter((slot) => !ahead.includes(slot)).map((slot) => slot.hJobId)).toEqual([
      '7007',
      '7009',
      '7011',
    ]);
    const running = store.slots.find((slot) => slot.hJobId === '7009');
    expect([running?.workDayFrom, running?.workDayTo]).toEqual([
      dayFrom(Date.now(), -1),
      dayFrom(Date.now(), 1),
    ]);
    const ended = store.slots.find((slot) => slot.pHJobId === '5006');
    // Should the slot be missing, `String(undefined)` gives 'undefined', which sorts after any
    // date starting with a digit, so the check fails instead of passing by accident.
    expect(String(ended?.workDayTo) < dayFrom(Date.now(), 0)).toBe(true);
  });

  it('holds the wages of the slots marked prepaid, and none of the others', () => {
    const { state } = server.instance;
    // The result is dropped: the call is made so that the hourly data is in the state before its
    // funds are read.
    hourlyOf(state);
    // 25 yuan an hour, four hours a day, two days, three workers; 180 yuan a day, one day, six workers.
    expect(fundsOf(state, '7001')).toEqual({
      employerId: '1002',
      fundedFen: 60000,
      paidFen: 0,
      refundedFen: 0,
      shares: [{ payerId: '1002', fundedFen: 60000, usedFen: 0 }],
    });
    // In fen: 180 yuan × 1 day × 6 workers = 1,080 yuan = 108000; likewise 25 × 4 × 2 × 3 = 600
    // yuan = 60000 for 7001.
    expect(fundsOf(state, '7005')?.fundedFen).toBe(108000);
    // A slot without prepayment has no funds record at all, not one holding zero.
    expect(fundsOf(state, '7002')).toBeUndefined();
  });
});

describe('the all-jobs list', () => {
  // An empty `cityId` switches the city filter off. Job 5006 is in no row because its working time
  // is over, and the route drops such jobs before the other filters.
  it.each([
    ['a city', { cityId: '131' }, ['5001', '5002', '5003', '5008']],
    ['a district', { cityId: '131', districtId: '110108' }, ['5002']],
    ['another city', { cityId: '167' }, ['5004', '5005']],
    ['no city at all', { cityId: '' }, ['5001', '5002', '5003', '5004', '5005', '5008']],
    ['a keyword', { cityId: '', keyword: '洗碗' }, ['5003']],
  ])('filters by %s', async (_case, fields, ids) => {
    const { status, body } = await list(fields);
    expect(status).toBe(200);
    // These requests give no position to measure distance from, so the ids are sorted here and
    // only the selection is tested.
    expect(body.map((/** @type {{ pHJobId: string }} */ row) => row.pHJobId).sort()).toEqual(ids);
  });

  it('sorts by distance from the given position, time or salary, and pages', async () => {
    const near = { cityId: '131', lat: '39.98', lng: '116.31' };
    const byDistance = (await list(near)).body;
    expect(byDistance[0]).toMatchObject({ pHJobId: '5002', distance: expect.any(Number) });
    // `expect.any(Number)` would accept NaN, but this comparison fails on it, and on a tie.
    expect(byDistance[0].distance).toBeLessThan(byDistance[1].distance);
    const bySalary = (await list({ ...near, sortType: '2' })).body;
    // The route ranks by the salary figure alone, without converting units, so 150 with unit 2 is
    // compared directly with salaries of other units.
    expect(bySalary[0]).toMatchObject({ pHJobId: '5003', salary: 150, unit: 2, balanceWay: '周结' });
    const byTime = (await list({ ...near, sortType: '0' })).body;
    // The ids are left unsorted here, since the order itself, latest `lastUpdateTime` first, is
    // what is checked.
    expect(byTime.map((/** @type {{ pHJobId: string }} */ row) => row.pHJobId)).toEqual([
      '5001',
      '5002',
      '5003',
      '5008',
    ]);
    // Pages count from 0: four jobs match, page 0 takes three and page 1 the one left.
    expect((await list({ ...near, ps: '3', pn: '1' })).body).toHaveLength(1);
  });

  it('shows prepaid daily wages as "在线日结", and answers a guest too', async () => {
    // The guest needs an explicit empty string, because leaving `as` out makes `list` sign in as
    // 1001.
    const { body } = await list({ cityId: '131', keyword: '后厨' }, '');
    expect(body[0]).toMatchObject({
      title: '周末后厨帮工',
      payStatus: 1,
      balanceWay: '在线日结',
      headCount: 5,
      cityName: '北京市',
      districtName: '朝阳区',
      validate: 1,
    });
  });
});

describe('a job’s detail and its group', () => {
  it('tells the viewer which slots he applied to, and how many are hired', async () => {
    const { body } = await get('/api/job/V2/hourlyjob/5001', { as: '1001' });
    // The job's own `hasApply` is true as soon as one slot has the viewer's application: 7004 has
    // it, 7001 does not.
    expect(body).toMatchObject({ pHJobId: '5001', createrId: '1002', hasApply: true, reservedCount: 1 });
    expect(body.subItems).toEqual([
      expect.objectContaining({ hJobId: '7001', hasApply: false, reservedCount: 0 }),
      expect.objectContaining({ hJobId: '7004', hasApply: true, status: 3, reservedCount: 1 }),
    ]);
    expect(body.hourlyJobGroupInfoModel).toEqual({
      id: '5001',
      hasGroup: true,
      name: '周末后厨帮工工作群',
      groupId: '5001',
    });
    const guest = await get('/api/job/V2/hourlyjob/5001');
    expect(guest.body.hasApply).toBe(false);
    // The encoded slash stays within one path segment, so the detail route matches, decodes the id
    // to `x/1` and finds no such job.
    expect((await get('/api/job/V2/hourlyjob/x%2F1', { as: '1001' })).status).toBe(404);
  });

  it('counts pending and hired applications as reserved, and gives the ratings of the hired workers', async () => {
    const evening = await get('/api/job/V2/hourlyjob/5003', { as: '1002' });
    // 7003: 1001 and 1007 pending.
    expect(evening.body.subItems[0]).toEqual(expect.objectContaining({ hJobId: '7003', reservedCount: 2 }));
    // The detail route looks a job up by id alone, so an ended job still opens although the list
    // leaves it out.
    const ended = await get('/api/job/V2/hourlyjob/5006', { as: '1001' });
    // Hired 1001 and 1005; only 1001 reviewed the job (1002's reviews are of the workers).
    expect(ended.body.hourlyJobCommentAndTagInfo).toEqual({
      stars: 4,
      commentedCount: 1,
      workedCount: 2,
      hourlyJobTags: [
        { tagLabel: '准时结算', tagCount: 1 },
        { tagLabel: '环境干净', tagCount: 1 },
      ],
    });
    expect(ended.body.vedioModelList).toEqual([]);
    const withVideo = await get('/api/job/V2/hourlyjob/5004');
    expect(withVideo.body.vedioModelList).toEqual([{ vedioId: 'v-sample-3', vedioUrl: 'vod/cover.png' }]);
    // Without any review the stars are 0, while the hired workers are still counted.
    expect(withVideo.body.hourlyJobCommentAndTagInfo).toMatchObject({ stars: 0, workedCount: 2 });
  });

  it('opens a group only once somebody was hired, and lists its members to its members alone', async () => {
    expect((await get('/api/job/group/5002', { as: '1002' })).body).toMatchObject({ hasGroup: false });
    // 7004 is a slot's id, not a job's: the route finds the slot first and answers with the group
    // of its job, 5001.
    expect((await get('/api/job/group/7004', { as: '1002' })).body).toMatchObject({
      hasGroup: true,
      groupId: '5001',
    });
    const members = await get('/api/job/groupuser/5001', { as: '1001' });
    expect(members.body.map((/** @type {{ userId: string }} */ m) => m.userId)).toEqual(['1002', '1001']);
    expect(members.body[0]).toEqual({
      userId: '1002',
      userName: '王老板',
      userImg: 'logo10.png',
      isGoupManager: true,
    });
    // The caller is identified before the group is looked up: a signed-in outsider gets 403, a
    // guest 401.
    expect((await get('/api/job/groupuser/5001', { as: '1003' })).status).toBe(403);
    expect((await get('/api/job/groupuser/5001')).status).toBe(401);
  });
});

describe('the job headlines of a city', () => {
  it('are listed to visitors as well, but not for an unknown token', async () => {
    const visitor = await get('/api/profile/jobtopline/list?cityId=167&pn=0&ps=10');
    expect(visitor.body.map((/** @type {{ id: string }} */ h) => h.id)).toEqual(['9001', '9003']);
    // `get` can send only tokens the state has issued, so this request is built by hand to carry
    // an unknown one.
    const res = await fetch(`${server.base}/api/profile/jobtopline/list?cityId=167`, {
      headers: { Token: 'nobody' },
    });
    expect(res.status).toBe(401);
  });

  it("carry the seeker's name, age and sex from the profile, with the work wanted", async () => {
    const { status, body } = await get('/api/profile/jobtopline/list?cityId=167&pn=0&ps=10', { as: '1002' });
    expect(status).toBe(200);
    expect(body.map((/** @type {{ id: string }} */ h) => h.id)).toEqual(['9001', '9003']);
    // Months count from 0, so this is 1 June 1995.
    const born = new Date(1995, 5, 1);
    const now = new Date();
    // The age is worked out from today's date so that the test holds in any year: one year is
    // taken off until 1 June, giving 34 on 31 May 2030 and 35 the day after.
    const age = now.getFullYear() - born.getFullYear() - (now < new Date(now.getFullYear(), 5, 1) ? 1 : 0);
    expect(body[0]).toMatchObject({
      userName: '李小厨',
      age: String(age),
      sex: '男',
      workTime: '晚班17:00-22:00',
      workType: '川菜厨师',
      title: '五年川菜经验，可做小时工',
    });
    expect(body[1]).toMatchObject({ userName: '张领队', sex: '男', workType: '宴会服务' });
  });
});
