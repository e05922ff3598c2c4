// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTestServer } from '../testing.mjs';
import {
  CLOCK_SKEW_MS,
  CREDENTIAL_LIFETIME_MS,
  objectStorageOf,
  signatureOf,
  stsAuthorization,
} from './oss.mjs';

/** @typedef {{ AccessKeyId: string, AccessKeySecret: string, SecurityToken: string, Expiration: string }} Credentials */

const server = withTestServer();

afterEach(() => {
  vi.useRealTimers();
});

const AVATAR_CALLBACK = 'http://127.0.0.1:4173/api/oss/callback';
const CERT_CALLBACK = 'http://127.0.0.1:4173/api/oss/callback/certification/attachment';

/**
 * @param {string} path
 * @param {string} [userId]
 * @returns {Promise<Credentials>}
 */
async function credentials(path, userId = '1001') {
  const res = await fetch(`${server.base}/api/sts/${path}`, {
    headers: { Token: server.instance.state.issueToken(userId) },
  });
  expect(res.status).toBe(200);
  return /** @type {Credentials} */ (await res.json());
}

/**
 * Uploads as the app's storage module does.
 * @param {Credentials} c
 * @param {{ bucket?: string, key?: string, callbackUrl?: string, callbackBody?: string, type?: string,
 *   body?: Uint8Array<ArrayBuffer>, date?: string }} [options]
 */
function put(c, options = {}) {
  const {
    bucket = 'murelta',
    key = '1001/p_a1.jpg',
    callbackUrl = AVATAR_CALLBACK,
    callbackBody = 'userId=1001',
    type = 'image/jpeg',
    body = new Uint8Array([1, 2, 3]),
    date = String(Date.now()),
  } = options;
  const signature = signatureOf(c.AccessKeySecret, ['PUT', bucket, key, date, callbackUrl, callbackBody]);
  return fetch(`${server.base}/oss/${bucket}/${key}`, {
    method: 'PUT',
    headers: {
      Authorization: `STS ${c.AccessKeyId}:${signature}`,
      'Content-Type': type,
      'X-Storage-Security-Token': c.SecurityToken,
      'X-Storage-Date': date,
      'X-Storage-Callback-Url': encodeURIComponent(callbackUrl),
      'X-Storage-Callback-Body': encodeURIComponent(callbackBody),
    },
    body,
  });
}

describe('temporary credentials', () => {
  it.each(['1001', 'private/put/1001', 'private/get/1001'])(
    'hands sts/%s to the logged-in owner',
    async (path) => {
      const c = await credentials(path);
      expect(c).toEqual({
        AccessKeyId: expect.stringMatching(/\S/),
        AccessKeySecret: expect.stringMatching(/\S/),
        SecurityToken: expect.stringMatching(/\S/),
        Expiration: expect.any(String),
      });
      expect(Date.parse(c.Expiration)).toBeGreaterThan(Date.now());
    },
  );

  it.each([
    ['without a login token', undefined, 401, 40100],
    ["for another user's folder", '1002', 403, 403],
  ])('refuses credentials %s', async (_, userId, status, code) => {
    const headers = userId ? { Token: server.instance.state.issueToken(userId) } : undefined;
    const res = await fetch(`${server.base}/api/sts/private/put/1001`, { headers });
    expect(res.status).toBe(status);
    expect((await res.json()).code).toBe(code);
  });
});

