// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';

const server = withTestServer();

/**
 * @param {string} method
 * @param {string} path
 * @param {{ as?: string, body?: unknown }} [options]
 */
async function call(method, path, options = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  if (options.as) headers.Token = server.instance.state.issueToken(options.as);
  const init = {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  };
  const res = await fetch(`${server.base}${path}`, init);
  return { status: res.status, body: await res.json() };
}

describe('account endpoints check who asks', () => {
  it.each([
    ['GET', '/api/profile/1001/profile'],
    ['GET', '/api/profile/profilepointandrank'],
    ['POST', '/api/profile/sign'],
    ['GET', '/api/job/invitationinfo'],
    ['GET', '/api/social/certification/1002?type=2'],
    ['POST', '/api/social/certification'],
    ['GET', '/api/job/hourlyjob/orderlist?ps=1&pn=0'],
  ])('%s %s without a login answers 40100', async (method, path) => {
    const { status, body } = await call(method, path);
    expect(status).toBe(401);
    expect(body.code).toBe(40100);
  });

  it.each([
    ['no token', undefined, 200, 0],
    ['the empty token a guest sends', '', 200, 0],
    ['an unknown token', 'expired', 401, 40100],
  ])('answers the draft check with %s', async (_label, token, status, code) => {
    const headers = token === undefined ? undefined : { Token: token };
    const res = await fetch(`${server.base}/api/job/V2/hourlyjobsdraft`, { headers });
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(code);
  });

  it.each([
    ['PUT', '/api/profile/1001/name', { userName: '冒名' }],
    ['GET', '/api/order/withdraw/1001?payType=2', undefined],
  ])('%s %s of another user is refused', async (method, path, body) => {
    const reply = await call(method, path, { as: '1002', body });
    expect(reply.status).toBe(403);
    expect(server.instance.state.findUser('1001')?.name).toBe('李小厨');
  });

  it.each([
    ['name', { userName: '   ' }, '姓名不正确'],
    ['name', { userName: 'x'.repeat(21) }, '姓名不正确'],
    ['gender', { gender: '2' }, '性别不正确'],
    ['gender', { gender: true }, '性别不正确'],
    ['age', { birthdayDate: '1990-02-30' }, '生日不正确'],
    ['age', { birthdayDate: '2999-01-01' }, '生日不正确'],
  ])('refuses a bad %s %j', async (field, body, msg) => {
    const reply = await call('PUT', `/api/profile/1001/${field}`, { as: '1001', body });
    expect(reply).toEqual({ status: 400, body: { code: 400, msg } });
  });

  it('refuses an application of an incomplete profile with 40101, and one for unknown jobs', async () => {
    const applicant = server.instance.state.findUser('1001');
    if (!applicant) throw new Error('the sample job seeker is missing');
    applicant.gender = '';
    const incomplete = await call('POST', '/api/job/V2/hourlyjob/apply', { as: '1001', body: ['7001'] });
    expect(incomplete.body.code).toBe(40101);
    const unknown = await call('POST', '/api/job/V2/hourlyjob/apply', { as: '1002', body: ['nope'] });
    expect(unknown.status).toBe(400);
  });

  it('takes only certification types 1 and 2', async () => {
    const reply = await call('POST', '/api/social/certification', { as: '1001', body: { type: 3 } });
    expect(reply.status).toBe(400);
  });
});
