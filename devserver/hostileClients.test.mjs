// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hourlyOf } from './routes/hourly.mjs';
import { fundJob } from './money.mjs';
import { openStateDir } from './stateFile.mjs';
import { withTestServer } from './testing.mjs';

/** What the server wrote last, and a switch that makes its next writes fail like a full disk. */
const disk = { text: '', writes: 0, failing: false };
const server = withTestServer({
  storage: {
    write(text) {
      if (disk.failing) throw new Error('ENOSPC: no space left on device');
      disk.text = text;
      disk.writes += 1;
    },
    writeFile() {},
    readFile: () => undefined,
  },
});
/** @type {Map<string, string>} */
const tokens = new Map();
beforeEach(() => {
  Object.assign(disk, { text: '', writes: 0, failing: false });
  tokens.clear();
});

/** One login per user and test: a login is a change of the state of its own. @param {string} userId */
function tokenOf(userId) {
  if (!tokens.has(userId)) tokens.set(userId, server.instance.state.issueToken(userId));
  return /** @type {string} */ (tokens.get(userId));
}

/**
 * A request with a raw body as a user (none for `as: ''`); answers the status and the reply.
 * @param {string} method @param {string} path @param {{ as?: string, body?: string }} [options]
 */
async function send(method, path, { as = '1001', body } = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  if (as) headers.Token = tokenOf(as);
  const res = await fetch(`${server.base}${path}`, { method, headers, body });
  return { status: res.status, body: await res.json() };
}

