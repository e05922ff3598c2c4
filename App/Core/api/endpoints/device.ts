import { ApiUrls } from '../../config';
import type { DeviceInfoRecord } from '../../types';
import { ApiClient } from '../ApiClient';

/** The device report of a logged-in user's start. */
export const deviceApi = {
  saveMobileInfo: (info: DeviceInfoRecord) => ApiClient.post(`${ApiUrls.AUTH_URL}mobileinfo`, info),
};
