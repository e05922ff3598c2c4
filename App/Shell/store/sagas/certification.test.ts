// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { certificationsOf } from '../../../../devserver/routes/certification.mjs';
import { certificationAttachmentsOf } from '../../../../devserver/routes/oss.mjs';
import { ApiUrls } from '../../../Core/config';
import type { CertificationType } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ObjectStorage, type StorageCall } from '../../../Platform/native';
import { userActions } from '../actions';
import {
  CERT_ADDED_KEY,
  CERT_ADDING_KEY,
  fetchCertification,
  type CertificationRecord,
} from './certification';
import { withSampleServer } from '../../../test/sampleServer';
import { runWorker, trackToasts } from '../../../test/stores';

const ID_CARD = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 1, 0xff, 0xd9]).toString('base64')}`;
const LICENCE = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 2, 0xff, 0xd9]).toString('base64')}`;

const devserver = withSampleServer();
const { storeOf } = devserver;

const uploads = () =>
  ObjectStorage.simulate.calls.filter(
    (call): call is Extract<StorageCall, { name: 'STSUploadFileCallback' }> =>
      call.name === 'STSUploadFileCallback',
  );

const certsOf = (store: ReturnType<typeof storeOf>['store']) =>
  store.getState().reduxUser['cert.user'] as CertificationRecord[] | undefined;

async function bytesAt(url: string): Promise<number[]> {
  const res = await fetch(url);
  expect(res.status).toBe(200);
  return [...new Uint8Array(await res.arrayBuffer())];
}

describe('adding a certification', () => {
  it('creates the request, uploads both photos in order under their own keys and credentials, then reloads', async () => {
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    // The picker's "file://" prefix is removed; a path without it is passed as it is.
    store.dispatch(userActions.addCertification(2, '1001', [`file://${ID_CARD}`, LICENCE]));
    await vi.waitFor(() => expect(certsOf(store)?.[0]?.ERUrl).toBeDefined());

    const id = certificationsOf(devserver.state).list.at(-1)!.id;
    expect(devserver.requests.lines().filter((line) => !line.startsWith('PUT /oss/'))).toEqual([
      'POST /api/social/certification',
      'GET /api/sts/private/put/1001',
      'GET /api/sts/private/put/1001',
      'GET /api/social/certification/1001?type=2',
      'GET /api/sts/private/get/1001',
    ]);
    expect(devserver.requests.sent[0]!.body).toEqual({ type: 2 });

    const [first, second] = uploads();
    expect(uploads()).toHaveLength(2);
    expect([first!.localPath, second!.localPath]).toEqual([ID_CARD, LICENCE]);
    for (const upload of [first!, second!]) {
      expect(upload).toMatchObject({
        bucket: 'vrzq-private',
        endpoint: ApiUrls.ALI_OSS_ENDPOINT,
        callbackUrl: ApiUrls.CERTIFICATION_UPLOAD_CALLBACK,
        callbackBody: `certId=${id}`,
      });
      expect(upload.objectKey).toMatch(/^1001\/2\/p_[0-9a-f-]{36}\.jpg$/);
    }
    expect(first!.objectKey).not.toBe(second!.objectKey);
    expect(first!.accessKeyId).not.toBe(second!.accessKeyId);

    // The server attached both photos to the request, in order, and the signed addresses read them back.
    expect(certificationAttachmentsOf(devserver.state, id).map((a) => a.ossKey)).toEqual([
      first!.objectKey,
      second!.objectKey,
    ]);
    const [record] = certsOf(store)!;
    expect(record).toMatchObject({ id, type: 2, status: 2 });
    expect(await bytesAt(record!.url!)).toEqual([0xff, 0xd8, 1, 0xff, 0xd9]);
    expect(await bytesAt(record!.ERUrl!)).toEqual([0xff, 0xd8, 2, 0xff, 0xd9]);

    // The reload shows and hides its own indicator; the add hides again at its end.
    expect(toasts.events).toEqual(['loading 上传中', 'loading 加载中', 'hide', 'hide']);
    expect(toasts.loadingShown).toBe(false);
    expect(store.getState().reduxUser[CERT_ADDING_KEY]).toBe(false);
    expect(store.getState().reduxUser[CERT_ADDED_KEY]).toBe(id);
  });

  it('refuses a second add while one runs, so no request is left with part of its photos', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1001');
    const before = certificationsOf(devserver.state).list.length;
    store.dispatch(userActions.addCertification(1, '1001', ID_CARD));
    expect(store.getState().reduxUser[CERT_ADDING_KEY]).toBe(true);
    store.dispatch(userActions.addCertification(1, '1001', LICENCE));
    await vi.waitFor(() => expect(store.getState().reduxUser[CERT_ADDING_KEY]).toBe(false));

    expect(certificationsOf(devserver.state).list).toHaveLength(before + 1);
    expect(uploads().map((u) => u.localPath)).toEqual([ID_CARD]);

    // Once it has ended, the next submission goes through.
    store.dispatch(userActions.addCertification(1, '1001', LICENCE));
    await vi.waitFor(() => expect(uploads()).toHaveLength(2));
    await vi.waitFor(() => expect(store.getState().reduxUser[CERT_ADDING_KEY]).toBe(false));
  });

  it.each([
    ['a create reply without an id', () => devserver.requests.answer('POST social/certification', {}), 0],
    ['a failed upload', () => ObjectStorage.simulate.failNextUpload(), 1],
  ])('%s: the failure toast, no reload, the indicator hidden', async (_case, arrange, attempts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1001');
    const toasts = trackToasts();
    const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    arrange();
    store.dispatch(userActions.addCertification(1, '1001', ID_CARD));
    await vi.waitFor(() => expect(store.getState().reduxUser[CERT_ADDING_KEY]).toBe(false));

    expect(toast).toHaveBeenCalledWith('上传失败，请稍后尝试。');
    expect(uploads()).toHaveLength(attempts);
    expect(devserver.requests.lines().some((line) => line.startsWith('GET /api/social/certification/'))).toBe(
      false,
    );
    expect(certsOf(store)).toBeUndefined();
    expect(store.getState().reduxUser[CERT_ADDED_KEY]).toBeUndefined();
    expect(toasts.loadingShown).toBe(false);
  });

  it('after an expired login ends quietly with the indicator hidden', async () => {
    const { store, token } = storeOf('1001');
    devserver.state.expireToken(token);
    const toasts = trackToasts();
    const toast = vi.spyOn(AppUtils, 'toast').mockImplementation(() => undefined);
    store.dispatch(userActions.addCertification(1, '1001', ID_CARD));
    await vi.waitFor(() => expect(store.getState().reduxUser[CERT_ADDING_KEY]).toBe(false));
    expect(toast).not.toHaveBeenCalled();
    expect(toasts.events).toEqual(['loading 上传中', 'hide']);
  });
});

