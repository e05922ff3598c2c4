import { ApiUrls } from '../../config';
import type { StsCredentials } from '../../types';
import { ApiClient } from '../ApiClient';

/** Credentials of the short-video service. */
export const mediaApi = {
  playerCredentials: () => ApiClient.get<StsCredentials | null>(`${ApiUrls.STS_URL}shortvideo/get`),
};
