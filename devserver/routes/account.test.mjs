// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { DEV_SMS_CODE, LOGGED_OUT_CODE } from './account.mjs';

const server = withTestServer();

/** @param {string} text */
const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * @param {string} method @param {string} path @param {unknown} [body] @param {string} [token]
 * @returns {Promise<{ status: number, body: any }>}
 */
async function call(method, path, body, token) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  if (token) headers.Token = token;
  const init = body === undefined ? { method, headers } : { method, headers, body: JSON.stringify(body) };
  const res = await fetch(`${server.base}${path}`, init);
  return { status: res.status, body: await res.json() };
}

/** @param {string} phone */
async function smsLogin(phone) {
  await call('POST', '/api/auth/sms', { type: 'loginBySMS', phone });
  return call('POST', '/api/auth/login/sms', { userId: phone, password: DEV_SMS_CODE });
}

/** @param {string} token @param {string} userId */
const imTokenStatus = async (token, userId) =>
  (await call('GET', `/api/auth/im/${userId}/token`, undefined, token)).status;

describe('SMS login', () => {
  it('accepts the development code for a phone it was sent to, once, and the token then works', async () => {
    const { status, body } = await smsLogin('13800000001');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: '1001',
      userName: '李小厨',
      contactNumber: '13800000001',
      hasPassword: 1,
      hasFullAuth: 'true',
    });
    expect(await imTokenStatus(body.token, '1001')).toBe(200);
    const again = await call('POST', '/api/auth/login/sms', {
      userId: '13800000001',
      password: DEV_SMS_CODE,
    });
    expect(again.body.code).toBe(910003);
  });

  it.each([
    ['a wrong code', '13800000002', true, '000000'],
    ['a code never sent to that phone', '13800000003', false, DEV_SMS_CODE],
  ])('refuses %s', async (_label, phone, send, code) => {
    if (send) await call('POST', '/api/auth/sms', { type: 'loginBySMS', phone });
    const { status, body } = await call('POST', '/api/auth/login/sms', { userId: phone, password: code });
    expect(status).toBe(400);
    expect(body.code).toBe(910003);
  });

  it('opens an account with an empty profile for a phone it has never seen', async () => {
    const { body } = await smsLogin('13912345678');
    expect(body).toMatchObject({ userName: '', hasPassword: 0, hasFullAuth: 'false' });
    expect(Number(body.id)).toBeGreaterThanOrEqual(2001);
  });

  it.each([['138 0000 0001'], ['+8613800000001'], ['12800000001']])('refuses to text %s', async (phone) => {
    expect((await call('POST', '/api/auth/sms', { type: 'loginBySMS', phone })).status).toBe(400);
  });
});

describe('password login', () => {
  it('compares the digest the app sends with the stored one', async () => {
    const ok = await call('POST', '/api/auth/login', {
      userId: '13800000001',
      password: md5('123456'),
    });
    expect(ok.status).toBe(200);
    expect(ok.body.id).toBe('1001');
    for (const password of [md5('1234567'), '123456', undefined]) {
      const refused = await call('POST', '/api/auth/login', { userId: '13800000001', password });
      expect(refused.status).toBe(400);
    }
  });
});

describe('logout and expiry', () => {
  it('ends the caller’s own session with code 20010', async () => {
    const { body } = await smsLogin('13800000001');
    const out = await call('POST', '/api/auth/logout', { token: body.token }, body.token);
    expect(out.body.code).toBe(LOGGED_OUT_CODE);
    expect(await imTokenStatus(body.token, '1001')).toBe(401);
  });

  it('answers another code when the body names a different session, and keeps the login', async () => {
    const { body } = await smsLogin('13800000001');
    const out = await call('POST', '/api/auth/logout', { token: 'someone-else' }, body.token);
    expect(out.status).toBe(200);
    expect(out.body.code).not.toBe(LOGGED_OUT_CODE);
    expect(await imTokenStatus(body.token, '1001')).toBe(200);
  });

  it.each([['token'], ['phone']])('expires tokens on demand by %s', async (by) => {
    const { body } = await smsLogin('13800000002');
    const request = by === 'token' ? { token: body.token } : { phone: '13800000002' };
    expect((await call('POST', '/api/dev/expire-token', request)).body.expired).toBe(1);
    expect(await imTokenStatus(body.token, '1002')).toBe(401);
  });
});

describe('passwords', () => {
  it('resets with a verified code, after which only the new password logs in', async () => {
    const phone = '13800000002';
    await call('POST', '/api/auth/sms', { type: 'resetpwd', phone });
    const wrong = await call('POST', '/api/profile/verifysms', {
      type: 'resetpwd',
      userName: phone,
      captcha: '111111',
    });
    expect(wrong.status).toBe(400);
    const verified = await call('POST', '/api/profile/verifysms', {
      type: 'resetpwd',
      userName: phone,
      captcha: DEV_SMS_CODE,
    });
    expect(verified.status).toBe(200);
    const reset = await call('PUT', '/api/profile/resetpassword', {
      phone,
      captcha: DEV_SMS_CODE,
      newPassword: md5('fresh2024'),
    });
    expect(reset.status).toBe(200);
    expect(
      (await call('POST', '/api/auth/login', { userId: phone, password: md5('laoban2024') })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/api/auth/login', { userId: phone, password: md5('fresh2024') })).status,
    ).toBe(200);
  });

  it('changes a password only with the right old one and only for the caller', async () => {
    const { body } = await smsLogin('13800000001');
    const path = '/api/profile/1001/password';
    const change = (/** @type {string} */ oldPassword) =>
      call('PUT', path, { oldPassword, newPassword: md5('abc123') }, body.token);
    expect((await change(md5('nope'))).status).toBe(400);
    expect((await change(md5('123456'))).status).toBe(200);
    const other = await call(
      'PUT',
      '/api/profile/1002/password',
      { oldPassword: md5('laoban2024'), newPassword: md5('abc123') },
      body.token,
    );
    expect(other.status).toBe(403);
    expect((await call('PUT', path, { oldPassword: md5('abc123'), newPassword: md5('x') })).status).toBe(401);
  });

  it('sets a first password once', async () => {
    const { body } = await smsLogin('13912345670');
    expect(body.hasPassword).toBe(0);
    const set = () => call('PUT', '/api/profile/setPassword', { newPassword: md5('leader1') }, body.token);
    expect((await set()).status).toBe(200);
    expect((await set()).status).toBe(400);
    expect(
      (await call('POST', '/api/auth/login', { userId: '13912345670', password: md5('leader1') })).status,
    ).toBe(200);
  });
});

describe('latest release', () => {
  it('announces the app’s own version for android until told of a newer one', async () => {
    const latest = () => call('GET', '/api/auth/getLastVersion?platform=android');
    expect((await latest()).body).toMatchObject({
      version: '6.2.0',
      link: expect.stringMatching(/^https?:\/\//),
    });
    expect((await call('GET', '/api/auth/getLastVersion?platform=ios')).status).toBe(400);
    await call('POST', '/api/dev/latest-release', { version: '6.3.0' });
    expect((await latest()).body.version).toBe('6.3.0');
    expect((await call('POST', '/api/dev/latest-release', { version: 'next' })).status).toBe(400);
    await call('POST', '/api/dev/latest-release', {});
    expect((await latest()).body.version).toBe('6.2.0');
  });
});
