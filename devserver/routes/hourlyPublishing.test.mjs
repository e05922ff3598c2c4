// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { jsonRequests, withTestServer } from '../testing.mjs';
import { DEV_SMS_CODE } from './account.mjs';
import { hourlyOf } from './hourly.mjs';
import { CODE_REFUSED, JOB_REFUSED, NO_WORKING_TIME, SLOT_REFUSED } from './hourlyPublishing.mjs';

/**
 * The first test and the slot test both expect 7102 as the next free id, so they need the seeded
 * state anew; a job left over from an earlier test would shift the numbers.
 */
const server = withTestServer();

/**
 * Requests go out as employer 1002 unless a call passes `as`; the paths below are relative to the
 * `job/` prefix.
 */
const send = jsonRequests(server, 'job/', '1002');

/**
 * A complete job that passes as it stands, so a test can break one field at a time. `verifyCode`
 * can stay empty because a code is demanded just for a phone other than the employer's own. City
 * and district use different numbering: 289 comes back as 上海市, 310101 as 黄浦区.
 */
const JOB = {
  title: '周末帮厨',
  enrollTime: '2030-01-01',
  balanceWay: 1,
  description: '备菜、洗切配。',
  company: '王记川菜馆',
  cityId: '289',
  districtId: '310101',
  location: '上海市黄浦区南京东路100号',
  locationLat: 31.2304,
  locationLng: 121.4737,
  bus: '地铁2号线 南京东路站',
  contactPhone: '13800000002',
  verifyCode: '',
  vedioModels: [{ vedioUrl: '', vedioId: '' }],
};
/**
 * Head count and salary are sent as strings and read back as the numbers 2 and 25. Without an
 * `hJobId` the slot counts as new; tests add one to address a saved slot.
 */
const SLOT = {
  headCount: '2',
  workDayFrom: '2030-01-02',
  workDayTo: '2030-01-03',
  workFrom: '10:00',
  workTo: '14:00',
  salary: '25',
  unit: 1,
};

/** Creates a job of 1002 with one slot and answers its id. */
async function createdJob(fields = {}) {
  const created = await send('POST', 'V2/hourlyjob', { body: { ...JOB, ...fields } });
  // Checked here so that a refused creation fails at once, not later as a puzzling undefined id.
  expect(created.status).toBe(200);
  const id = created.body.HourlyjobId;
  // Slots are posted as an array in a second request, since the job needs its id first.
  expect((await send('POST', `V2/hourlyjob/subitems/${id}`, { body: [SLOT] })).status).toBe(200);
  return id;
}

