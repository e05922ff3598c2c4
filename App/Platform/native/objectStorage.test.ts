// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer } from '../../../devserver/server.mjs';
import {
  certificationAttachmentsOf,
  objectStorageOf,
  storedObjectOf,
} from '../../../devserver/routes/oss.mjs';
import {
  createInProcessObjectStorage,
  ObjectStorageError,
  SIGNED_URL_LIFETIME_SECONDS,
  type InProcessObjectStorage,
} from './objectStorage';
import { fakeTimers } from '../../test/timers';

interface Credentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
}

const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const PHOTO_URL = `data:image/jpeg;base64,${Buffer.from(PHOTO).toString('base64')}`;
const KEY = '1001/p_0f8e2c1a-1b2c-4d3e-8f90-123456789abc.jpg';

let devserver: ReturnType<typeof createServer>;
let base = '';
let endpoint = '';
let storage: InProcessObjectStorage;

beforeEach(async () => {
  devserver = createServer();
  await new Promise<void>((resolve) => devserver.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(devserver.server.address() as AddressInfo).port}`;
  endpoint = `${base}/oss/`;
  storage = createInProcessObjectStorage();
});

afterEach(async () => {
  vi.useRealTimers();
  await new Promise((resolve) => devserver.server.close(resolve));
});

async function credentials(path: string, userId = '1001'): Promise<Credentials> {
  const token = devserver.state.issueToken(userId);
  const res = await fetch(`${base}/api/sts/${path}`, { headers: { Token: token } });
  expect(res.status).toBe(200);
  return (await res.json()) as Credentials;
}

function upload(
  c: Credentials,
  bucket: string,
  key: string,
  callback: string,
  body: string,
  path = PHOTO_URL,
) {
  return storage.STSUploadFileCallback(
    c.AccessKeyId,
    c.AccessKeySecret,
    c.SecurityToken,
    endpoint,
    bucket,
    key,
    path,
    `http://127.0.0.1:4173/api/${callback}`,
    body,
  );
}

async function bytesOf(url: string): Promise<{ status: number; bytes: Uint8Array; type: string | null }> {
  const res = await fetch(url);
  return {
    status: res.status,
    bytes: new Uint8Array(await res.arrayBuffer()),
    type: res.headers.get('content-type'),
  };
}

