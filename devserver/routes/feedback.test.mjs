// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing.mjs';
import { feedbackOf, MAX_FEEDBACK_PHOTO_BYTES } from './feedback.mjs';

/**
 * Every test needs a state of its own: the refusals expect an empty list although earlier tests
 * stored entries. That is why the helpers reach through `server.instance` at each call instead of
 * keeping the state in a constant.
 */
const server = withTestServer();

/**
 * Real image bytes are needed because the route compares the content with the declared type. The
 * same bytes serve as the wrong content in the refusals below.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/** The start of a JPEG file, which is all the check reads. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/** @param {string} type @param {Buffer} bytes */
const dataUri = (type, bytes) => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * @param {unknown} body
 * @param {{ as?: string, path?: string }} [options]
 */
async function send(body, { as = '1001', path = '/api/profile/1001/feedback' } = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'Content-Type': 'application/json' };
  // The default for `as` fills in only for `undefined`, so a request without login has to pass an
  // empty text, which leaves the Token header out.
  if (as) headers.Token = server.instance.state.issueToken(as);
  const res = await fetch(`${server.base}${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

const received = () => feedbackOf(server.instance.state).list;

describe('feedback', () => {
  it('keeps the text, the source marker and the photo of the sender', async () => {
    const reply = await send({
      feedbackWords: '希望增加夜班职位 | APPROVE',
      feedbackImage: dataUri('image/png', PNG),
    });
    // `toEqual` pins the whole reply, so an extra field in the answer fails the test.
    expect(reply).toEqual({ status: 200, body: { code: 0, msg: 'ok' } });
    const [entry] = received();
    expect(entry).toMatchObject({
      userId: '1001',
      words: '希望增加夜班职位',
      source: 'APPROVE',
      photo: { type: 'image/png', size: PNG.length },
    });
    // The entry holds only a `fileId`; the bytes lie in the state's `files` and must come back
    // unchanged.
    expect(server.instance.state.files.get(entry?.photo?.fileId ?? '')).toEqual(PNG);
  });

  // The limit counts the words without the marker: 100 characters and " | APPROVE" make 110 and
  // still pass. In the last case the part after the final bar is no marker, so the whole text
  // stays in the words and the source is empty.
  it.each([
    ['100 characters', '好'.repeat(100), '好'.repeat(100), ''],
    ['100 characters and a marker', `${'好'.repeat(100)} | APPROVE`, '好'.repeat(100), 'APPROVE'],
    ['a bar that is no marker', 'A | B | 说明', 'A | B | 说明', ''],
  ])('takes %s', async (_label, feedbackWords, words, source) => {
    expect((await send({ feedbackWords, feedbackImage: dataUri('image/jpeg', JPEG) })).status).toBe(200);
    // Matching against an array also checks its length, so exactly one entry may have been kept.
    expect(received()).toMatchObject([{ words, source, photo: { type: 'image/jpeg' } }]);
  });

  // The photo of 2 MB is padded with zeros to exactly `MAX_FEEDBACK_PHOTO_BYTES`, so a photo must
  // stay below that size, not just within it. A photo of null is refused, whereas leaving the
  // field out is accepted, as the feed reports below show.
  it.each([
    ['blank words', { feedbackWords: ' \u3000 ' }, '请输入您的建议'],
    ['only a marker', { feedbackWords: '  | APPROVE' }, '请输入您的建议'],
    ['no words', {}, '请输入您的建议'],
    ['words that are no text', { feedbackWords: 12 }, '请输入您的建议'],
    ['101 characters', { feedbackWords: '好'.repeat(101) }, '建议最多100个字'],
    ['a photo of null', { feedbackWords: '好', feedbackImage: null }, '图片格式不正确'],
    ['a GIF', { feedbackWords: '好', feedbackImage: dataUri('image/gif', PNG) }, '图片格式不正确'],
    [
      'PNG bytes said to be JPEG',
      { feedbackWords: '好', feedbackImage: dataUri('image/jpeg', PNG) },
      '图片格式不正确',
    ],
    [
      'a plain address',
      { feedbackWords: '好', feedbackImage: 'https://example.com/a.png' },
      '图片格式不正确',
    ],
    [
      'a photo of 2 MB',
      {
        feedbackWords: '好',
        feedbackImage: dataUri(
          'image/png',
          Buffer.concat([PNG, Buffer.alloc(MAX_FEEDBACK_PHOTO_BYTES - PNG.length)]),
        ),
      },
      '图片不能超过2MB',
    ],
    ['a list', ['好'], '请输入您的建议'],
  ])('refuses %s with 400 and keeps nothing', async (_label, body, msg) => {
    expect(await send(body)).toEqual({ status: 400, body: { code: 400, msg } });
    expect(received()).toEqual([]);
  });

  it.each([
    ['no login', { as: '' }, 401, 40100],
    ["another user's id", { as: '1002' }, 403, 403],
  ])('refuses a sender with %s', async (_label, options, status, code) => {
    // The options change only the token; the path still names 1001, which is what makes 1002 a
    // foreign sender.
    const reply = await send({ feedbackWords: '好' }, options);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    expect(received()).toEqual([]);
  });
});

describe('feed reports', () => {
  // The split is at the last marker: of "同|ATOM#7 的内容|ATOM#42" the item is 42, and "|ATOM#7" stays
  // part of the words. As above, the marker does not count towards the 100 characters.
  it.each([
    ['a plain report', '广告|ATOM#42', '广告', '42'],
    ['a text that itself names an item', '同|ATOM#7 的内容|ATOM#42', '同|ATOM#7 的内容', '42'],
    ['a report of 100 characters', `${'举'.repeat(100)}|ATOM#5001`, '举'.repeat(100), '5001'],
  ])('keeps %s with the item its last marker names', async (_label, feedbackWords, words, atomId) => {
    expect((await send({ feedbackWords })).status).toBe(200);
    expect(received()[0]).toMatchObject({ words, source: 'ATOM', reportedAtomId: atomId });
  });

  // The marker also selects the messages: a report is refused in words of its own, not in those
  // for ordinary feedback.
  it.each([
    ['blanks and ideographic spaces', ' \u3000 |ATOM#42', '请输入举报内容'],
    ['more than 100 characters', `${'举'.repeat(101)}|ATOM#42`, '举报内容最多100个字'],
  ])('refuses %s', async (_label, feedbackWords, msg) => {
    expect(await send({ feedbackWords })).toMatchObject({ status: 400, body: { msg } });
    expect(received()).toEqual([]);
  });
});