describe('uploads', () => {
  it.each([
    ['into another user’s folder', 'sts', { key: '1002/p_a1.jpg' }],
    [
      'into the private bucket with public credentials',
      'sts',
      { bucket: 'vrzq-private', callbackUrl: CERT_CALLBACK, callbackBody: 'certId=1' },
    ],
    [
      'with read-only credentials',
      'private/get',
      {
        bucket: 'vrzq-private',
        key: '1001/1/p_a1.jpg',
        callbackUrl: CERT_CALLBACK,
        callbackBody: 'certId=1',
      },
    ],
    ['dated outside the allowed clock skew', 'sts', { date: String(Date.now() - 20 * 60 * 1000) }],
  ])('refuses an upload %s', async (_, kind, options) => {
    const c = await credentials(kind === 'sts' ? '1001' : `${kind}/1001`);
    const res = await put(c, options);
    expect(res.status).toBe(403);
    expect(objectStorageOf(server.instance.state).objects).toEqual({});
  });

  it.each([
    ["naming another user's avatar", { callbackBody: 'userId=1002' }],
    ['to an address outside the API', { callbackUrl: 'http://169.254.169.254/latest/meta-data' }],
    ['that does not fit the bucket', { callbackUrl: CERT_CALLBACK, callbackBody: 'certId=1' }],
    ['with an empty file', { body: new Uint8Array() }],
  ])('refuses an upload with a callback or body %s, leaving the user unchanged', async (_, options) => {
    const c = await credentials('1001');
    const res = await put(c, options);
    expect(res.status).toBe(400);
    expect(objectStorageOf(server.instance.state).objects).toEqual({});
    expect(server.instance.state.findUser('1002')?.photo).toBe('logo10.png');
    expect(server.instance.state.findUser('1001')?.photo).toBe('logo10.png');
  });

  it.each(['1001/..%2F..%2Fpackage.json', '1001%2F..%2F1002/p_a1.jpg', '1001/p_a1.jpg.html', 'p_a1.jpg'])(
    'finds no object address in the key %j',
    async (key) => {
      const c = await credentials('1001');
      expect((await put(c, { key })).status).toBe(404);
    },
  );

  it('refuses credentials after they expired', async () => {
    const c = await credentials('1001');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + CREDENTIAL_LIFETIME_MS + 1000);
    expect((await put(c)).status).toBe(403);
  });

  it('serves an upload of a non-image type as plain bytes, never as a page', async () => {
    const c = await credentials('1001');
    expect((await put(c, { type: 'text/html' })).status).toBe(200);
    const res = await fetch(`${server.base}/files/1001/p_a1.jpg`);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('reading stored files', () => {
  it('serves the public bucket unsigned and the private bucket only signed', async () => {
    await put(await credentials('1001'));
    await put(await credentials('private/put/1001'), {
      bucket: 'vrzq-private',
      key: '1001/1/p_a1.jpg',
      callbackUrl: CERT_CALLBACK,
      callbackBody: 'certId=3',
    });
    expect((await fetch(`${server.base}/oss/murelta/1001/p_a1.jpg`)).status).toBe(200);
    expect((await fetch(`${server.base}/oss/vrzq-private/1001/1/p_a1.jpg`)).status).toBe(403);
    expect((await fetch(`${server.base}/files/1001/1/p_a1.jpg`)).status).toBe(404);
  });

  it("refuses a signed address for another user's private object", async () => {
    const get = await credentials('private/get/1002', '1002');
    const expires = String(Math.floor(Date.now() / 1000) + 60);
    const key = '1001/1/p_a1.jpg';
    const signature = signatureOf(get.AccessKeySecret, ['GET', 'vrzq-private', key, expires]);
    const query = new URLSearchParams({
      AccessKeyId: get.AccessKeyId,
      Expires: expires,
      SecurityToken: get.SecurityToken,
      Signature: signature,
    });
    expect((await fetch(`${server.base}/oss/vrzq-private/${key}?${query}`)).status).toBe(403);
  });

  it('leaves the fixed files below /files/ to the static folder', async () => {
    const res = await fetch(`${server.base}/files/static/app_logo.png`);
    expect(res.status).toBe(404);
    expect((await res.json()).msg).toBe('文件不存在');
  });
});

describe('stsAuthorization', () => {
  /** @param {Record<string, string>} headers */
  const requestWith = (headers) =>
    /** @type {import('node:http').IncomingMessage} */ (/** @type {unknown} */ ({ headers }));
  const now = () => String(Date.now());

  it('takes the key id, the signature and the signed time', () => {
    const date = now();
    expect(
      stsAuthorization(requestWith({ authorization: 'STS key-1:c2ln', 'x-storage-date': date })),
    ).toEqual({
      accessKeyId: 'key-1',
      signature: 'c2ln',
      date,
    });
  });

  it.each([
    ['no authorization', () => ({ 'x-storage-date': now() }), '缺少访问凭证'],
    [
      'another scheme',
      () => ({ authorization: 'Basic key-1:c2ln', 'x-storage-date': now() }),
      '缺少访问凭证',
    ],
    ['no signed time', () => ({ authorization: 'STS key-1:c2ln' }), '请求时间无效'],
    [
      'a time that is no number',
      () => ({ authorization: 'STS key-1:c2ln', 'x-storage-date': 'today' }),
      '请求时间无效',
    ],
    [
      'a time further back than the clocks may differ',
      () => ({
        authorization: 'STS key-1:c2ln',
        'x-storage-date': String(Date.now() - CLOCK_SKEW_MS - 60_000),
      }),
      '请求时间无效',
    ],
  ])('refuses %s', (_what, headers, msg) => {
    expect(() => stsAuthorization(requestWith(headers()))).toThrow(
      expect.objectContaining({ status: 403, body: { code: 403, msg } }),
    );
  });
});