describe('object storage upload', () => {
  it('stores an avatar in the public bucket, tells the server through the callback and serves it again', async () => {
    const c = await credentials('1001');
    await upload(c, 'murelta', KEY, 'oss/callback', 'userId=1001');

    expect(devserver.state.findUser('1001')?.photo).toBe(
      `http://127.0.0.1:${new URL(base).port}/files/${KEY}`,
    );
    // The image host address takes a size after the key, as the app asks for avatars.
    for (const url of [`${base}/files/${KEY}`, `${base}/files/${KEY}/300`]) {
      const read = await bytesOf(url);
      expect(read).toMatchObject({ status: 200, type: 'image/jpeg' });
      expect(read.bytes).toEqual(PHOTO);
    }
  });

  it('reads a browser object URL as the local file', async () => {
    const c = await credentials('private/put/1001');
    const objectUrl = URL.createObjectURL(new Blob([PHOTO], { type: 'image/jpeg' }));
    await upload(
      c,
      'vrzq-private',
      '1001/1/p_abc.jpg',
      'oss/callback/certification/attachment',
      'certId=7',
      objectUrl,
    );
    expect(certificationAttachmentsOf(devserver.state, '7')).toEqual([
      { ossKey: '1001/1/p_abc.jpg', userId: '1001' },
    ]);
    expect(storedObjectOf(devserver.state, 'vrzq-private', '1001/1/p_abc.jpg')?.data).toEqual(
      Buffer.from(PHOTO),
    );
  });

  it('records each call without the secret', async () => {
    const c = await credentials('1001');
    await upload(c, 'murelta', KEY, 'oss/callback', 'userId=1001');
    await storage.signUrl(c.AccessKeyId, c.AccessKeySecret, c.SecurityToken, endpoint, 'murelta', KEY);
    expect(storage.simulate.calls.map((call) => call.name)).toEqual(['STSUploadFileCallback', 'signUrl']);
    expect(storage.simulate.calls[0]).toMatchObject({
      accessKeyId: c.AccessKeyId,
      objectKey: KEY,
      callbackBody: 'userId=1001',
    });
    expect(JSON.stringify(storage.simulate.calls)).not.toContain(c.AccessKeySecret);
  });

  it.each([
    ['a wrong secret', (c: Credentials) => ({ ...c, AccessKeySecret: 'guessed' }), 403],
    ['a wrong security token', (c: Credentials) => ({ ...c, SecurityToken: 'guessed' }), 403],
    ['an unknown access key', (c: Credentials) => ({ ...c, AccessKeyId: 'STS.none' }), 403],
  ])('fails with the storage status for %s, and stores nothing', async (_, spoil, status) => {
    const c = spoil(await credentials('1001'));
    const failure = upload(c, 'murelta', KEY, 'oss/callback', 'userId=1001');
    await expect(failure).rejects.toBeInstanceOf(ObjectStorageError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(objectStorageOf(devserver.state).objects).toEqual({});
  });

  it('fails without reaching the storage when the local file cannot be read', async () => {
    const c = await credentials('1001');
    const failure = upload(c, 'murelta', KEY, 'oss/callback', 'userId=1001', '/sdcard/DCIM/missing.jpg');
    await expect(failure).rejects.toMatchObject({ name: 'ObjectStorageError', status: 0 });
    expect(objectStorageOf(devserver.state).objects).toEqual({});
  });

  it('fails the next upload on demand, then uploads again', async () => {
    const c = await credentials('1001');
    const broken = new Error('network gone');
    storage.simulate.failNextUpload(broken);
    await expect(upload(c, 'murelta', KEY, 'oss/callback', 'userId=1001')).rejects.toBe(broken);
    await expect(upload(c, 'murelta', KEY, 'oss/callback', 'userId=1001')).resolves.toBeUndefined();
  });
});

describe('signed read addresses', () => {
  async function storedPrivatePhoto(): Promise<string> {
    const put = await credentials('private/put/1001');
    await upload(
      put,
      'vrzq-private',
      '1001/2/p_cert.jpg',
      'oss/callback/certification/attachment',
      'certId=8',
    );
    const get = await credentials('private/get/1001');
    return storage.signUrl(
      get.AccessKeyId,
      get.AccessKeySecret,
      get.SecurityToken,
      endpoint,
      'vrzq-private',
      '1001/2/p_cert.jpg',
    );
  }

  it('reads a private object through its signed address', async () => {
    const url = await storedPrivatePhoto();
    const read = await bytesOf(url);
    expect(read.status).toBe(200);
    expect(read.bytes).toEqual(PHOTO);
  });

  it.each([
    ['without its signature', (url: string) => url.replace(/&Signature=[^&]+/, '')],
    [
      'with a later expiry than was signed',
      (url: string) => url.replace(/Expires=(\d+)/, (_, s) => `Expires=${Number(s) + 3600}`),
    ],
    ['for another object', (url: string) => url.replace('p_cert.jpg', 'p_other.jpg')],
  ])('refuses the address %s', async (_, spoil) => {
    const read = await bytesOf(spoil(await storedPrivatePhoto()));
    expect(read.status).toBe(403);
  });

  it('stops working once its lifetime is over', async () => {
    const url = await storedPrivatePhoto();
    fakeTimers('date');
    vi.setSystemTime(Date.now() + (SIGNED_URL_LIFETIME_SECONDS - 5) * 1000);
    expect((await bytesOf(url)).status).toBe(200);
    vi.setSystemTime(Date.now() + 10_000);
    expect((await bytesOf(url)).status).toBe(403);
  });
});
