// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';

const server = withTestServer();

/** @param {string} method @param {string} path @param {string} [as] */
async function send(method, path, as) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  // Without `as` no Token header is sent at all, which is how the tests act as a visitor.
  if (as) headers.Token = server.instance.state.issueToken(as);
  // `fetch` throws when a GET carries a body, so one is added for POST only. It stays '{}' because
  // the writes carry their values in the query string.
  const res = await fetch(`${server.base}/api/profile/${path}`, {
    method,
    headers,
    ...(method === 'POST' ? { body: '{}' } : {}),
  });
  return { status: res.status, body: await res.json() };
}

describe('the headline list', () => {
  it('answers rows with the publishing day, the author picture and a named district only', async () => {
    const { body } = await send('GET', 'jobtopline/list?cityId=167&pn=0&ps=10', '1002');
    expect(body.map((/** @type {{ id: string }} */ row) => row.id)).toEqual(['9001', '9003']);
    expect(body[0]).toMatchObject({ publishTime: '2026-12-28', userImage: 'logo10.png' });
    // `toMatchObject` ignores extra keys, so the missing district name needs its own assertion.
    expect(body[0]).not.toHaveProperty('districtName');
    expect(body[1]).toMatchObject({ districtName: '中山区' });
  });

  it('is open to visitors, but refuses a token it does not know', async () => {
    expect((await send('GET', 'jobtopline/list?cityId=167&pn=0&ps=10')).status).toBe(200);
    // `send` can only present tokens the server has issued, so the unknown one goes through a
    // plain `fetch`.
    const res = await fetch(`${server.base}/api/profile/jobtopline/list?cityId=167&pn=0&ps=10`, {
      headers: { Token: 'unknown' },
    });
    expect(res.status).toBe(401);
  });
});

describe('the own headline', () => {
  it("answers every field, with the expectation of the user's profile", async () => {
    const { body } = await send('GET', 'jobtopline', '1001');
    expect(body).toMatchObject({
      onOff: 1,
      name: '李小厨',
      sex: 1,
      workType: '',
      workTime: '晚班17:00-22:00',
      district: '0',
      jobExpectationGetModel: {
        city: '167',
        positionName: '厨师长',
        salaryFrom: 6000,
        salaryTo: 8000,
        unit: '4',
      },
    });
    // Only the form is pinned: `toMatch` needs a string, so an age answered as a number fails
    // here.
    expect(body.age).toMatch(/^\d+$/);
  });

  it('is created off by the first field written, and listed once switched on', async () => {
    expect((await send('GET', 'jobtopline', '1004')).body).toMatchObject({
      onOff: 0,
      name: '',
      workTime: '',
    });
    // The values change form on the way back: sex and workType return as numbers, age stays text,
    // and district -1 comes back as '0', the whole city.
    const writes = [
      'jobtoplinename?name=%E8%B5%B5%E5%B0%8F%E5%8B%A4',
      'jobtoplineage?age=26',
      'jobtoplinesex?sex=0',
      'jobtoplineworktype?workType=1',
      'jobtoplineworktime?workTime=%E5%91%A8%E6%9C%AB',
      'jobtoplinedistrict?district=-1',
    ];
    // Awaited one by one, so the first write has created the headline before the next one arrives.
    for (const write of writes) expect((await send('POST', `v2/${write}`, '1004')).status).toBe(200);
    expect((await send('GET', 'jobtopline', '1004')).body).toMatchObject({
      onOff: 0,
      name: '赵小勤',
      age: '26',
      sex: 0,
      workType: 1,
      workTime: '周末',
      district: '0',
    });
    // A function rather than a value, because the list is fetched again after the switch.
    const authors = async () =>
      (await send('GET', 'jobtopline/list?cityId=167&pn=0&ps=10', '1004')).body.map(
        (/** @type {{ userId: string }} */ row) => row.userId,
      );
    // All fields are filled by now, yet 1004 stays unlisted: `onOff` alone decides that here.
    expect(await authors()).toEqual(['1001', '1003']);
    expect((await send('POST', 'v2/jobtoplinestatus?onOff=1', '1004')).status).toBe(200);
    expect(await authors()).toEqual(['1001', '1003', '1004']);
    const [, , row] = (await send('GET', 'jobtopline/list?cityId=167&pn=0&ps=10', '1004')).body;
    // The list answers display text where the own headline answers codes: sex 0 reads 女 and
    // workType 1 reads 兼职.
    expect(row).toMatchObject({
      userName: '赵小勤',
      age: '26',
      sex: '女',
      workType: '兼职',
      workTime: '周末',
    });
  });

  // Each value sits just outside its rule: %E3%80%80 is one full-width space, which must count as
  // empty, and eleven letters are one over the limit of ten.
  it.each([
    ['an empty name', 'jobtoplinename?name=%E3%80%80', '请输入姓名'],
    ['a name of eleven characters', `jobtoplinename?name=${'a'.repeat(11)}`, '姓名不能超过10字'],
    ['an age of three digits', 'jobtoplineage?age=100', '请输入年龄'],
    ['a sex that is none', 'jobtoplinesex?sex=2', '性别不正确'],
    ['an empty working time', 'jobtoplineworktime?workTime=', '请输入期望工作时间'],
    ['a district that is no id', 'jobtoplinedistrict?district=abc', '工作商圈不正确'],
    ['a switch that is none', 'jobtoplinestatus?onOff=2', '开关参数不正确'],
  ])('refuses %s', async (_case, path, msg) => {
    const { status, body } = await send('POST', `v2/${path}`, '1001');
    expect(status).toBe(400);
    // Every case answers 400, so the message is what shows that the intended check refused.
    expect(body.msg).toBe(msg);
  });
});
