import { ApiUrls, fillUrlTemplate } from '../../config';
import type { ContactCard } from '../../types';
import { ApiClient } from '../ApiClient';
import type { ReplyCallbacks } from './callbacks';

/** The cards from which chat partners' and groups' names and avatars are made. */
export const contactApi = {
  personCard: (id: string, on?: ReplyCallbacks<ContactCard | null>) =>
    ApiClient.get<ContactCard | null>(
      fillUrlTemplate(`${ApiUrls.USERINFO_CARD_URL}/$id`, { id }),
      on?.ok,
      on?.fail,
    ),

  groupCard: (id: string, on?: ReplyCallbacks<ContactCard | null>) =>
    ApiClient.get<ContactCard | null>(
      fillUrlTemplate(`${ApiUrls.GROUP_INFO_URL}/$id`, { id }),
      on?.ok,
      on?.fail,
    ),
};
