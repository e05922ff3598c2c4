import { ApiUrls, fillUrlTemplate } from '../../config';
import type { CodeReply, PersonalDetails, PersonSummary, UserId } from '../../types';
import { ApiClient } from '../ApiClient';
import { queryText, type QueryField } from './query';

const relation = (list: 'follows' | 'blacklists', viewerId: UserId, userId: UserId) =>
  fillUrlTemplate(
    `${list === 'follows' ? ApiUrls.USERPROFILE_FOLLOW_URL : ApiUrls.USERPROFILE_BLACKLIST_URL}$viewerId/${list}/$userId`,
    { viewerId, userId },
  );

/**
 * People nearby, person pages, follows, blacklists and phone-number exchanges. Every request carries
 * the token: the server knows the viewer from it, whatever id a query names.
 */
export const socialApi = {
  /** The fields in the order given, each value percent-encoded. */
  nearby: (fields: readonly QueryField[]) =>
    ApiClient.get<PersonSummary[] | null>(`${ApiUrls.FUJIN_URL}${queryText(fields)}`),

  profile: (userId: UserId, viewerId: UserId) =>
    ApiClient.get<PersonalDetails | null>(
      fillUrlTemplate(`${ApiUrls.GERENXIANGQING_URL}/$userId?_uid=$viewerId`, { userId, viewerId }),
    ),

  follow: (viewerId: UserId, userId: UserId) =>
    ApiClient.post<CodeReply>(relation('follows', viewerId, userId), {}),
  unfollow: (viewerId: UserId, userId: UserId) =>
    ApiClient.delete<CodeReply>(relation('follows', viewerId, userId)),
  block: (viewerId: UserId, userId: UserId) =>
    ApiClient.post<CodeReply>(relation('blacklists', viewerId, userId), {}),
  unblock: (viewerId: UserId, userId: UserId) =>
    ApiClient.delete<CodeReply>(relation('blacklists', viewerId, userId)),

  /** Asks the user for an exchange of numbers, or answers his request. */
  exchange: (viewerId: UserId, userId: UserId) =>
    ApiClient.post<CodeReply>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}$viewerId/exchange/$userId`, {
        viewerId,
        userId,
      }),
      {},
    ),
};
