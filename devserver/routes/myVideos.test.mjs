// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { videosOf } from './vod.mjs';

const server = withTestServer();

/** @param {string} method @param {string} path @param {string} [as] */
async function send(method, path, as = '1002') {
  /** @type {Record<string, string>} */
  const headers = {};
  if (as) headers.Token = server.instance.state.issueToken(as);
  const res = await fetch(`${server.base}/api/feed/${path}`, { method, headers });
  return { status: res.status, body: await res.json() };
}

/** A video in the video service, as an upload by `userId` leaves it. */
function uploaded(/** @type {string} */ vid, userId = '1002') {
  videosOf(server.instance.state).videos[vid] = { vid, userId, type: 'video/webm', storedAt: Date.now() };
}

const register = (/** @type {string} */ vid, cover = 'http://x/c.png', as = '1002') =>
  send('POST', `video?${new URLSearchParams({ vedioId: vid, vedioUrl: cover })}`, as);

describe('my videos', () => {
  it('lists the caller’s own videos, newest first, with the covers as addresses', async () => {
    const { body } = await send('GET', 'vedio?pn=0&ps=30');
    expect(body.map((/** @type {{ vedioId: string }} */ v) => v.vedioId)).toEqual([
      'v-sample-5',
      'v-sample-4',
      'v-sample-3',
    ]);
    expect(body[0].vedioUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/vod\/cover\.png$/);
    expect((await send('GET', 'vedio?pn=0&ps=30', '1003')).body).toHaveLength(1);
    expect((await send('GET', 'vedio?pn=0&ps=30', '')).body.code).toBe(40100);
  });

  it('lists a registered upload first, with its cover exactly as registered, once however often', async () => {
    uploaded('v-new');
    const cover = 'http://127.0.0.1:4173/files/vod/cover.png?a=1&b=2';
    expect((await register('v-new', cover)).body).toEqual({ code: 0, msg: 'ok' });
    await register('v-new', cover);
    const { body } = await send('GET', 'vedio?pn=0&ps=30');
    expect(body).toHaveLength(4);
    expect(body[0]).toEqual({ vedioId: 'v-new', vedioUrl: cover });
  });

  it('pages by 30', async () => {
    for (let i = 0; i < 28; i += 1) {
      uploaded(`v-${i}`);
      await register(`v-${i}`);
    }
    expect((await send('GET', 'vedio?pn=0&ps=30')).body).toHaveLength(30);
    expect(
      (await send('GET', 'vedio?pn=1&ps=30')).body.map((/** @type {{ vedioId: string }} */ v) => v.vedioId),
    ).toEqual(['v-sample-3']);
  });

  it.each([
    ['a video the service does not have', 'v-unknown', 'http://x/c.png', 400],
    ['another user’s upload', 'v-sample-1', 'http://x/c.png', 403],
    ['a cover that is no address', 'v-sample-3', 'javascript:alert(1)', 400],
  ])('refuses to register %s', async (_case, vid, cover, status) => {
    expect((await register(vid, cover)).status).toBe(status);
    expect((await send('GET', 'vedio?pn=0&ps=30')).body).toHaveLength(3);
  });
});
