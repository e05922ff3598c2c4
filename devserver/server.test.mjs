// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createServer } from './server.mjs';

/** @type {ReturnType<typeof createServer>} */
let instance;
let base = '';

beforeEach(async () => {
  instance = createServer();
  await new Promise((resolve) => instance.server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = instance.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterEach(async () => {
  await new Promise((resolve) => instance.server.close(() => resolve(undefined)));
});

describe('IM token endpoint', () => {
  it('answers the owner of the login token', async () => {
    const token = instance.state.issueToken('1001');
    const res = await fetch(`${base}/api/auth/im/1001/token?userName=x&portrait=y`, {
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
    const res = await fetch(`${base}/api/auth/im/1001/token`, { headers });
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(40100);
  });

  it("refuses another user's IM token", async () => {
    const token = instance.state.issueToken('1002');
    const res = await fetch(`${base}/api/auth/im/1001/token`, { headers: { Token: token } });
    expect(res.status).toBe(403);
  });

  it('refuses a token after it was expired', async () => {
    const token = instance.state.issueToken('1001');
    instance.state.expireToken(token);
    const res = await fetch(`${base}/api/auth/im/1001/token`, { headers: { Token: token } });
    expect(res.status).toBe(401);
  });
});

describe('static files', () => {
  it('does not serve outside its folder', async () => {
    const res = await fetch(`${base}/files/..%2F..%2Fpackage.json`);
    expect(res.status).toBe(404);
  });
});