describe('writing an hourly job', () => {
  it('creates a saved job with its slots, which its owner edits and nobody else sees', async () => {
    const id = await createdJob();
    const edit = await send('GET', `V2/hourlyjob/${id}/edit`);
    expect(edit.body).toMatchObject({
      title: '周末帮厨',
      balanceWay: 1,
      cityId: '289',
      districtId: '310101',
      payStatus: 0,
      vedioUrls: [],
      subItemsList: [
        { headCount: 2, workDayFrom: '2030-01-02', workFrom: '10:00', salary: 25, payStatus: 0 },
      ],
    });
    // Looks into the store itself: the request carried just the city and district ids, so the
    // names must have been filled in on saving.
    const job = hourlyOf(server.instance.state).jobs.find((entry) => entry.pHJobId === id);
    expect(job).toMatchObject({ status: 0, cityName: '上海市', districtName: '黄浦区', employerId: '1002' });
    // Ids of jobs and slots come from one sequence: the seeded draft 7100 and its slot 7101 are the highest.
    expect(id).toBe('7102');
    expect(edit.body.subItemsList[0].hJobId).toBe('7103');

    // The PUT and POST on the job and its slots carry valid bodies, so the 404 comes from the
    // caller being 1001 and not from bad input.
    for (const [method, path, body] of /** @type {const} */ ([
      ['GET', `V2/hourlyjob/${id}/edit`, undefined],
      ['PUT', `V2/hourlyjob/${id}`, JOB],
      ['POST', `V2/hourlyjob/subitems/${id}`, [SLOT]],
      ['PUT', `V2/hourlyjob/active?share=0&acceptAgency=0&pHJobId=${id}`, undefined],
      ['GET', `V2/hourlyjob/matchpersoncount/${id}`, undefined],
    ])) {
      // The second argument names the failing request, which the loop would otherwise hide.
      expect((await send(method, path, { as: '1001', body })).status, `${method} ${path}`).toBe(404);
    }
  });

  // Each row spoils one field of a valid job, so the expected text can come from one rule alone.
  // The description has 301 characters, one over the limit of 300.
  it.each([
    ['no title', { title: ' ' }, '请填写职位标题'],
    ['no settlement', { balanceWay: undefined }, '请选择结算方式'],
    ['a long description', { description: '菜'.repeat(301) }, '职位描述不能超过300字'],
    ['no registration date', { enrollTime: '' }, '请选择报名开始日期'],
    ['a province for a city', { cityId: '110000' }, '请选择城市'],
    ['an unknown district', { districtId: '999999' }, '区县不正确'],
    ['no coordinates', { locationLat: '' }, '请在地图上选择位置'],
    ['no bus lines', { bus: '' }, '请填写公交线路'],
  ])('refuses %s with the server’s text', async (_case, fields, msg) => {
    // The spread copies an undefined value too, so `balanceWay: undefined` really displaces the 1
    // from `JOB`.
    const { status, body } = await send('POST', 'V2/hourlyjob', { body: { ...JOB, ...fields } });
    expect(status).toBe(400);
    expect(body).toEqual({ code: JOB_REFUSED, msg });
  });

  it('takes no district as -99 and keeps the video', async () => {
    const video = { vedioUrl: 'https://v.example/c.jpg', vedioId: 'vid-1' };
    // The district goes in as the number -99 and is read back as an empty string; the video goes
    // in under `vedioModels` and comes back under `vedioUrls`.
    const id = await createdJob({ districtId: -99, vedioModels: [video] });
    const { body } = await send('GET', `V2/hourlyjob/${id}/edit`);
    expect(body).toMatchObject({ districtId: '', vedioUrls: [video] });
  });

  it('wants the code sent to a contact phone that is not the employer’s own', async () => {
    const other = { ...JOB, contactPhone: '13900000009', verifyCode: DEV_SMS_CODE };
    // Even the right code is refused here, because none has been requested for this phone yet.
    expect((await send('POST', 'V2/hourlyjob', { body: other })).body).toEqual({
      code: CODE_REFUSED,
      msg: '验证码错误',
    });
    expect((await send('POST', 'hourlyjob/sms?phone=139000', { body: undefined })).status).toBe(400);
    expect((await send('POST', 'hourlyjob/sms?phone=13900000009')).status).toBe(200);
    const wrong = await send('POST', 'V2/hourlyjob', { body: { ...other, verifyCode: '000000' } });
    expect(wrong.body.code).toBe(CODE_REFUSED);
    // The failed attempt just before does not use up the code: the right one still works without a
    // new request.
    expect((await send('POST', 'V2/hourlyjob', { body: other })).status).toBe(200);
    // The code was asked by 1002; another employer cannot use it.
    expect((await send('POST', 'V2/hourlyjob', { as: '1003', body: other })).body.code).toBe(CODE_REFUSED);
  });
});

describe('the slots of a job', () => {
  it('changes saved slots by their id and adds new ones; a prepaid slot keeps its terms', async () => {
    // Slot 7001 is prepaid: the PUT answers 200, yet the salary read back below is still 25, not
    // 99.
    const changed = { ...SLOT, hJobId: '7001', salary: '99' };
    expect((await send('PUT', 'V2/hourlyjob/subitems/5001', { body: [changed] })).status).toBe(200);
    // Slot 7002 belongs to job 5002, so changing it through job 5001 is refused.
    const other = { ...SLOT, hJobId: '7002' };
    expect((await send('PUT', 'V2/hourlyjob/subitems/5001', { body: [other] })).status).toBe(400);
    // Two identical slots are not merged; they become 7102 and 7103, listed after the seeded 7001
    // and 7004.
    expect((await send('POST', 'V2/hourlyjob/subitems/5001', { body: [SLOT, SLOT] })).status).toBe(200);
    const { body } = await send('GET', 'V2/hourlyjob/5001/edit');
    expect(body.subItemsList.map((/** @type {{ hJobId: string }} */ s) => s.hJobId)).toEqual([
      '7001',
      '7004',
      '7102',
      '7103',
    ]);
    expect(body.subItemsList[0]).toMatchObject({ salary: 25, payStatus: 1 });

    // The counterpart to the prepaid slot: 7002 is open, so its head count does change to 5.
    const open = { ...SLOT, hJobId: '7002', headCount: '5' };
    await send('PUT', 'V2/hourlyjob/subitems/5002', { body: [open] });
    expect((await send('GET', 'V2/hourlyjob/5002/edit')).body.subItemsList[0].headCount).toBe(5);
  });

  // The values sit close to the limits: 12.5 against a minimum of 13, and an end date one day
  // before the start on 2030-01-02.
  it.each([
    ['a head count of 0', { headCount: '0' }, '人数只能为整数'],
    ['a salary below 13', { salary: '12.5' }, '薪水最低13元'],
    ['an end before the start', { workDayTo: '2030-01-01' }, '用工结束日期不能早于开始日期'],
    ['hours that end before they start', { workTo: '09:00' }, '工作结束时间须晚于开始时间'],
    ['no unit', { unit: 7 }, '请选择薪水单位'],
  ])('refuses %s', async (_case, fields, msg) => {
    const { body } = await send('POST', 'V2/hourlyjob/subitems/5002', { body: [{ ...SLOT, ...fields }] });
    expect(body).toEqual({ code: SLOT_REFUSED, msg });
  });
});

