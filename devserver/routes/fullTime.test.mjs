// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { fullTimeOf } from './fullTime.mjs';

/**
 * Tests here delete, add and replace jobs in the store, while later ones expect the seeded jobs
 * 8001 to 8005 again. They hold only if each test starts from a newly seeded state.
 */
const server = withTestServer();

/**
 * @param {string} method
 * @param {string} path
 * @param {{ as?: string, body?: unknown }} [options]
 */
async function call(method, path, { as, body } = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  // Without `as` the request goes out as a guest's, with no Token header at all.
  if (as) headers.Token = server.instance.state.issueToken(as);
  const res = await fetch(`${server.base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each reply is parsed as JSON, refusals included, so this helper can't fetch a photo; the
  // posting test calls `fetch` itself for that.
  return { status: res.status, body: await res.json() };
}

/**
 * Looks straight into the store, past the routes and their access checks. A missing job gives
 * `undefined` here, where the routes' helper of the same name throws, and the deletion test relies
 * on that.
 */
const jobOf = (/** @type {string} */ id) =>
  fullTimeOf(server.instance.state).jobs.find((job) => job.id === id);

describe('full-time jobs: one data set for both sides', () => {
  it.each([
    // The paused one is left out; 167 is where the location stand-in puts the phone.
    { cityCode: '131', ids: ['8001', '8002', '8005'] },
    { cityCode: '167', ids: ['8003'] },
    { cityCode: '289', ids: [] },
  ])('a city’s open jobs, newest first: $cityCode', async ({ cityCode, ids }) => {
    const reply = await call('GET', `/api/job/jobs?cityCode=${cityCode}&ps=10&pn=0`);
    expect(reply.status).toBe(200);
    // The comparison covers the order as well as the set. A city without jobs answers 200 with an
    // empty list, not 404.
    expect(reply.body.map((/** @type {{ id: string }} */ row) => row.id)).toEqual(ids);
  });

  it('rows carry the red-envelope states: available, used up, none', async () => {
    const rows = (await call('GET', '/api/job/jobs?cityCode=131&ps=10&pn=0')).body;
    // An order that is used up still counts as an order: 8002 keeps `isHasOrder` at 1 and only
    // `isOrderAvailable` falls to 0. A page must read both fields to tell the three states apart.
    expect(rows[0]).toMatchObject({ id: '8001', isHasOrder: 1, isOrderAvailable: 1, orderAmount: '50.00' });
    expect(rows[1]).toMatchObject({ id: '8002', isHasOrder: 1, isOrderAvailable: 0 });
    const [other] = (await call('GET', '/api/job/jobs?cityCode=167&ps=10&pn=0')).body;
    expect(other).toMatchObject({ isHasOrder: 0, isOrderAvailable: 0 });
  });

  // The address names 1001 in all three cases, and 8001 is among that user's favourites. Only the
  // token may decide, so 1003 and a guest get 0 for the same address.
  it.each([
    { as: '1001', isFavorite: 1 },
    { as: '1003', isFavorite: 0 },
    { as: undefined, isFavorite: 0 },
  ])('details answer the caller’s own favourite, whatever userId says: $as', async ({ as, isFavorite }) => {
    const reply = await call('GET', '/api/job/jobs/8001?userId=1001', { as });
    // The details arrive as a list with one job in it, hence `body[0]`.
    expect(reply.body[0]).toMatchObject({ id: '8001', city: '北京市', isFavorite, posterName: '王老板' });
  });

  it('a paused job shows its details to its owner only', async () => {
    // The answer is 404 and not 403, the same status that an unknown id gets.
    expect((await call('GET', '/api/job/jobs/8004?userId=1001', { as: '1001' })).status).toBe(404);
    expect((await call('GET', '/api/job/jobs/8004?userId=1002', { as: '1002' })).body[0].status).toBe(2);
  });
});

describe('full-time jobs: what only the owner may do', () => {
  // Two cases name the owner 1002 in the query or the body, which must not help. The DELETE names
  // the caller's own id in its path, so there the refusal has to come from the job's owner and not
  // from the path.
  it.each([
    ['GET', '/api/job/myjobs/8001?userId=1002', undefined],
    ['PUT', '/api/job/myjobs/8001', { userId: '1002' }],
    ['PUT', '/api/job/status/selected', { status: 2, jobIdList: ['8001'] }],
    ['DELETE', '/api/job/jobs/1001/job', { jobId: '8001' }],
    ['GET', '/api/job/jobs/matchperson/8001?pn=0', undefined],
  ])('%s %s is refused to another user', async (method, path, body) => {
    const reply = await call(method, path, { as: '1001', body });
    expect(reply.status).toBe(403);
    // The status code alone would not show a change made before the refusal. The stored job must
    // still exist and still be open.
    expect(jobOf('8001')).toMatchObject({ status: 1 });
  });

  it('the edit view is the job as its owner stored it, welfare and photos with their ids', async () => {
    const [job] = (await call('GET', '/api/job/myjobs/8001?userId=1002', { as: '1002' })).body;
    expect(job).toMatchObject({ id: '8001', city: '北京市', cityId: 131, positionId: '1010' });
    // The form needs ids to send back, so welfare comes as pairs here, while list rows carry the
    // names only. Ids count from 1: "1" is the first entry of `WELFARE`.
    expect(job.welfare[0]).toEqual({ id: '1', name: '满勤奖' });
    expect(job.pics).toEqual([{ id: '1', name: 'kitchen1.png' }]);
  });

  it('pauses and resumes, renews and deletes the owner’s jobs', async () => {
    const as = '1002';
    await call('PUT', '/api/job/status/selected', { as, body: { status: 2, jobIdList: ['8001', '8002'] } });
    // Both jobs of the selection were open before, so a route that handled only the first id would
    // fail here.
    expect([jobOf('8001')?.status, jobOf('8002')?.status]).toEqual([2, 2]);
    await call('PUT', '/api/job/status/all?status=1', { as, body: {} });
    // The five seeded jobs all belong to 1002. The fourth, 8004, was paused from the start, so the
    // call for all jobs reaches more than the two paused just before.
    expect(fullTimeOf(server.instance.state).jobs.map((job) => job.status)).toEqual([1, 1, 1, 1, 1]);
    const renewed = await call('PUT', '/api/job/myjobs/8003', { as, body: { userId: as } });
    // The renewal time depends on the clock, so the answer is compared with what the store now
    // holds instead of a fixed text.
    expect(renewed.body.updateTime).toBe(jobOf('8003')?.updated);
    // The id in this path is the user's; the job to delete is named in the body.
    expect((await call('DELETE', '/api/job/jobs/1002/job', { as, body: { jobId: '8001' } })).status).toBe(
      200,
    );
    expect(jobOf('8001')).toBeUndefined();
    // A deleted job is nobody's favourite any more.
    expect(fullTimeOf(server.instance.state).favorites['1001']).toEqual(['8005']);
  });

  it('a selection with a foreign job changes none', async () => {
    const template = jobOf('8003');
    // The lookup may give `undefined`; stopping here names the missing sample job instead of
    // failing later on a half-filled copy.
    if (!template) throw new Error('the sample job 8003 is gone');
    // Every seeded job belongs to 1002, so a foreign one has to be made: a copy of 8003 under a
    // new id with 1003 as its poster.
    fullTimeOf(server.instance.state).jobs.push({ ...template, id: '8099', posterId: '1003' });
    // The own job stands first in the selection on purpose for this check: a route that changed
    // jobs while walking the list would have paused 8003 before it met 8099.
    const reply = await call('PUT', '/api/job/status/selected', {
      as: '1002',
      body: { status: 2, jobIdList: ['8003', '8099'] },
    });
    expect(reply.status).toBe(403);
    expect(jobOf('8003')?.status).toBe(1);
  });
});

describe('full-time jobs: the seeker’s side', () => {
  it('keeps and drops a favourite only under his own id', async () => {
    // A path with somebody else's id is answered with 401 here, unlike a foreign job, which gives
    // 403.
    expect(
      (await call('POST', '/api/job/jobs/1003/favorites', { as: '1001', body: { jobId: '8002' } })).status,
    ).toBe(401);
    await call('POST', '/api/job/jobs/1001/favorites', { as: '1001', body: { jobId: '8002' } });
    await call('POST', '/api/job/jobs/1001/favorites', { as: '1001', body: { jobId: '8002' } });
    // 8002 was sent twice and is kept once. New favourites go to the end of the stored list, and
    // the page turns that order round.
    expect(fullTimeOf(server.instance.state).favorites['1001']).toEqual(['8001', '8005', '8002']);
    await call('DELETE', '/api/job/jobs/1001/favorites', { as: '1001', body: { jobId: '8001' } });
    expect(fullTimeOf(server.instance.state).favorites['1001']).toEqual(['8005', '8002']);
  });

  // Each refused case breaks one condition. 8002 has an order that no longer pays out, 8003 has
  // none, and the last two differ from the valid first case only in the order number or in the
  // poster.
  it.each([
    {
      name: 'an available order',
      jobId: '8001',
      orderNumber: 'MLT2024060180001',
      userId: '1002',
      status: 200,
    },
    { name: 'a used-up order', jobId: '8002', orderNumber: 'MLT2024052080002', userId: '1002', status: 400 },
    { name: 'no order', jobId: '8003', orderNumber: '', userId: '1002', status: 400 },
    { name: 'another order number', jobId: '8001', orderNumber: 'MLT1', userId: '1002', status: 400 },
    { name: 'another poster', jobId: '8001', orderNumber: 'MLT2024060180001', userId: '1003', status: 400 },
  ])('a share key for $name: $status', async ({ jobId, orderNumber, userId, status }) => {
    const reply = await call('POST', '/api/order/forward/1001/order', {
      as: '1001',
      body: { jobId, orderNumber, userId },
    });
    expect(reply.status).toBe(status);
    // The key is random, so only the form of a UUID can be checked: 36 characters of hex digits
    // and hyphens.
    if (status === 200) expect(reply.body.uuid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('keeps a report, refuses an empty one', async () => {
    const path = '/api/job/jobs/1001/reports';
    // A single blank counts as empty because the route trims the text before it looks.
    expect((await call('POST', path, { as: '1001', body: { jobId: '8001', comments: ' ' } })).status).toBe(
      400,
    );
    await call('POST', path, { as: '1001', body: { jobId: '8001', comments: '虚假信息' } });
    // The list must hold exactly one report, which also proves that the refused one was not kept.
    // The `time` is left out of the comparison because it comes from the clock.
    expect(fullTimeOf(server.instance.state).reports).toMatchObject([
      { userId: '1001', jobId: '8001', comments: '虚假信息' },
    ]);
  });

  it('the plan: not applied, applied once joined, and its approver is the assistant', async () => {
    const as = '1001';
    // The status is asked before and after joining, so the 1 below can come only from the POST
    // between them.
    expect((await call('GET', '/api/profile/persistjobstatus', { as })).body).toEqual({ status: 0 });
    await call('POST', '/api/profile/persistjob', { as });
    expect((await call('GET', '/api/profile/persistjobstatus', { as })).body).toEqual({ status: 1 });
    expect((await call('GET', '/api/profile/memeberApproverId', { as })).body).toEqual({ apprvoer: '1' });
    // There is no `as` here: the status belongs to the caller, so a guest gets 401 and not a 0.
    expect((await call('GET', '/api/profile/persistjobstatus')).status).toBe(401);
  });

  it('the favourites page: latest kept first, a deleted job left out, only for the caller', async () => {
    // Reduces a page to its ids, so that the checks below compare only which jobs are listed and
    // in what order.
    const page = async (/** @type {string} */ query) =>
      (await call('GET', `/api/job/jobs/1001/favorites?${query}`, { as: '1001' })).body.map(
        (/** @type {{ id: string }} */ row) => row.id,
      );
    // The store keeps 8001 before 8005, the order in which they were added, and the page reverses
    // it.
    expect(await page('ps=10&pn=0')).toEqual(['8005', '8001']);
    // Pages count from 0: with one row a page, `pn=1` skips 8005 and shows 8001.
    expect(await page('ps=1&pn=1')).toEqual(['8001']);
    // The job is taken out of the store directly because the DELETE route would also remove it
    // from the favourites. Only this way does 1001 keep an id that leads to no job, which the page
    // must pass over.
    fullTimeOf(server.instance.state).jobs = fullTimeOf(server.instance.state).jobs.filter(
      (job) => job.id !== '8005',
    );
    expect(await page('ps=10&pn=0')).toEqual(['8001']);
    expect((await call('GET', '/api/job/jobs/1001/favorites?ps=10&pn=0', { as: '1003' })).status).toBe(401);
  });

  it('a job’s viewers, latest visit first with minutes since, to its owner only', async () => {
    const path = '/api/job/8001/viewers?pn=0';
    const before = (await call('GET', path, { as: '1002' })).body;
    // Visits are given as negative minutes: -30 is half an hour ago, -1500 is 25 hours ago. The
    // ids are numbers in this answer, though the store keeps them as texts.
    expect(before.visitors.map((/** @type {any} */ v) => [v.id, v.visitTime])).toEqual([
      [1001, -30],
      [1003, -1500],
    ]);
    expect(before.visitors[0]).toMatchObject({ name: '李小厨', readableActiveTime: expect.any(String) });
    // Opening the details is a visit: 1003 moves to the top, seen just now.
    await call('GET', '/api/job/jobs/8001?userId=1003', { as: '1003' });
    const after = (await call('GET', path, { as: '1002' })).body;
    // The repeated visit moves 1003 and does not add a second entry, so there are still two
    // viewers.
    expect(after.visitors.map((/** @type {any} */ v) => [v.id, v.visitTime])).toEqual([
      [1003, 0],
      [1001, -30],
    ]);
    expect((await call('GET', path, { as: '1001' })).status).toBe(403);
    // A page past the end is an empty list, not an error.
    expect((await call('GET', '/api/job/8001/viewers?pn=1', { as: '1002' })).body.visitors).toEqual([]);
  });

  it('the owner sees no seeker for a job nobody expects', async () => {
    // 1001 expects 厨师长 in 大连 only; 8001 is in 北京.
    expect((await call('GET', '/api/job/jobs/matchperson/8001?pn=0', { as: '1002' })).body).toEqual([]);
    // The count has a route of its own and must agree with the list above.
    expect((await call('GET', '/api/job/jobs/matchpersoncount/8001', { as: '1002' })).body).toEqual({
      matchCount: 0,
    });
  });
});

describe('full-time jobs: finding them', () => {
  const ids = (/** @type {{ id: string }[]} */ rows) => rows.map((row) => row.id);
  // Hands back the body without the status, so it suits only requests that are expected to
  // succeed; refusals go through `call`.
  const get = async (/** @type {string} */ path, /** @type {string | undefined} */ as = undefined) =>
    (await call('GET', `/api/job/jobs${path}`, { as })).body;

  // Cuisines widen the result and welfare narrows it. Welfare 5 alone finds 8001, 8002 and 8005;
  // asking for 1 as well drops 8002. With two rows a page, `pn=1` skips 8001 and 8002 and leaves
  // 8005. The keyword lists sort by distance with `needSort=true`, the filter with
  // `sortingStyle=1`. In the keyword nothing has, %26 keeps the ampersand inside the keyword
  // instead of starting a new parameter.
  it.each([
    ['a keyword over the position', '?cityCode=131&ps=10&pn=0&keyword=%E5%8E%A8%E5%B8%88', ['8001']],
    ['a keyword over the company', '?cityCode=131&ps=10&pn=0&keyword=%E5%A4%A7%E6%82%A6%E5%9F%8E', ['8005']],
    ['a keyword over the description', '?cityCode=131&ps=10&pn=0&keyword=%E5%89%8D%E5%8E%85', ['8002']],
    ['an empty keyword', '?cityCode=131&ps=10&pn=0&keyword=', ['8001', '8002', '8005']],
    ['a keyword nothing has', '?cityCode=131&ps=10&pn=0&keyword=a%26b%20c', []],
    // 8005 lies some 5 km east of the others, so from its door it comes first.
    [
      'nearest first',
      '?cityCode=131&ps=10&pn=0&keyword=&needSort=true&lng=116.5188&lat=39.9245',
      ['8005', '8001', '8002'],
    ],
    ['the second page', '?cityCode=131&ps=2&pn=1&keyword=', ['8005']],
    ['the filter: a position', '/search?cityCode=131&ps=10&pn=0&jobPostionList=1017', ['8002']],
    [
      'the filter: any of the cuisines',
      '/search?cityCode=131&ps=10&pn=0&cookingStyleList=1036&cookingStyleList=1011',
      ['8005'],
    ],
    [
      'the filter: every welfare',
      '/search?cityCode=131&ps=10&pn=0&welfareList=1&welfareList=5',
      ['8001', '8005'],
    ],
    [
      'the filter, nearest first',
      '/search?cityCode=131&ps=10&pn=0&welfareList=5&sortingStyle=1&lng=116.5188&lat=39.9245',
      ['8005', '8001', '8002'],
    ],
    ['a paused job is never listed', '/search?cityCode=167&ps=10&pn=0', ['8003']],
    ['the recommended for a guest', '/reference?ps=10&pn=0&cityCode=131', ['8001', '8002', '8005']],
    ['a poster’s open jobs', '/1002/jobs?ps=10&pn=0&status=1', ['8001', '8002', '8003', '8005']],
  ])('%s', async (_case, path, expected) => {
    // Compared as ordered lists: the sorting cases find the same three jobs as the plain ones and
    // differ only in their order.
    expect(ids(await get(path))).toEqual(expected);
  });

  it('rows sorted by distance carry it in km; the recommended follow the caller’s expected position', async () => {
    // The position asked for is that of 8001 itself, so its distance must come out as 0.
    const [nearest] = await get('?cityCode=131&ps=10&pn=0&keyword=&needSort=true&lng=116.4586&lat=39.9087');
    expect(nearest).toMatchObject({ id: '8001', distance: 0 });
    // 1001 expects to work as 厨师长.
    expect(ids(await get('/reference?ps=10&pn=0&cityCode=131', '1001'))).toEqual(['8001']);
  });

  it('paused jobs of a poster are his own to list', async () => {
    // Only the paused list is closed to others; with `status=1` the same address answers any of
    // the users tried here.
    expect((await call('GET', '/api/job/jobs/1002/jobs?ps=10&pn=0&status=2', { as: '1001' })).status).toBe(
      403,
    );
    expect(ids(await get('/1002/jobs?ps=10&pn=0&status=2', '1002'))).toEqual(['8004']);
  });

  it('the details record the viewer, latest first, but not the owner', async () => {
    await get('/8003?userId=1001', '1001');
    await get('/8003?userId=1003', '1003');
    await get('/8003?userId=1002', '1002');
    // Three visits leave two entries: the newest goes to the front, and the visit of 1002, who
    // owns the job, is not recorded.
    expect(jobOf('8003')?.viewerIds).toEqual(['1003', '1001']);
  });
});

describe('full-time jobs: posting and editing', () => {
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
  // Differs from the number 1002 already has, so a job with it needs a code sent by SMS.
  const OTHER_PHONE = '13912345678';
  /** A job 1002 may post as it stands: 厨师长 in 大连, his own phone. */
  const job = (/** @type {Record<string, unknown>} */ changes = {}) => ({
    userId: '1002',
    city: '167',
    company: '小馆',
    positionId: '1010',
    salaryFrom: 6000,
    salaryTo: 0,
    welfareNumber: 2,
    welfares: ['5', '99'],
    description: '后厨管理',
    address: '静安区',
    lng: 121.45,
    lat: '31.22',
    contactNumber: '13800000002',
    jobTages: [{ id: '1002', name: '川菜' }],
    acceptAgency: 0,
    share: 0,
    pics: [],
    ...changes,
  });
  // Path and token are both fixed to 1002, so a refusal can come only from the fields of the job.
  const post = (/** @type {unknown} */ body) => call('POST', '/api/job/jobs/1002/job', { as: '1002', body });

  // Apart from the last, each case spoils one thing in a job that is otherwise accepted. The
  // unchanged job has `salaryTo: 0` next to `salaryFrom: 6000`, so a zero upper limit is not taken
  // as below the lower one. Seven photos are one too many. The code 246810 is refused here because
  // no SMS was requested before it.
  it.each([
    ['请选择职位', { positionId: '' }],
    ['薪资上限不能小于薪资下限', { salaryFrom: 9000, salaryTo: 8000 }],
    ['请输入职位描述', { description: '\u3000' }],
    ['请选择城市', { city: '' }],
    ['请输入具体位置', { address: ' ' }],
    ['请输入工作地的店面名', { company: '' }],
    ['最多上传6张图片', { pics: Array.from({ length: 7 }, () => PNG) }],
    ['图片格式不正确', { pics: ['data:text/html;base64,PGI+'] }],
    ['无效手机号', { contactNumber: '12345' }],
    ['请输入验证码', { contactNumber: OTHER_PHONE }],
    ['验证码错误或已过期', { contactNumber: OTHER_PHONE, captcha: '246810' }],
    // The first failing check answers, in the form's order.
    ['请选择职位', { positionId: '', description: '', contactNumber: 'x' }],
  ])('refuses a write with “%s”', async (msg, changes) => {
    // Counted before the request, so the check holds whatever number of jobs the sample data has.
    const count = fullTimeOf(server.instance.state).jobs.length;
    const reply = await post(job(changes));
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toBe(msg);
    expect(fullTimeOf(server.instance.state).jobs).toHaveLength(count);
  });

  it('posts an open job found at once, with its photos as files and known welfare only', async () => {
    // The code must be requested first, for the same number that the job then names; without this
    // step the post below is refused.
    await call('POST', '/api/job/sms', { as: '1002', body: { type: 'job', phone: OTHER_PHONE } });
    const reply = await post(job({ contactNumber: OTHER_PHONE, captcha: '246810', pics: [PNG, PNG] }));
    // The new id follows the highest seeded one, 8005.
    expect(reply.body).toMatchObject({ code: 0, jobId: '8006' });
    const stored = jobOf('8006');
    // The request carried welfare "5" and "99". The table has 13 entries, so 99 is dropped without
    // an error. The names of city and position are filled in from their ids.
    expect(stored).toMatchObject({ status: 1, cityName: '大连市', positionName: '厨师长', welfares: ['5'] });
    // The latitude was sent as text and must be stored as a number, the type distances are worked
    // out from.
    expect(stored?.lat).toBe(31.22);
    // The same picture was sent twice, and both entries stay.
    expect(stored?.pics).toHaveLength(2);
    const listed = await call('GET', '/api/job/jobs?cityCode=167&ps=10&pn=0');
    // The new job stands ahead of 8003 in a guest's list, with no approval step between posting
    // and finding.
    expect(listed.body[0]).toMatchObject({ id: '8006', welfare: ['包吃'] });
    // The stored photo name is also the last part of its address, so the list of photos is enough
    // to load them.
    const photo = await fetch(`${server.base}/api/attachment/job/${stored?.pics[0]?.name}`);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The code is used up.
    expect((await post(job({ contactNumber: OTHER_PHONE, captcha: '246810' }))).body.msg).toBe(
      '验证码错误或已过期',
    );
  });

  it('an update drops photos marked "delete", keeps the others and needs no code for the stored number', async () => {
    // The path holds the user's id and the body the job's. The stored number of 8001 is sent
    // again, which is why no captcha is needed.
    const reply = await call('PUT', '/api/job/jobs/1002/job', {
      as: '1002',
      body: job({
        id: '8001',
        contactNumber: '13812345678',
        pics: [
          { state: 'new', name: PNG },
          { id: '1', name: 'kitchen1.png', state: 'delete' },
        ],
      }),
    });
    expect(reply.status).toBe(200);
    const stored = jobOf('8001');
    // One name is left: `kitchen1.png` is gone and the new photo has a name made by the server, 64
    // hex digits and an ending that fits its type.
    expect(stored?.pics.map((pic) => pic.name)).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.png$/)]);
    // An edit replaces the form's fields only; the state and the viewers gathered so far must
    // survive it.
    expect(stored).toMatchObject({ status: 1, cityName: '大连市', viewerIds: ['1001', '1003'] });
    // Here path and token agree on 1001, so the 403 comes from the owner of 8002.
    const foreign = await call('PUT', '/api/job/jobs/1001/job', { as: '1001', body: job({ id: '8002' }) });
    expect(foreign.status).toBe(403);
  });

  it('the owner’s list by state carries the state and the viewers’ avatars', async () => {
    const mine = await call('GET', '/api/job/jobs/1002/jobs?ps=10&pn=0&status=1', { as: '1002' });
    const first = mine.body.find((/** @type {{ id: string }} */ row) => row.id === '8001');
    expect(first).toMatchObject({ status: 1, vistorAvatar: expect.any(Array) });
    // One avatar for each of the two viewers of 8001, 1001 and 1003.
    expect(first.vistorAvatar).toHaveLength(2);
    const seen = await call('GET', '/api/job/jobs/1002/jobs?ps=10&pn=0&status=1', { as: '1001' });
    // For anybody else the field is missing altogether, not an empty list, so who looked at a job
    // stays with its owner.
    expect(seen.body[0].vistorAvatar).toBeUndefined();
  });

  it('matching seekers expect the job’s position in its city', async () => {
    // The unchanged job is 厨师长 in 大连, just what 1001 expects. It has to be posted first because
    // the seeded 8001 has the position but lies in another city.
    const { jobId } = (await post(job())).body;
    const seekers = (await call('GET', `/api/job/jobs/matchperson/${jobId}?pn=0`, { as: '1002' })).body;
    expect(seekers.map((/** @type {{ id: number }} */ s) => s.id)).toEqual([1001]);
    expect((await call('GET', `/api/job/jobs/matchpersoncount/${jobId}`, { as: '1002' })).body).toEqual({
      matchCount: 1,
    });
  });
});
