// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { hourlyOf } from './hourly.mjs';

const server = withTestServer();
const store = () => hourlyOf(server.instance.state);

const send = jsonRequests(server, 'job/', '1002');

const statusOf = (/** @type {string} */ pHJobId) =>
  store().jobs.find((job) => job.pHJobId === pHJobId)?.status;
const ids = (/** @type {{ applyId: string }[]} */ rows) => rows.map((row) => row.applyId);

afterEach(() => vi.useRealTimers());

describe("an employer's jobs", () => {
  it('lists running jobs with open ones first and counts from the applications', async () => {
    const { body } = await send('GET', 'V2/myhourlyjobs?status=1&ps=10&pn=0');
    const validates = body.map((/** @type {{ validate: number }} */ row) => row.validate);
    expect(validates.indexOf(0)).toBe(validates.length - 1);
    const job5001 = body.find((/** @type {{ pHJobId: string }} */ row) => row.pHJobId === '5001');
    expect(job5001.hourlyJobStatusModel).toMatchObject({
      statusDsc: '招聘中',
      applyCount: 2,
      enrollCount: 1,
    });
    expect(body.at(-1).hourlyJobStatusModel).toMatchObject({ status: 3, statusDsc: '已结束' });
  });

  it('suspends and resumes one job or all, and refuses another employer', async () => {
    expect((await send('PUT', 'V2/hourlyjob/status/selected?status=2&pHJobIdList=5001')).status).toBe(200);
    expect(statusOf('5001')).toBe(2);
    expect((await send('PUT', 'V2/hourlyjob/status/all?status=1')).status).toBe(200);
    expect(['5001', '5007'].map(statusOf)).toEqual([1, 1]);
    expect(statusOf('7100')).toBe(0);
    expect((await send('PUT', 'V2/hourlyjob/status/all?status=2')).status).toBe(200);
    expect(statusOf('5002')).toBe(2);
    expect(
      (await send('PUT', 'V2/hourlyjob/status/selected?status=1&pHJobIdList=5001', { as: '1001' })).status,
    ).toBe(404);
    expect((await send('PUT', 'V2/hourlyjob/status/selected?status=5&pHJobIdList=5001')).status).toBe(400);
  });

  it('renews the selected jobs, several by the repeated id list, and refuses a suspended one', async () => {
    const before = store().jobs.find((job) => job.pHJobId === '5002')?.lastUpdateTime;
    expect(
      (await send('PUT', 'V2/hourlyjob/lastmodifytime/selected?pHJobIdList=5001&hJobIdList=5002')).status,
    ).toBe(200);
    expect(store().jobs.find((job) => job.pHJobId === '5002')?.lastUpdateTime).not.toBe(before);
    const suspended = await send('PUT', 'V2/hourlyjob/lastmodifytime/selected?pHJobIdList=5007');
    expect(suspended).toMatchObject({ status: 400, body: { msg: '请先恢复在进行操作' } });
    expect((await send('PUT', 'V2/hourlyjob/lastmodifytime/all')).status).toBe(200);
  });

  it('gives the titles with their slots', async () => {
    const { body } = await send('GET', 'V2/hourlyjobs/title');
    expect(body.map((/** @type {{ pHJobId: string }} */ job) => job.pHJobId)).toContain('5007');
    expect(
      body.find((/** @type {{ pHJobId: string }} */ job) => job.pHJobId === '5001').subItems,
    ).toHaveLength(2);
    expect(body.some((/** @type {{ pHJobId: string }} */ job) => job.pHJobId === '7100')).toBe(false);
  });
});

