import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { certificationApi, isHandledApiError, isUnset } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import { currentLogin, isCurrentLogin } from '../../../Core/records';
import {
  callResult,
  every,
  latest,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { CertificationAttachment, CertificationRecord, StsCredentials } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ObjectStorage } from '../../../Platform/native';
import type * as userActions from '../actions/userActions';
import {
  SAGA_ADD_CERTIFICATION,
  SAGA_FETCH_CERTIFICATION,
  fetchCertification as certificationsOf,
  updateUserField,
} from '../actions/userActions';
import { selectReduxUser } from '../selectors';
import { showLoading } from './loading';
import { passOver, UPLOAD_FAILED } from './workerUtils';

export type { CertificationRecord };

/** The private bucket of certification photos; they are only ever read through signed addresses. */
export const CERTIFICATION_BUCKET = 'vrzq-private';

/** `reduxUser` key that is true while a certification request is being created and its photos uploaded. */
export const CERT_ADDING_KEY = 'cert.adding';
/**
 * `reduxUser` key naming the last request whose photos were all uploaded. It is set together with the
 * end of `cert.adding`, after the reload that followed, so a page can tell its own submission's outcome
 * from any other change of the records.
 */
export const CERT_ADDED_KEY = 'cert.added';

const keyOf = (attachment: CertificationAttachment | undefined): string =>
  typeof attachment?.ossKey === 'string' ? attachment.ossKey : '';

/** A signed read address of one photo of the private bucket. */
function signedUrl(credentials: StsCredentials, key: string) {
  return callResult(
    (c: StsCredentials, objectKey: string) =>
      ObjectStorage.signUrl(
        c.AccessKeyId,
        c.AccessKeySecret,
        c.SecurityToken,
        ApiUrls.ALI_OSS_ENDPOINT,
        CERTIFICATION_BUCKET,
        objectKey,
      ),
    credentials,
    key,
  );
}

/** What may be known of another user's certification: whether there is one, and where it stands. */
const typeAndStatus = ({ type, status }: CertificationRecord): CertificationRecord => ({ type, status });

/**
 * Reads the user's records of the given types and signs the addresses of their photos. Another user's
 * records are kept as their type and status only: their photos are that user's, and nothing is signed.
 */
export function* fetchCertification(
  action: WorkerAction<typeof userActions.fetchCertification>,
): SagaIterator<void> {
  const { certTypes, userId } = action.payload;
  const types = Array.isArray(certTypes) ? certTypes : [];
  const own = String((yield* selectState(selectReduxUser)).userid) === String(userId);
  const loading = showLoading('加载中');
  const login = currentLogin();
  try {
    const reply = yield* callResult(certificationApi.list, userId, types);
    if (!Array.isArray(reply)) throw new Error('The certification list is not a list');
    const records: CertificationRecord[] = [];
    for (const record of reply) {
      if (!own) {
        records.push(typeAndStatus(record ?? {}));
        continue;
      }
      const attachments = Array.isArray(record?.certificationAttachmentModelList)
        ? record.certificationAttachmentModelList
        : [];
      const firstKey = keyOf(attachments[0]);
      const signed: CertificationRecord = { ...record };
      if (firstKey !== '') {
        const credentials = yield* callResult(certificationApi.privateCredentials, 'get', userId);
        signed.url = yield* signedUrl(credentials, firstKey);
        const secondKey = keyOf(attachments[1]);
        if (String(record.type) === '2' && secondKey !== '') {
          signed.ERUrl = yield* signedUrl(credentials, secondKey);
        }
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
export function* addCertification(
  action: WorkerAction<typeof userActions.addCertification>,
): SagaIterator<void> {
  const user = yield* selectState(selectReduxUser);
  if (user[CERT_ADDING_KEY] === true) {
    if (__DEV__) console.warn('[mainStore] a certification is being submitted already; this one is refused');
    return;
  }
  const { certType, userId, photo } = action.payload;
  const photos: readonly string[] = typeof photo === 'string' ? [photo] : photo;
  yield put(updateUserField({ [CERT_ADDING_KEY]: true }));
  const loading = showLoading('上传中');
  let added: CertificationRecord['id'];
  try {
    try {
      const created = yield* callResult(certificationApi.create, certType);
      const id = created?.id;
      if (isUnset(id)) throw new Error('The certification request was not created');
      for (const path of photos) {
        const folder = `${encodeURIComponent(userId)}/${encodeURIComponent(String(certType))}`;
        const objectKey = `${folder}/p_${AppUtils.generateUUID()}.jpg`;
        const c = yield* callResult(certificationApi.privateCredentials, 'put', userId);
        yield call(
          [ObjectStorage, ObjectStorage.STSUploadFileCallback],
          c.AccessKeyId,
          c.AccessKeySecret,
          c.SecurityToken,
          ApiUrls.ALI_OSS_ENDPOINT,
          CERTIFICATION_BUCKET,
          objectKey,
          path.replace('file://', ''),
          ApiUrls.CERTIFICATION_UPLOAD_CALLBACK,
          `certId=${encodeURIComponent(String(id))}`,
        );
      }
      added = id;
    } catch (error) {
      if (!isHandledApiError(error)) {
        passOver('the certification upload', error);
        AppUtils.toast(UPLOAD_FAILED);
      }
      return;
    }
    yield call(fetchCertification, certificationsOf([certType], userId));
  } finally {
    loading.hide();
    yield put(
      updateUserField(
        added === undefined
          ? { [CERT_ADDING_KEY]: false }
          : { [CERT_ADDING_KEY]: false, [CERT_ADDED_KEY]: added },
      ),
    );
  }
}

export const certificationWorkers: readonly WorkerEntry[] = [
  every(SAGA_ADD_CERTIFICATION, addCertification),
  latest(SAGA_FETCH_CERTIFICATION, fetchCertification),
];