/** JSON nested `depth` levels deep, as arrays or as objects. @param {number} depth @param {boolean} [objects] */
const nested = (depth, objects = false) =>
  objects ? `${'{"":'.repeat(depth)}1${'}'.repeat(depth)}` : `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** One write route of each kind: a device report, a profile field, a post, a talent card, a punch. */
const WRITE_ROUTES = [
  ['POST', '/api/auth/mobileinfo'],
  ['PUT', '/api/profile/1001/name'],
  ['POST', '/api/feed/atom'],
  ['POST', '/api/profile/userphonesellsetting'],
  ['POST', '/api/job/hourlyjob/sign'],
];

const HOSTILE_BODIES = [
  ['a 5 000-deep array', nested(5000), 400],
  ['a 3 000-deep object', nested(3000, true), 400],
  ['a body under __proto__', '{"__proto__":{"isAdmin":true},"userName":"x"}', 400],
  ['a nested __proto__', '{"nickName":{"__proto__":{"polluted":1}}}', 400],
  ['a text where an object is due', '"just text"', 400],
  ['a list where an object is due', '[1,2,3]', 400],
  [
    'a list where a text field is due',
    '{"userName":["a"],"content":["a"],"nickName":["a"],"brand":["a"]}',
    400,
  ],
  ['200 KB of text', JSON.stringify({ userName: 'x'.repeat(200 * 1024) }), 413],
];

describe('hostile bodies', () => {
  it.each(WRITE_ROUTES.flatMap(([method, path]) => HOSTILE_BODIES.map((body) => [method, path, ...body])))(
    '%s %s with %s is refused, the state is unchanged, and the next user is served',
    async (method, path, _what, body, status) => {
      tokenOf('1002');
      // The collections the routes read are seeded first, so that seeding does not count as a change.
      for (const name of ['deviceReports', 'feed', 'talent', 'hourly'])
        server.instance.state.collection(name);
      expect((await send('GET', '/api/profile/1001/profile')).status).toBe(200);
      const before = disk.text;
      const refusal = await send(/** @type {string} */ (method), /** @type {string} */ (path), {
        body: /** @type {string} */ (body),
      });
      expect(refusal.status).toBe(status);
      expect(refusal.body.msg).toMatch(/[\u4e00-\u9fff]/);
      expect(disk.text).toBe(before);
      const next = await send('PUT', '/api/profile/1002/name', { as: '1002', body: '{"userName":"王老板"}' });
      expect(next.status).toBe(200);
    },
  );

  it('keeps only the named fields of a device report', async () => {
    const body = JSON.stringify({ brand: 'Murelta', apilevel: '33', isTablet: false, extra: { a: 1 } });
    expect((await send('POST', '/api/auth/mobileinfo', { body })).status).toBe(200);
    expect(disk.text).toContain('"brand": "Murelta"');
    expect(disk.text).not.toContain('extra');
  });
});

describe('a request whose change cannot be saved', () => {
  it('fails, leaves the state as it was, and the next request works', async () => {
    const user = () => server.instance.state.findUser('1001');
    expect((await send('GET', '/api/profile/bannerstatus')).status).toBe(200);
    const name = user()?.name;
    disk.failing = true;
    const failed = await send('PUT', '/api/profile/1001/name', { body: '{"userName":"改不了"}' });
    expect(failed).toEqual({ status: 500, body: { code: 500, msg: '服务器开小差了，请稍后再试' } });
    expect(user()?.name).toBe(name);
    disk.failing = false;
    const next = await send('PUT', '/api/profile/1002/name', { as: '1002', body: '{"userName":"王老板"}' });
    expect(next.status).toBe(200);
    expect(user()?.name).toBe(name);
    expect(disk.text).toContain('王老板');
    expect(disk.text).not.toContain('改不了');
  });
});

describe('guests', () => {
  it('get play credentials without growing the saved state', async () => {
    tokenOf('1002');
    const first = await send('GET', '/api/sts/shortvideo/get', { as: '' });
    expect(first.status).toBe(200);
    const [size, writes] = [disk.text.length, disk.writes];
    for (let round = 0; round < 20; round += 1) {
      const replies = await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          send('GET', '/api/sts/shortvideo/get', { as: i % 2 ? '' : '1002' }),
        ),
      );
      expect(replies.every((reply) => reply.status === 200)).toBe(true);
    }
    expect(disk.text.length).toBeLessThanOrEqual(size);
    expect(disk.writes).toBe(writes);
  });

  it('write nothing with a request that changes nothing', async () => {
    const paths = [
      '/api/profile/bannerstatus',
      '/api/sts/shortvideo/get',
      '/api/feed/atom/1',
      '/api/nothing',
    ];
    for (const path of paths) await send('GET', path, { as: '' });
    const writes = disk.writes;
    for (const path of [...paths, ...paths]) await send('GET', path, { as: '' });
    expect(disk.writes).toBe(writes);
  });
});

describe('oversized bodies', () => {
  it.each([
    ['a post of 200 KB', 'POST', '/api/feed/atom', 200 * 1024, '1001'],
    ['a name of 200 KB', 'PUT', '/api/profile/1002/name', 200 * 1024, '1002'],
    ['a login of 2 MB', 'POST', '/api/auth/login', 2 * 1024 * 1024, ''],
  ])('%s gets its 413 every time', async (_what, method, path, size, as) => {
    const body = JSON.stringify({ content: 'x'.repeat(size), userName: 'x'.repeat(size) });
    for (let round = 0; round < 10; round += 1) {
      expect(await send(method, path, { as, body })).toEqual({
        status: 413,
        body: { code: 413, msg: '请求内容过大' },
      });
    }
  });

  it('does not cut off a client refused before its body was read', async () => {
    const body = JSON.stringify({ content: 'x'.repeat(1024 * 1024) });
    for (let round = 0; round < 10; round += 1) {
      expect((await send('POST', '/api/feed/atom', { as: '', body })).status).toBe(401);
    }
  });
});

describe('refusals', () => {
  it.each([
    ['an unknown route', 'GET', '/api/no/such/route', undefined, 404],
    ['a broken path', 'GET', '/api/profile/%E0%A4%A/profile', undefined, 400],
    ['a body that is no JSON', 'POST', '/api/auth/mobileinfo', '{not json', 400],
    ['a field of another type', 'PUT', '/api/profile/1001/gender', '{"gender":{"a":1}}', 400],
    ['a missing login', 'GET', '/api/sts/shortvideo/put', undefined, 401, ''],
    ['an unknown profile field', 'PUT', '/api/profile/1001/nickname', '{}', 404],
  ])('are in Chinese: %s', async (_what, method, path, body, status, as = '1001') => {
    const reply = await send(method, path, { body, as });
    expect(reply.status).toBe(status);
    expect(reply.body.msg).toMatch(/^[^A-Za-z]*[\u4e00-\u9fff][^A-Za-z]*$/);
  });

  it('are in Chinese for a page of another site', async () => {
    const res = await fetch(`${server.base}/api/dev/paysandbox/wepay`, {
      method: 'POST',
      headers: { Origin: 'http://elsewhere.example' },
      body: '{}',
    });
    expect([res.status, (await res.json()).msg]).toEqual([403, '不允许的来源']);
  });
});

describe('a team leader paying a placement', () => {
  it('is refused, not failed, when the placement’s slot is gone', async () => {
    const state = server.instance.state;
    fundJob(state, '7006', '1003', 10000);
    const slot = hourlyOf(state).slots.find((s) => s.hJobId === '7006');
    if (slot) slot.payStatus = 1;
    hourlyOf(state).slots = hourlyOf(state).slots.filter((s) => s.hJobId !== '7006');
    const body = JSON.stringify({
      hJobId: '7006',
      applyId: '8003',
      freeSalary: '10.00',
      workDayFrom: '2024-06-01',
      workDayTo: '2024-06-01',
      workFrom: '06:00',
      workTo: '11:00',
    });
    expect(await send('POST', '/api/job/balance/1001', { as: '1003', body })).toEqual({
      status: 400,
      body: { code: 400, msg: '未找到该工作时间' },
    });
  });
});

describe('a state folder a killed server left', () => {
  /** @type {string} */
  let dir;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'devserver-temporaries-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loses the temporary files of writes broken off, and keeps those of a server still running', () => {
    openStateDir({ dir, warn: () => {} });
    const gone = 99_999_999;
    writeFileSync(join(dir, `state.json.${gone}.tmp`), '{"half');
    writeFileSync(join(dir, 'files', `${'a'.repeat(64)}.${gone}.tmp`), 'half');
    writeFileSync(join(dir, `state.json.${process.ppid}.tmp`), '{"under way');
    openStateDir({ dir, warn: () => {} });
    expect(readdirSync(dir).sort()).toEqual(['files', `state.json.${process.ppid}.tmp`]);
    expect(readdirSync(join(dir, 'files'))).toEqual([]);
  });
});