describe('the applicant list', () => {
  it.each([
    [
      'onlyShowMember=0&ps=20',
      [
        '8011',
        '8002',
        '8008',
        '8005',
        '8004',
        '8001',
        '8013',
        '8012',
        '8007',
        '8006',
        '8003',
        '8010',
        '8009',
        '8016',
        '8015',
        '8014',
      ],
    ],
    ['onlyShowMember=1&ps=10', ['8011', '8008', '8007', '8006']],
    ['onlyShowMember=0&pHJobId=5001&ps=10', ['8005', '8001']],
    ['onlyShowMember=0&pHJobId=5004&hJobId=7005&applyStatus=3&ps=10', ['8007']],
    ['onlyShowMember=0&pn=1&ps=5', ['8001', '8013', '8012', '8007', '8006']],
  ])('%s', async (query, expected) => {
    const { body } = await send('GET', `V2/hourlyjobs/apply?${query}`);
    expect(ids(body)).toEqual(expected);
  });

  it('marks badges, deposits, placements, prepaid places and a worker hired elsewhere', async () => {
    const { body } = await send('GET', 'V2/hourlyjobs/apply?onlyShowMember=0&ps=50');
    const row = (/** @type {string} */ id) =>
      body.find((/** @type {{ applyId: string }} */ r) => r.applyId === id);
    expect(row('8011')).toMatchObject({
      beReportedNumbers: 150,
      deposit: '10.00',
      applyerVip: 1,
      memberVip: 1,
    });
    expect(row('8005')).toMatchObject({ deposit: '9.99', prePayRemainingNumber: 3, status: 4 });
    expect(row('8006')).toMatchObject({ isBrokerWorker: 1, status: 6 });
    expect(row('8008')).toMatchObject({ beEmployed: 1, prePayRemainingNumber: 0 });
    expect(row('8007')).toMatchObject({ beEmployed: 0, applyerName: '钱小满' });
  });

  it("answers only the employer's own applications", async () => {
    expect((await send('GET', 'V2/hourlyjobs/apply?onlyShowMember=0&ps=10', { as: '1001' })).body).toEqual(
      [],
    );
  });
});

describe("an application's status", () => {
  const application = (/** @type {string} */ id) => store().applications.find((a) => a.applyId === id);

  it.each([
    ['8005', 3, 200, 3],
    ['8002', 4, 200, 4],
    ['8006', 3, 400, 6],
    ['8008', 3, 400, 1],
    ['8005', 2, 400, 4],
  ])('application %s set to %i answers %i and keeps %i', async (id, status, code, kept) => {
    expect((await send('PUT', `hourlyjob/apply/status/${id}?status=${status}`)).status).toBe(code);
    expect(application(id)?.status).toBe(kept);
  });

  it('refuses to change a hire within 12 hours of its start, and anybody but the employer', async () => {
    const slot = store().slots.find((s) => s.hJobId === '7005');
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(`${slot?.workDayFrom}T00:00:00`) });
    const locked = await send('PUT', 'hourlyjob/apply/status/8007?status=1');
    expect(locked).toMatchObject({
      status: 400,
      body: { msg: '已录用状态，在工作开始前12小时无法取消或变更' },
    });
    vi.setSystemTime(new Date(`${slot?.workDayFrom}T10:29:00`).getTime() - 12 * 3_600_000);
    expect((await send('PUT', 'hourlyjob/apply/status/8007?status=1')).status).toBe(200);
    expect((await send('PUT', 'hourlyjob/apply/status/8002?status=3', { as: '1001' })).status).toBe(404);
  });

  it("reveals an applicant's phone to the employer only", async () => {
    expect((await send('PUT', 'hourlyjob/apply/seephone/8005', { body: {} })).body).toEqual({
      phone: '13800000005',
    });
    expect((await send('PUT', 'hourlyjob/apply/seephone/8005', { as: '1005', body: {} })).status).toBe(404);
  });
});

