// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { signatureOf } from './oss.mjs';

const server = withTestServer();

/** @param {'put' | 'get'} kind @param {string} [as] */
async function credentials(kind, as = '1001') {
  const res = await fetch(`${server.base}/api/sts/shortvideo/${kind}`, {
    headers: { Token: server.instance.state.issueToken(as) },
  });
  return /** @type {{ AccessKeyId: string, AccessKeySecret: string, SecurityToken: string }} */ (
    await res.json()
  );
}

/** @param {{ AccessKeyId: string, AccessKeySecret: string, SecurityToken: string }} c @param {string} [type] */
function upload(c, type = 'video/webm') {
  const date = String(Date.now());
  return fetch(`${server.base}/oss/vod/videos`, {
    method: 'PUT',
    headers: {
      Authorization: `STS ${c.AccessKeyId}:${signatureOf(c.AccessKeySecret, ['PUT', 'vod', date])}`,
      'Content-Type': type,
      'X-Storage-Security-Token': c.SecurityToken,
      'X-Storage-Date': date,
    },
    body: new Uint8Array([10, 20, 30, 40, 50]),
  });
}

/**
 * @param {string} vid @param {{ AccessKeyId: string, AccessKeySecret: string, SecurityToken: string }} c
 * @param {{ secret?: string, expires?: number, range?: string }} [options]
 */
function play(
  vid,
  c,
  { secret = c.AccessKeySecret, expires = Math.floor(Date.now() / 1000) + 60, range } = {},
) {
  const query = new URLSearchParams({
    AccessKeyId: c.AccessKeyId,
    Expires: String(expires),
    SecurityToken: c.SecurityToken,
    Signature: signatureOf(secret, ['GET', 'vod', vid, String(expires)]),
  });
  return fetch(`${server.base}/oss/vod/${vid}?${query}`, range ? { headers: { Range: range } } : {});
}

describe('video service', () => {
  it('stores an upload under a new id with the service’s cover, and plays it back whole or in part', async () => {
    const reply = await upload(await credentials('put'));
    expect(reply.status).toBe(200);
    const { vid, imageUrl } = await reply.json();
    expect(imageUrl).toMatch(/\/files\/vod\/cover\.png$/);

    const viewer = await credentials('get', '1002');
    const whole = await play(vid, viewer);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect([...new Uint8Array(await whole.arrayBuffer())]).toEqual([10, 20, 30, 40, 50]);
    const part = await play(vid, viewer, { range: 'bytes=1-2' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 1-2/5');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([20, 30]);
  });

  it('plays the sample videos from their fixture', async () => {
    const res = await play('v-sample-1', await credentials('get'));
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it.each([
    ['signed with another secret', { secret: 'not-the-secret' }, 403],
    ['past its expiry', { expires: Math.floor(Date.now() / 1000) - 1 }, 403],
  ])('refuses an address %s', async (_case, options, status) => {
    expect((await play('v-sample-1', await credentials('get'), options)).status).toBe(status);
  });

  it('keeps the two kinds of credentials apart, and takes videos only', async () => {
    const put = await credentials('put');
    expect((await play('v-sample-1', put)).status).toBe(403);
    expect((await upload(await credentials('get'))).status).toBe(403);
    expect((await upload(put, 'text/html')).status).toBe(400);
    expect((await fetch(`${server.base}/api/sts/shortvideo/put`)).status).toBe(401);
  });

  it('lets a guest play, as guests browse the feed the videos are in', async () => {
    const res = await fetch(`${server.base}/api/sts/shortvideo/get`);
    expect(res.status).toBe(200);
    expect((await play('v-sample-1', await res.json())).status).toBe(200);
  });
});
