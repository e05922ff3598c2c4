import { ApiUrls, fillUrlTemplate } from '../../config';
import type {
  CertificationCreated,
  CertificationRecord,
  CertificationType,
  StsCredentials,
  UserId,
} from '../../types';
import { ApiClient } from '../ApiClient';
import { repeatedQuery } from './callbacks';

/** Certification requests and the credentials of the private bucket their photos live in. */
export const certificationApi = {
  list: (userId: UserId, types: readonly (CertificationType | string)[]) =>
    ApiClient.get<CertificationRecord[] | null>(
      fillUrlTemplate(`${ApiUrls.CERTIFICATION_URL}/$userId`, { userId }) + repeatedQuery('type', types),
    ),

  create: (type: CertificationType | string) =>
    ApiClient.post<CertificationCreated | null>(ApiUrls.CERTIFICATION_URL, { type }),

  /** Credentials to upload ("put") or read ("get") the user's own certification photos. */
  privateCredentials: (access: 'put' | 'get', userId: UserId) =>
    ApiClient.get<StsCredentials>(
      fillUrlTemplate(`${ApiUrls.STS_URL}private/$access/$userId`, { access, userId }),
    ),
};