describe("the job seeker's applications", () => {
  it('applies, lists by status and withdraws a pending application but not a hire', async () => {
    expect((await send('POST', 'V2/hourlyjob/apply', { as: '1001', body: ['7002'] })).status).toBe(200);
    const all = (await send('GET', 'hourlyjobs/mine/apply?ps=10&pn=0', { as: '1001' })).body;
    expect(all.map((/** @type {{ hJobId: string }} */ row) => row.hJobId)).toContain('7002');
    const hired = (await send('GET', 'hourlyjobs/mine/apply?ps=10&pn=0&applyStatus=3', { as: '1001' })).body;
    expect(hired.every((/** @type {{ status: number }} */ row) => row.status === 3)).toBe(true);
    expect(hired.find((/** @type {{ hJobId: string }} */ row) => row.hJobId === '7007').pHJobId).toBe('');
    expect((await send('PUT', 'hourlyjob/apply/cancel', { as: '1001', body: ['7002'] })).status).toBe(200);
    expect(store().applications.some((a) => a.applyerId === '1001' && a.hJobId === '7002')).toBe(false);
    expect((await send('PUT', 'hourlyjob/apply/cancel', { as: '1001', body: ['7004'] })).status).toBe(400);
    expect((await send('PUT', 'hourlyjob/apply/cancel', { as: '1001', body: ['7001'] })).status).toBe(404);
  });

  it('lists his settlements with their review mark', async () => {
    const { body } = await send('GET', 'balance/history/applyer?ps=10&pn=0', { as: '1001' });
    const ended = body.find((/** @type {{ applyId: string }} */ row) => row.applyId === '8009');
    expect(ended).toMatchObject({ payerId: '1002', payereeId: '1001', commentId: 9501, freezeSalary: 0 });
    expect(ended).toMatchObject({ pHJobId: '', lastWorkDayBalaceSalary: '300.00', userTotalPaid: '300.00' });
    expect(ended.lastWorkDayBalanceTo > ended.lastWorkDayBalanceFrom).toBe(true);
  });

  it.each([
    ['a day paid', '8015', { balanceWay: '在线日结', lastWorkDayBalaceSalary: '150.00', freezeSalary: 0 }],
    ['nothing paid', '8001', { userTotalPaid: '0.00', freezeSalary: 0 }],
    ['a frozen wage', '8016', { freezeSalary: 1, commentId: 0 }],
  ])('settlement with %s', async (_case, applyId, expected) => {
    const { body } = await send('GET', 'balance/history/applyer?ps=10&pn=0', { as: '1001' });
    const row = body.find((/** @type {{ applyId: string }} */ entry) => entry.applyId === applyId);
    expect(row).toMatchObject(expected);
    if (applyId === '8015') expect(row.lastWorkDayBalanceTo).toBe(row.lastWorkDayBalanceFrom);
    if (applyId !== '8015') expect(row.lastWorkDayBalanceFrom ?? '').toBe('');
  });
});

describe('hires and finished jobs with their reviews', () => {
  it.each([
    ['V2/hourlyjob/usersandtags/5006?commentStatus=0&ps=10&pn=0', ['8010', '8009'], 1],
    ['V2/hourlyjob/usersandtags/5006?commentStatus=1&ps=10&pn=0', ['8009'], 1],
    ['hourlyjob/jobsandtags/1005?commentStatus=1&ps=10&pn=0', ['8010'], 1],
    ['hourlyjob/jobsandtags/1001?commentStatus=1&ps=10&pn=0', ['8009'], 1],
  ])('%s', async (path, expected) => {
    const { body } = await send('GET', path);
    expect(ids(body)).toEqual(expected);
  });

  it("gives the job's review by the worker and the worker's by the employer", async () => {
    const [ofJob] = (await send('GET', 'V2/hourlyjob/usersandtags/5006?commentStatus=1&ps=10&pn=0')).body;
    expect(ofJob).toMatchObject({ commentId: 9501, stars: 4, userName: '李小厨' });
    expect(ofJob.hourlyJobTags).toEqual([{ tagLabel: '准时结算' }, { tagLabel: '环境干净' }]);
    const [ofWorker] = (await send('GET', 'hourlyjob/jobsandtags/1001?commentStatus=1&ps=10&pn=0')).body;
    expect(ofWorker).toMatchObject({
      commentId: 9502,
      stars: 5,
      company: '王记川菜馆',
      title: '年会宴会临时服务员',
    });
    const unreviewed = (await send('GET', 'V2/hourlyjob/usersandtags/5001?commentStatus=0&ps=10&pn=0')).body;
    expect(unreviewed.every((/** @type {{ commentId: number }} */ row) => row.commentId === 0)).toBe(true);
    expect(unreviewed[0]).not.toHaveProperty('stars');
  });
});
