// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { feedOf } from './feed.mjs';
import { signatureOf } from './oss.mjs';

/**
 * Helpers and tests read `server.base` and `server.instance` only while a test runs, never while
 * the module loads.
 */
const server = withTestServer();

/**
 * @param {string} method @param {string} path
 * @param {{ as?: string, body?: unknown }} [options]
 */
async function call(method, path, { as = '1001', body } = {}) {
  // The JSON content type goes out on every request, including those without a body.
  const headers = /** @type {Record<string, string>} */ ({ 'Content-Type': 'application/json' });
  // The token is issued straight from the server's state, so no login request is needed. An empty
  // `as` leaves the header out and makes the caller a guest.
  if (as !== '') headers.Token = server.instance.state.issueToken(as);
  const res = await fetch(`${server.base}/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The answer is parsed as JSON whatever its status, so a refusal must carry a JSON body too, or
  // `call` itself rejects.
  return { status: res.status, body: /** @type {any} */ (await res.json()) };
}

/** @param {string} path @param {string} [as] */
const ids = async (path, as = '1001') =>
  (await call('GET', path, { as })).body.map((/** @type {{ atomId: string }} */ a) => a.atomId);

/** Uploads one photo for an item as the app's storage module does. @param {string} atomId @param {number} picOrder @param {string} [as] */
async function uploadPhoto(atomId, picOrder, as = '1001') {
  // The upload is signed with credentials fetched for `as`, so passing another user tests that
  // user's own valid upload, not a forged one.
  const c = (await call('GET', `sts/${as}`, { as })).body;
  // The key holds the user and the place but not the item: place 0 for user 1001 is
  // `shiqu/1001/p_photo0.jpg` for whichever item it is sent.
  const key = `shiqu/${as}/p_photo${picOrder}.jpg`;
  // The path must equal the one `defineUploadCallback` registers for feed photos in feedAtoms.mjs.
  const callbackUrl = 'http://127.0.0.1:4173/api/oss/callback/atom-photo';
  // These are the fields the callback's `check` reads; `userId` must match the uploader there.
  const callbackBody = `userId=${as}&atomId=${atomId}&picOrder=${picOrder}`;
  const date = String(Date.now());
  // The callback address and body are signed in plain form, while the headers below carry them
  // URI-encoded. The date has to be the same string in both places.
  const signature = signatureOf(c.AccessKeySecret, ['PUT', 'murelta', key, date, callbackUrl, callbackBody]);
  const res = await fetch(`${server.base}/oss/murelta/${key}`, {
    method: 'PUT',
    headers: {
      Authorization: `STS ${c.AccessKeyId}:${signature}`,
      'Content-Type': 'image/jpeg',
      'X-Storage-Security-Token': c.SecurityToken,
      'X-Storage-Date': date,
      'X-Storage-Callback-Url': encodeURIComponent(callbackUrl),
      'X-Storage-Callback-Body': encodeURIComponent(callbackBody),
    },
    body: new Uint8Array([1, 2, 3]),
  });
  // A refusal by the callback's `check` reaches the tests as this status, 400.
  return res.status;
}

describe('feed lists', () => {
  it('lists a text post at once and one with photos only after its photos are in and it is activated', async () => {
    const text = (
      await call('POST', 'feed/atom', { body: { contentType: '0', content: '纯文字', photoTotal: 0 } })
    ).body.atomId;
    // Two photos are announced, so places 0 and 1 are open and the item stays off the timeline for
    // now.
    const photo = (
      await call('POST', 'feed/atom', { body: { contentType: '1', content: '有图', photoTotal: 2 } })
    ).body.atomId;
    expect(await ids('feed/timeline?ps=10&pn=0&type=1')).toContain(text);
    expect(await ids('feed/timeline?ps=10&pn=0&type=1')).not.toContain(photo);
    // The author's own list doesn't filter by `isListed`, so the unfinished item appears there
    // already. `arrayContaining` ignores order and other items.
    expect(await ids('feed/atom/mine?ps=10&pn=0&type=1')).toEqual(expect.arrayContaining([text, photo]));

    // Place 1 is sent before place 0 on purpose: `attachFeedPhoto` appends, so the stored order is
    // 1, 0, and the check below proves that the view orders by place.
    expect(await uploadPhoto(photo, 1)).toBe(200);
    expect(await uploadPhoto(photo, 0)).toBe(200);
    expect((await call('PUT', `feed/atom/${photo}/active`)).status).toBe(200);
    const shown = (await call('GET', `feed/atom/${photo}`)).body;
    expect(shown.photos).toEqual([
      expect.stringMatching(/\/files\/shiqu\/1001\/p_photo0\.jpg$/),
      expect.stringMatching(/\/files\/shiqu\/1001\/p_photo1\.jpg$/),
    ]);
    expect(await ids('feed/timeline?ps=10&pn=0&type=1')).toContain(photo);
  });

  it('refuses a photo for another user’s item or beyond the announced count', async () => {
    const atomId = (
      await call('POST', 'feed/atom', { body: { contentType: '1', content: 'x', photoTotal: 1 } })
    ).body.atomId;
    // One photo was announced, so the only valid place is 0; place 1 fails `order < photoTotal`.
    expect(await uploadPhoto(atomId, 1)).toBe(400);
    // Place 0 is valid here and the signature is user 1002's own, so ownership of the item is what
    // fails.
    expect(await uploadPhoto(atomId, 0, '1002')).toBe(400);
    // Reading the store directly shows that neither refused upload left a photo behind.
    expect(feedOf(server.instance.state).atoms[atomId]?.photos).toEqual([]);
  });

  it('gives an anonymous item no author, and leaves it out of its author’s list', async () => {
    const anonymous = (await call('GET', 'feed/atom/5003', { as: '1002' })).body;
    expect(anonymous).toMatchObject({ actorName: '匿名用户', userPhoto: '', vip: 0, mine: false });
    // The key must be absent, not merely blank, since its value would reveal the author.
    expect(anonymous).not.toHaveProperty('actorId');
    // The same item read by user 1001, its author: `mine` still works although the name is hidden.
    expect((await call('GET', 'feed/atom/5003')).body.mine).toBe(true);
    // Item 5003 is also by user 1001 but anonymous, so listing it here would tie it to its author.
    expect(await ids('feed/atom/user/1001?ps=10&pn=0&type=1', '1002')).toEqual(['5001']);
  });

  it('holds what the user liked or commented on, and lets guests read', async () => {
    // `like=0` states that the item was not liked before, so this adds a like.
    await call('POST', 'feed/atom/5004/like?like=0', { as: '1002' });
    await call('POST', 'feed/atom/5002/comment', {
      as: '1003',
      body: { content: '在哪里？', publishType: '0' },
    });
    // 5004 comes from the like just sent; the other two were already in the user's list.
    expect(await ids('feed/atom/attend?ps=10&pn=0&type=1', '1002')).toEqual(['5004', '5003', '5001']);
    // 5002 comes from the comment just posted and takes its place by publish time, not by when the
    // user took part.
    expect(await ids('feed/atom/attend?ps=10&pn=0&type=1', '1003')).toEqual(['5003', '5002', '5001']);
    expect((await call('GET', 'feed/timeline?ps=2&pn=1&type=1', { as: '' })).status).toBe(200);
    // This list depends on who asks, so it goes through `callerOf` and a guest gets 401, unlike
    // the timeline.
    expect((await call('GET', 'feed/atom/attend?ps=10&pn=0&type=1', { as: '' })).status).toBe(401);
  });
});

describe('likes, comments, shares and deletes', () => {
  it('gives a like for "0" (not liked yet) once however often it is sent, and takes it back for "1"', async () => {
    // Sending "0" twice must count once: the counter below is 1, not 2.
    for (const likedBefore of ['0', '0']) await call('POST', `feed/atom/5002/like?like=${likedBefore}`);
    expect((await call('GET', 'feed/atom/5002')).body).toMatchObject({ liked: true, likeCounter: 1 });
    await call('POST', 'feed/atom/5002/like?like=1');
    expect((await call('GET', 'feed/atom/5002')).body).toMatchObject({ liked: false, likeCounter: 0 });
  });

  it('lists comments oldest first, the hot ones by their likes, and deletes only one’s own', async () => {
    const added = (
      await call('POST', 'feed/atom/5001/comment', {
        body: { content: '回头客', replyId: '6001', publishType: '1' },
      })
    ).body;
    expect(added).toMatchObject({ actorName: '匿名用户', mine: true, replyId: '6001' });
    const comments = (await call('GET', 'feed/atom/5001/comments?ps=100&pn=0')).body;
    // The new comment comes last because its publish time is the moment of the request.
    expect(comments.map((/** @type {any} */ c) => c.commentId)).toEqual([
      '6001',
      '6002',
      '6003',
      added.commentId,
    ]);
    // Only 6001 has enough likes to pass the `HOT_COMMENT_LIKES` threshold.
    expect(
      (await call('GET', 'feed/atom/5001/hotcomments')).body.map((/** @type {any} */ c) => c.commentId),
    ).toEqual(['6001']);
    // User 1001 owns item 5001, yet that gives no right to delete someone else's comment on it.
    expect((await call('DELETE', 'feed/atom/5001/comment/6001')).status).toBe(403);
    expect((await call('DELETE', `feed/atom/5001/comment/${added.commentId}`)).status).toBe(200);
    expect((await call('GET', 'feed/atom/5001')).body.commentsCounter).toBe(3);
  });

  it.each([
    ['a share on a known channel', 'POST', 'feed/atom/5001/share?sharedTo=2', 200],
    ['a share on another channel', 'POST', 'feed/atom/5001/share?sharedTo=9', 400],
    ['deleting another user’s item', 'DELETE', 'feed/atom/5002', 403],
    [
      'attaching another user’s video',
      'POST',
      'feed/atom/5001/video?vedioId=v-sample-2&vedioUrl=http%3A%2F%2Fx%2Fc.png',
      400,
    ],
    ['reading a deleted item', 'GET', 'feed/atom/4999', 404],
  ])('%s answers %i', async (_case, method, path, status) => {
    // Each case runs as user 1001. In the video case the item is his own and the cover address is
    // well formed, so the 400 comes from the video's owner.
    expect((await call(method, path)).status).toBe(status);
  });

  it('deletes the own item with its comments', async () => {
    expect((await call('DELETE', 'feed/atom/5001')).status).toBe(200);
    expect((await call('GET', 'feed/atom/5001')).status).toBe(404);
    // The item's 404 would hide leftover comments, so the store is searched for them.
    expect(Object.values(feedOf(server.instance.state).comments).some((c) => c.atomId === '5001')).toBe(
      false,
    );
  });
  it('lists a short video in its city only once a reviewer approved it; its author sees its review', async () => {
    // The body names no city: a short video takes it from its author's profile, which is why the
    // timeline below finds it under 167.
    const created = await call('POST', 'feed/atom', {
      as: '1002',
      body: { contentType: '0', content: '后厨一日', publishType: '0', photoTotal: 0, type: 3 },
    });
    const { atomId } = created.body;
    const cover = encodeURIComponent('http://127.0.0.1/files/vod/cover.png');
    expect(
      (await call('POST', `feed/atom/${atomId}/video?vedioId=v-sample-3&vedioUrl=${cover}`, { as: '1002' }))
        .status,
    ).toBe(200);
    const timeline = () => ids('feed/timeline?ps=10&pn=0&type=3&city=167', '1001');
    // The status is read from the author's own list, which shows the item before approval as well.
    const review = async () =>
      (await call('GET', 'feed/atom/mine?ps=10&pn=0&type=3', { as: '1002' })).body.find(
        (/** @type {any} */ a) => a.atomId === atomId,
      )?.status;
    // The review route asks for no token, hence the empty `as`.
    const decide = (/** @type {string} */ result) =>
      call('POST', 'dev/shortvideo/review', { as: '', body: { atomId, result } });

    // Review states run 0 pending, 2 rejected, 1 approved in this test; a rejected video can still
    // be approved later.
    expect(await review()).toBe(0);
    expect(await timeline()).toEqual(['5201']);
    expect((await decide('rejected')).status).toBe(200);
    expect(await review()).toBe(2);
    expect(await timeline()).toEqual(['5201']);
    expect((await decide('approved')).status).toBe(200);
    expect(await review()).toBe(1);
    expect(await timeline()).toEqual([atomId, '5201']);
    expect((await decide('maybe')).status).toBe(400);
    // Item 5001 is not a short video, so the review route answers as if it did not exist.
    expect(
      (await call('POST', 'dev/shortvideo/review', { as: '', body: { atomId: '5001', result: 'approved' } }))
        .status,
    ).toBe(404);
  });
});
