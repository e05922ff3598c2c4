import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ApiClient, isHandledApiError } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import { every, latest, type WorkerEntry } from '../../../Core/store';
import { AppUtils } from '../../../Core/utils';
import { ObjectStorage } from '../../../Platform/native';
import { SAGA_ADD_CERTIFICATION, SAGA_FETCH_CERTIFICATION, updateUserField } from '../actions/userActions';
import type { ReduxUser } from '../slices/reduxUser';
import { showLoading } from './loading';
import { encoded, hasValue, passOver } from './workerUtils';

/** The private bucket of certification photos; they are only ever read through signed addresses. */
export const CERTIFICATION_BUCKET = 'vrzq-private';

/** `reduxUser` key that is true while a certification request is being created and its photos uploaded. */
export const CERT_ADDING_KEY = 'cert.adding';

const UPLOAD_FAILED = '上传失败，请稍后尝试。';

interface StsCredentials {
  AccessKeyId: string;
  AccessKeySecret: string;
  SecurityToken: string;
}

interface Attachment {
  ossKey?: unknown;
  [field: string]: unknown;
}

export interface CertificationRecord {
  id?: unknown;
  type?: unknown;
  status?: unknown;
  certificationAttachmentModelList?: Attachment[];
  url?: string;
  ERUrl?: string;
  [field: string]: unknown;
}

type AddPayload = { payload?: { certType?: unknown; userId?: unknown; photo?: unknown } };
type FetchPayload = { payload?: { certTypes?: unknown; userId?: unknown } };

const selectUser = (state: { reduxUser: ReduxUser }) => state.reduxUser;

function credentialsUrl(action: 'put' | 'get', userId: unknown): string {
  return `${ApiUrls.STS_URL}private/${action}/${encoded(userId)}`;
}

const keyOf = (attachment: Attachment | undefined): string =>
  typeof attachment?.ossKey === 'string' ? attachment.ossKey : '';

/** Reads the user's records of the given types and signs the addresses of their photos. */
export function* fetchCertification(action: FetchPayload): SagaIterator<void> {
  const { certTypes, userId } = action.payload ?? {};
  const types = Array.isArray(certTypes) ? certTypes : [];
  const loading = showLoading('加载中');
  const login = currentLogin();
  try {
    const query = types.map((type) => `type=${encoded(type)}`).join('&');
    const url = `${ApiUrls.CERTIFICATION_URL}/${encoded(userId)}${query === '' ? '' : `?${query}`}`;
    const reply = (yield call(ApiClient.get, url)) as unknown;
    if (!Array.isArray(reply)) throw new Error('The certification list is not a list');
    const records: CertificationRecord[] = [];
    for (const record of reply as CertificationRecord[]) {
      const attachments = Array.isArray(record?.certificationAttachmentModelList)
        ? record.certificationAttachmentModelList
        : [];
      const firstKey = keyOf(attachments[0]);
      const signed: CertificationRecord = { ...record };
      if (firstKey !== '') {
        const c = (yield call(ApiClient.get, credentialsUrl('get', userId))) as StsCredentials;
        const sign = (key: string) =>
          call(
            [ObjectStorage, ObjectStorage.signUrl],
            c.AccessKeyId,
            c.AccessKeySecret,
            c.SecurityToken,
            ApiUrls.ALI_OSS_ENDPOINT,
            CERTIFICATION_BUCKET,
            key,
          );
        signed.url = (yield sign(firstKey)) as string;
        const secondKey = keyOf(attachments[1]);
        if (String(record.type) === '2' && secondKey !== '') signed.ERUrl = (yield sign(secondKey)) as string;
      }
      records.push(signed);
    }
    if (!isCurrentLogin(login)) return;
    yield put(updateUserField({ 'cert.user': records }));
  } catch (error) {
    passOver('the certification fetch', error);
  } finally {
    loading.hide();
  }
}

/**
 * Creates a certification request and uploads its photos in the order given, then reloads the records.
 * A second request while one runs is refused rather than cancelling the first, which would leave a
 * request on the server with only some of its photos; screens disable their submit on `cert.adding`.
 */
export function* addCertification(action: AddPayload): SagaIterator<void> {
  const user = (yield select(selectUser)) as ReduxUser;
  if (user[CERT_ADDING_KEY] === true) {
    if (__DEV__) console.warn('[mainStore] a certification is being submitted already; this one is refused');
    return;
  }
  const { certType, userId, photo } = action.payload ?? {};
  const photos = (Array.isArray(photo) ? photo : [photo]) as unknown[];
  yield put(updateUserField({ [CERT_ADDING_KEY]: true }));
  const loading = showLoading('上传中');
  try {
    try {
      const created = (yield call(ApiClient.post, ApiUrls.CERTIFICATION_URL, { type: certType })) as {
        id?: unknown;
      } | null;
      const id = created?.id;
      if (!hasValue(id)) throw new Error('The certification request was not created');
      for (const path of photos) {
        const objectKey = `${encoded(userId)}/${encoded(certType)}/p_${AppUtils.generateUUID()}.jpg`;
        const c = (yield call(ApiClient.get, credentialsUrl('put', userId))) as StsCredentials;
        yield call(
          [ObjectStorage, ObjectStorage.STSUploadFileCallback],
          c.AccessKeyId,
          c.AccessKeySecret,
          c.SecurityToken,
          ApiUrls.ALI_OSS_ENDPOINT,
          CERTIFICATION_BUCKET,
          objectKey,
          String(path ?? '').replace('file://', ''),
          ApiUrls.CERTIFICATION_UPLOAD_CALLBACK,
          `certId=${encoded(id)}`,
        );
      }
    } catch (error) {
      if (!isHandledApiError(error)) {
        passOver('the certification upload', error);
        AppUtils.toast(UPLOAD_FAILED);
      }
      return;
    }
    yield call(fetchCertification, { payload: { certTypes: [certType], userId } });
  } finally {
    loading.hide();
    yield put(updateUserField({ [CERT_ADDING_KEY]: false }));
  }
}

export const certificationWorkers: readonly WorkerEntry[] = [
  every(SAGA_ADD_CERTIFICATION, addCertification),
  latest(SAGA_FETCH_CERTIFICATION, fetchCertification),
];