describe('publishing and withdrawing', () => {
  it('the saved job is the employer’s draft until he publishes it; then it is listed', async () => {
    const draft = async () => (await send('GET', 'V2/hourlyjobsdraft')).body;
    expect(await draft()).toMatchObject({ code: '800021', HourlyjobId: '7100' });
    const id = await createdJob();
    // The newly saved job takes the place of the seeded draft 7100, which returns once the new one
    // is published.
    expect((await draft()).HourlyjobId).toBe(id);

    // Read as 1001, because the list must show the job to somebody other than its owner.
    const listed = async () =>
      (await send('GET', 'V2/hourlyjobs?ps=10&pn=0&cityId=289&sortType=0', { as: '1001' })).body.map(
        (/** @type {{ pHJobId: string }} */ row) => row.pHJobId,
      );
    // Nothing is listed for this city beforehand, which lets the later check demand exactly the
    // one new id.
    expect(await listed()).toEqual([]);
    expect((await send('PUT', `V2/hourlyjob/active?share=1&acceptAgency=2&pHJobId=${id}`)).status).toBe(400);
    expect((await send('PUT', `V2/hourlyjob/active?share=0&acceptAgency=1&pHJobId=${id}`)).status).toBe(200);
    expect(await listed()).toEqual([id]);
    expect((await draft()).HourlyjobId).toBe('7100');

    // With a page size of 1, the published job must come first among the employer's jobs of status
    // 1.
    const mine = await send('GET', 'V2/myhourlyjobs?status=1&ps=1&pn=0');
    expect(mine.body).toEqual([
      expect.objectContaining({
        pHJobId: id,
        status: 1,
        hourlyJobStatusModel: expect.objectContaining({ statusDsc: '招聘中' }),
      }),
    ]);

    expect((await send('PUT', `V2/hourlyjob/inactive?pHJobId=${id}`)).status).toBe(200);
    expect(await listed()).toEqual([]);
    // Withdrawing does not turn the job back into a draft: the answer is still 7100, not the
    // withdrawn id.
    expect((await draft()).HourlyjobId).toBe('7100');
  });

  it('refuses to publish a job without working time', async () => {
    // Posts the job directly, since `createdJob` would add the very slot that has to be missing.
    const { body } = await send('POST', 'V2/hourlyjob', { body: JOB });
    const { status, body: refusal } = await send(
      'PUT',
      `V2/hourlyjob/active?share=0&acceptAgency=0&pHJobId=${body.HourlyjobId}`,
    );
    expect(status).toBe(400);
    expect(refusal.code).toBe(NO_WORKING_TIME);
  });

  it('counts and lists the job seekers of the job’s city', async () => {
    expect((await send('GET', 'V2/hourlyjob/matchpersoncount/5001')).body).toEqual({ matchCount: 1 });
    // A Beijing job finds the one Beijing seeker, a worker of the directory.
    expect((await send('GET', 'V2/hourlyjob/matchperson/5001?ps=10&pn=0')).body).toEqual([
      expect.objectContaining({ id: 2204, name: '马骏' }),
    ]);
    // `arrayContaining` accepts further seekers and any order, so the check holds if more are
    // seeded for this city.
    const { body } = await send('GET', 'V2/hourlyjob/matchperson/5004?ps=10&pn=0');
    expect(body).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 1001, name: '李小厨', occupation: '厨师' }),
        expect.objectContaining({ id: 1004, name: '赵小勤' }),
      ]),
    );
    // The employer must not be offered to himself. Ids are numbers in this answer, and `toContain`
    // compares strictly, so the string '1002' would pass even if he were listed.
    expect(body.map((/** @type {{ id: number }} */ seeker) => seeker.id)).not.toContain(1002);
  });
});
