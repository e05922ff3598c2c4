import { ApiUrls } from '../../../config';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

/**
 * The team leader's service description and years of service; each is saved by its own request, without
 * a body. The profile they are read from is `userApi.profileInChildApp`.
 */
export const brokerProfileApi = {
  saveServiceDescription: (serviceDsc: string) =>
    PlainApiClient.put<unknown>(
      `${ApiUrls.API_ROOT_DOMAIN}profile/userservicedescription${queryText([['serviceDsc', serviceDsc]])}`,
    ),

  saveExperience: (brokerExp: string) =>
    PlainApiClient.put<unknown>(
      `${ApiUrls.API_ROOT_DOMAIN}profile/userbrokerexp${queryText([['brokerExp', brokerExp]])}`,
    ),
};
