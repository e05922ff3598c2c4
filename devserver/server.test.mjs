// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { startTestServer, withTestServer } from './testing.mjs';

const server = withTestServer();

describe('IM token endpoint', () => {
  it('answers the owner of the login token', async () => {
    const token = server.instance.state.issueToken('1001');
    const res = await fetch(`${server.base}/api/auth/im/1001/token?userName=x&portrait=y`, {
      headers: { Token: token },
    });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.userId).toBe('1001');
    expect(body.token).toMatch(/\S+/);
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'nope', 401],
  ])('refuses %s', async (_label, token, status) => {
    const headers = token ? { Token: token } : undefined;
    const res = await fetch(`${server.base}/api/auth/im/1001/token`, { headers });
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(40100);
  });

  it("refuses another user's IM token", async () => {
    const token = server.instance.state.issueToken('1002');
    const res = await fetch(`${server.base}/api/auth/im/1001/token`, { headers: { Token: token } });
    expect(res.status).toBe(403);
  });

  it('issues a new random token each time and keeps who it belongs to', async () => {
    const token = server.instance.state.issueToken('1001');
    const issue = async () =>
      (await (await fetch(`${server.base}/api/auth/im/1001/token`, { headers: { Token: token } })).json())
        .token;
    const [first, second] = [await issue(), await issue()];
    expect(first).not.toBe(second);
    expect(first).not.toBe(createHash('sha256').update('im:1001').digest('base64url'));
    expect([first, second].map((t) => server.instance.state.imUserOf(t))).toEqual(['1001', '1001']);
  });

  it('refuses a token after it was expired', async () => {
    const token = server.instance.state.issueToken('1001');
    server.instance.state.expireToken(token);
    const res = await fetch(`${server.base}/api/auth/im/1001/token`, { headers: { Token: token } });
    expect(res.status).toBe(401);
  });
});

describe('the assistant account', () => {
  it('is a chat partner with its picture on the static file host', async () => {
    const token = server.instance.state.issueToken('1001');
    const res = await fetch(`${server.base}/api/social/person/1`, { headers: { Token: token } });
    expect(await res.json()).toEqual({ name: 'Murelta小秘书', photo: '1/xiaomishu.png' });
    const picture = await fetch(`${server.base}/files/1/xiaomishu.png`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});

describe('static files', () => {
  it('does not serve outside its folder', async () => {
    const res = await fetch(`${server.base}/files/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });
});

describe('paths', () => {
  it.each(['/files/%E0%A4%A', '/api/profile/%E0%A4%A/profile', '/api/social/certification/%ZZ'])(
    'answers 400 for %s, whose percent-encoding is broken',
    async (path) => {
      const token = server.instance.state.issueToken('1001');
      const res = await fetch(`${server.base}${path}`, { headers: { Token: token } });
      expect(res.status).toBe(400);
    },
  );
});

describe("another user's records", () => {
  /** @param {string} path @param {string} as */
  const get = async (path, as) => {
    const token = server.instance.state.issueToken(as);
    return (await fetch(`${server.base}${path}`, { headers: { Token: token } })).json();
  };

  it('give the phone number of a profile to its owner only', async () => {
    expect((await get('/api/profile/1001/profile', '1001')).contactNumber).toBe('13800000001');
    const seen = await get('/api/profile/1001/profile', '1002');
    expect(seen.name).toBe('李小厨');
    expect(seen).not.toHaveProperty('contactNumber');
  });

  it('give the type and status of a certification, never its photos', async () => {
    const own = await get('/api/social/certification/1002?type=2', '1002');
    expect(own[0]).toMatchObject({ id: '5001', type: 2, status: 2 });
    expect(own[0].certificationAttachmentModelList).toHaveLength(2);
    expect(await get('/api/social/certification/1002?type=2', '1001')).toEqual([{ type: 2, status: 2 }]);
  });
});

describe('the development endpoints', () => {
  const APP = 'http://127.0.0.1:4173';

  /** @param {string} base @param {Record<string, string>} [headers] */
  const expire = (base, headers = {}) =>
    fetch(`${base}/api/dev/expire-token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ phone: '13800000001' }),
    });

  it.each([
    ['a tool that sends no origin', 200, {}],
    ["the app's own pages", 200, { Origin: APP }],
    ['a page of another site', 403, { Origin: 'http://evil.example' }],
    ['a page on another local port', 403, { Origin: 'http://127.0.0.1:9999' }],
  ])('answer %s with %i', async (_label, status, headers) => {
    const test = await startTestServer({ appOrigins: [APP] });
    try {
      expect((await expire(test.base, headers)).status).toBe(status);
    } finally {
      await test.close();
    }
  });

  it('review a certification: approved certifies the user, update asks for new photos', async () => {
    const state = server.instance.state;
    /** @param {Record<string, unknown>} body */
    const review = (body) =>
      fetch(`${server.base}/api/dev/certification/review`, { method: 'POST', body: JSON.stringify(body) });
    const approved = await review({ id: '5001', result: 'approved' });
    expect(await approved.json()).toEqual({ id: '5001', type: 2, status: 1 });
    expect(state.findUser('1002')).toMatchObject({ companyVip: '1', vip: '0' });
    expect(await (await review({ id: '5001', result: 'update' })).json()).toMatchObject({ status: 3 });
    expect((await review({ id: '5001', result: 'maybe' })).status).toBe(400);
    expect((await review({ id: 'none', result: 'approved' })).status).toBe(404);
  });

  it('do not exist in a server started without them', async () => {
    const test = await startTestServer({ devEndpoints: false });
    try {
      expect((await expire(test.base)).status).toBe(404);
      const release = await fetch(`${test.base}/api/dev/latest-release`, { method: 'POST', body: '{}' });
      expect(release.status).toBe(404);
      const review = await fetch(`${test.base}/api/dev/certification/review`, { method: 'POST', body: '{}' });
      expect(review.status).toBe(404);
      const imToken = test.instance.state.issueImToken('1001');
      expect((await fetch(`${test.base}/api/dev/im/conversations?token=${imToken}`)).status).toBe(404);
    } finally {
      await test.close();
    }
  });
});
