// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from './testing.mjs';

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
