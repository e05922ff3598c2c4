// @vitest-environment node
// @ts-check
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { HttpError, readBodyFields, readUploadBody } from './http.mjs';

/** A request whose body arrives in the given chunks. @param {string[]} chunks */
const requestOf = (chunks) =>
  /** @type {import('node:http').IncomingMessage} */ (
    /** @type {unknown} */ (Readable.from(chunks.map((chunk) => Buffer.from(chunk))))
  );

describe('readBodyFields', () => {
  it.each([
    ['no body', [], {}],
    ['a null body', ['null'], {}],
    ['an object', ['{"hJobId":"7004",', '"signType":1}'], { hJobId: '7004', signType: 1 }],
  ])('reads %s as its fields', async (_what, chunks, fields) => {
    expect(await readBodyFields(requestOf(chunks))).toEqual(fields);
  });

  it.each([
    ['a body over the limit', ['{"a":"', 'x'.repeat(40), '"}'], 32, 413],
    ['a body over the 16 KiB default', ['"', 'x'.repeat(16 * 1024), '"'], undefined, 413],
    ['a body that is no JSON', ['{a:1}'], undefined, 400],
  ])('refuses %s', async (_what, chunks, limit, status) => {
    const refusal = await readBodyFields(requestOf(chunks), limit).catch((error) => error);
    expect(refusal).toBeInstanceOf(HttpError);
    expect(refusal.status).toBe(status);
  });
});

describe('readUploadBody', () => {
  it('answers the bytes sent, in order', async () => {
    expect((await readUploadBody(requestOf(['ab', 'cd']), 4, '文件')).toString()).toBe('abcd');
  });

  it.each([
    ['over the limit', ['abc', 'de'], 413, '视频过大'],
    ['with no bytes', [], 400, '视频内容为空'],
  ])('refuses an upload %s, naming what was sent', async (_what, chunks, status, msg) => {
    const refusal = await readUploadBody(requestOf(chunks), 4, '视频').catch((error) => error);
    expect(refusal).toBeInstanceOf(HttpError);
    expect([refusal.status, refusal.body]).toEqual([status, { code: status, msg }]);
  });
});
