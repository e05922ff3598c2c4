// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { peopleOf } from './social.mjs';

const server = withTestServer();

/** @param {string} path @param {{ as?: string, method?: string }} [options] */
async function call(path, { as = '1001', method = 'GET' } = {}) {
  const headers = /** @type {Record<string, string>} */ ({});
  if (as !== '') headers.Token = server.instance.state.issueToken(as);
  const res = await fetch(`${server.base}/api/${path}`, { method, headers });
  return { status: res.status, body: /** @type {any} */ (await res.json()) };
}

/** @param {string} path @param {string} [as] */
const ids = async (path, as) =>
  (await call(path, { as })).body.map((/** @type {{ id: number }} */ p) => p.id);

describe('friends, follows and fans', () => {
  it.each([
    ['his friends (a follow both ways)', 'social/1001/friends?ps=10&pn=0', [1003]],
    ['whom he follows', 'social/1001/follows?ps=10&pn=0', [1003, 1002]],
    ['his fans', 'social/1001/fans?ps=10&pn=0', [1003, 1005, 1011]],
    ['a later page', 'social/1001/fans?ps=2&pn=1', [1011]],
    ['another user’s fans, which are public', 'social/1002/fans?pn=0', [1001, 1004]],
  ])('lists %s', async (_case, path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  it('sends people rows without a phone number', async () => {
    const [row] = (await call('social/1001/friends?ps=10&pn=0')).body;
    expect(row).toMatchObject({ id: 1003, name: '张领队', readableActiveTime: '12分钟' });
    expect(JSON.stringify(row)).not.toContain('1380000');
  });
});

describe('the blacklist and the visitors', () => {
  it('pages the blacklist by 20 and forgets a removed person', async () => {
    expect(await ids('social/1001/blacklist?pn=0&ps=20')).toEqual([1006]);
    expect(await ids('social/1001/blacklist?pn=1&ps=20')).toEqual([]);
    expect((await call('social/1001/blacklists/1006', { method: 'DELETE' })).status).toBe(200);
    expect(await ids('social/1001/blacklist?pn=0&ps=20')).toEqual([]);
  });

  it('lists each visitor once, newest first, with the visit in minutes before now', async () => {
    peopleOf(server.instance.state).visits.push({ viewerId: '1002', userId: '1001', time: Date.now() });
    const { body } = await call('profile/1001/visitors?pn=0');
    expect(body.total).toBe(3);
    expect(body.visitors.map((/** @type {any} */ v) => [v.id, v.visitTime])).toEqual([
      [1002, 0],
      [1011, -5],
      [1003, -1500],
    ]);
  });
});

describe('the person search', () => {
  it.each([
    ['part of a name', '老板', [1002]],
    ['a whole phone number', '13800000002', [1002]],
    ['part of a phone number', '1380000000', []],
    ['a name with "&" and "#"', 'a&b#c', []],
    ['somebody he blocked', '13800000006', []],
  ])('finds by %s', async (_case, keyword, expected) => {
    expect(await ids(`social/1001/people?keyword=${encodeURIComponent(keyword)}`)).toEqual(expected);
  });
});

describe('own lists only', () => {
  it.each([
    ['friends', 'social/1002/friends?ps=10&pn=0'],
    ['the blacklist', 'social/1002/blacklist?pn=0&ps=20'],
    ['the visitors', 'profile/1002/visitors?pn=0'],
    ['the search', 'social/1002/people?keyword=abc'],
  ])('refuses another user’s %s, and asks a guest to log in', async (_case, path) => {
    expect((await call(path)).status).toBe(403);
    expect((await call(path, { as: '' })).status).toBe(401);
  });
});
