// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';

const server = withTestServer();

/** @param {string} path @param {{ as?: string }} [options] */
async function get(path, { as } = {}) {
  /** @type {Record<string, string>} */
  const headers = {};
  if (as) headers.Token = server.instance.state.issueToken(as);
  const res = await fetch(`${server.base}/api/broker/${path}`, { headers });
  return { status: res.status, body: await res.json() };
}

/** Near 大连's 中山区. */
const HERE = 'lat=38.9150&lng=121.6400';
const ids = (/** @type {{ body: { userId: string }[] }} */ reply) => reply.body.map((row) => row.userId);

describe('the team-leader list', () => {
  it.each([
    ['a city, by distance', 'list/167?ps=10&pn=0&keywords=&sortType=1', ['2101', '2102', '2103']],
    ['by the size of the pool', 'list/167?ps=10&pn=0&keywords=&sortType=2', ['2101', '2102', '2103']],
    ['a district', 'list/167?ps=10&pn=0&keywords=&sortType=1&district=210204', ['2102']],
    ['at least three years', 'list/167?ps=10&pn=0&keywords=&sortType=1&brokerExp=3', ['2101', '2102']],
    ['more than five years', 'list/167?ps=10&pn=0&keywords=&sortType=1&brokerExp=6', ['2101']],
    ['a keyword of the description', 'list/167?ps=10&pn=0&keywords=星海&sortType=1', ['2102']],
    ['a page beyond the list', 'list/167?ps=10&pn=1&keywords=&sortType=1', []],
    ['a city without team leaders', 'list/999?ps=10&pn=0&keywords=&sortType=1', []],
  ])('%s', async (_case, path, expected) => {
    expect(ids(await get(`broker/${path}&${HERE}`))).toEqual(expected);
  });

  it('gives each row its distance from the position asked for, its pool and its shops', async () => {
    const [first] = (await get(`broker/list/167?ps=10&pn=0&keywords=&sortType=1&${HERE}`)).body;
    expect(first).toEqual({
      userId: '2101',
      name: '刘海涛',
      posterImage: 'logo10.png',
      brokerVip: 1,
      distance: 0,
      hourlyWorkerCount: 2,
      city: '大连市',
      companyCount: 26,
      serviceDsc: expect.stringContaining('中山区'),
    });
  });

  it('shows a team leader who is a sample user under his user record’s name', async () => {
    const [row] = (await get('broker/list/289?ps=10&pn=0&keywords=&sortType=1')).body;
    expect(row).toMatchObject({ userId: '1003', name: '张领队', hourlyWorkerCount: 3, distance: 0 });
  });

  it('refuses an experience that is none', async () => {
    expect((await get('broker/list/167?keywords=&sortType=1&brokerExp=9')).status).toBe(400);
  });
});

describe('the worker list', () => {
  it.each([
    ['no filter', 'ps=10&pn=0', ['2201', '2202', '2203', '2204', '1001', '2205', '1004', '1006']],
    ['a city', 'ps=10&pn=0&cityId=131', ['2204', '1001']],
    ['a district', 'ps=10&pn=0&cityId=167&district=210204', ['2202', '2203']],
    ['a team leader', 'ps=10&pn=0&broker=2101', ['2201', '2202']],
    ['a team leader in a city', 'ps=10&pn=0&broker=1003&cityId=167', ['1004', '1006']],
    ['a part of a name', 'ps=10&pn=0&broker=1003&keywords=%E6%85%95%E5%AE%B9', ['1006']],
    ['an empty keyword', 'ps=10&pn=0&broker=1003&keywords=', ['1001', '1004', '1006']],
    ['at least five years', 'ps=10&pn=0&experience=5', ['2202', '1001']],
    ['a page size', 'ps=2&pn=1', ['2203', '2204']],
  ])('%s', async (_case, query, expected) => {
    expect(ids(await get(`hourlyworker/list?${query}`))).toEqual(expected);
  });

  it.each([
    ['a guest', undefined, []],
    ['another user', '1002', []],
    ['another team leader', '2101', []],
    ['the pool’s own team leader', '1003', ['1004']],
  ])(
    'finds a worker by a part of his phone number for %s only if that is his team leader',
    async (_who, as, expected) => {
      for (const query of ['broker=1003&keywords=0004', 'keywords=13800000004', 'keywords=138']) {
        const found = ids(await get(`hourlyworker/list?ps=10&pn=0&${query}`, { as }));
        expect(found.filter((id) => id === '1004')).toEqual(expected);
      }
    },
  );

  it('gives the sex as text and leaves out a salary the worker has not set', async () => {
    const rows = (await get('hourlyworker/list?ps=10&pn=0&broker=2102')).body;
    expect(rows).toEqual([
      {
        userId: '2203',
        name: '周静',
        image: 'logo10.png',
        vip: 0,
        city: '大连市',
        district: '沙河口区',
        birthday: '',
        sex: '女',
        serviceDsc: '周末可做迎宾、收银。',
      },
    ]);
  });
});

describe('details', () => {
  it('of a team leader: his phone and distance, for a logged-in user only', async () => {
    expect((await get(`broker/detail/2101?${HERE}`)).body.code).toBe(40100);
    expect((await get(`broker/detail/2101?${HERE}`, { as: '1001' })).body).toEqual({
      userId: '2101',
      name: '刘海涛',
      image: 'logo10.png',
      brokerVip: 1,
      hourlyWorkerCount: 2,
      sex: '1',
      birthDay: '1984-04-12',
      city: '大连市',
      brokerServiceDsc: expect.any(String),
      contactPhone: '13900000101',
      distance: 0,
    });
    expect((await get('broker/detail/2201', { as: '1001' })).status).toBe(404);
  });

  it('of a worker: his team leader to reach him through, and none for a worker without one', async () => {
    const worker = (await get(`hourlyworker/detail/2202?${HERE}`, { as: '1002' })).body;
    expect(worker).toMatchObject({ userId: '2202', name: '陈大勇', sex: '1', city: '大连市' });
    expect(worker).not.toHaveProperty('contactPhone');
    expect(worker.brokerInfo).toEqual({
      userId: '2101',
      name: '刘海涛',
      image: 'logo10.png',
      brokerServiceDsc: expect.any(String),
      contactPhone: '13900000101',
      distance: 0,
    });
    const alone = (await get('hourlyworker/detail/2205', { as: '1002' })).body;
    expect(alone).not.toHaveProperty('brokerInfo');
    expect((await get('hourlyworker/detail/1001', { as: '1002' })).body).toMatchObject({
      name: '李小厨',
      brokerInfo: { userId: '1003', name: '张领队', contactPhone: '13800000003' },
    });
  });
});