describe('fetching certifications', () => {
  it('asks for all requested types at once and signs both photos of an enterprise record', async () => {
    const { store } = storeOf('1002');
    await runWorker(store, fetchCertification, userActions.fetchCertification([1, 2], '1002'));
    expect(devserver.requests.lines()).toEqual([
      'GET /api/social/certification/1002?type=1&type=2',
      'GET /api/sts/private/get/1002',
    ]);
    const [record] = certsOf(store)!;
    expect(record).toMatchObject({ id: '5001', type: 2, status: 2 });
    expect(record!.url).toContain('/oss/vrzq-private/1002/2/p_seed-5001-idcard.jpg?');
    expect(record!.ERUrl).toContain('/oss/vrzq-private/1002/2/p_seed-5001-licence.jpg?');
    expect((await bytesAt(record!.ERUrl!)).length).toBeGreaterThan(0);
  });

  it.each<[string, CertificationType, string[], string[]]>([
    ['a personal record with two photos gets only url', 1, ['1001/1/p_a.jpg', '1001/1/p_b.jpg'], ['url']],
    ['an enterprise record with one photo gets only url', 2, ['1001/2/p_a.jpg'], ['url']],
    ['a record without photos is listed unsigned', 1, [], []],
  ])('%s', async (_case, type, attachments, signed) => {
    const { store } = storeOf('1001');
    certificationsOf(devserver.state).list.push({
      id: '6001',
      userId: '1001',
      type,
      status: 3,
      createTime: '',
      attachments,
    });
    await runWorker(store, fetchCertification, userActions.fetchCertification([type], '1001'));
    const [record] = certsOf(store)!;
    expect(record!.id).toBe('6001');
    expect(['url', 'ERUrl'].filter((key) => key in record!)).toEqual(signed);
  });

  it.each([
    ['the sample server, which answers type and status', undefined],
    [
      'a server that sends the photos too',
      { body: [{ id: '5001', type: 2, status: 2, certificationAttachmentModelList: [{ ossKey: 'k1' }] }] },
    ],
  ])("keeps another user's records as type and status, and signs nothing: %s", async (_case, reply) => {
    const { store } = storeOf('1001');
    if (reply) devserver.requests.answer('GET social/certification/1002', reply);
    await runWorker(store, fetchCertification, userActions.fetchCertification([2], '1002'));
    expect(devserver.requests.lines()).toEqual(['GET /api/social/certification/1002?type=2']);
    expect(certsOf(store)).toEqual([{ type: 2, status: 2 }]);
    expect(ObjectStorage.simulate.calls).toEqual([]);
  });

  it('keeps the list it had when the fetch fails, and hides the indicator', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeOf('1001');
    store.dispatch(userActions.updateUserField({ 'cert.user': [{ id: 'old' }] }));
    devserver.requests.answer('GET social/certification/1001', {
      status: 500,
      body: { code: 50001, msg: '服务器忙' },
    });
    const toasts = trackToasts();
    await runWorker(store, fetchCertification, userActions.fetchCertification([1], '1001'));
    expect(certsOf(store)).toEqual([{ id: 'old' }]);
    expect(toasts.events).toEqual(['loading 加载中', 'hide']);
  });
});
