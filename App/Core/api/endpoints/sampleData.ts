import { ApiUrls, fillUrlTemplate } from '../../config';
import type { Conversation as ImConversation } from '../../../Platform/native';
import { PlainApiClient } from '../PlainApiClient';

/**
 * Development builds only: the sample server's stand-in data for services that have no server of ours
 * (the IM service's conversations). Deployed builds never call these; the endpoints exist only on the
 * sample server's development routes.
 */
/** A sample conversation; a system one may carry the extra of its last notice. */
export type SampleConversation = ImConversation & { extra?: string };

export const sampleDataApi = {
  /** The sample conversations of the IM user an IM token was issued to. */
  imConversations: (imToken: string) =>
    PlainApiClient.get<SampleConversation[] | null>(
      fillUrlTemplate(`${ApiUrls.API_ROOT_DOMAIN}dev/im/conversations?token=$imToken`, { imToken }),
    ),
};
