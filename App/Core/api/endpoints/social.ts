import { ApiUrls, fillUrlTemplate } from '../../config';
import type { CodeReply, PersonalDetails, PersonSummary, UserId } from '../../types';
import { ApiClient } from '../ApiClient';
import type { ReplyCallbacks } from './callbacks';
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
  nearby: (fields: readonly QueryField[], on?: ReplyCallbacks<PersonSummary[] | null>) =>
    ApiClient.get<PersonSummary[] | null>(`${ApiUrls.FUJIN_URL}${queryText(fields)}`, on?.ok, on?.fail),

  profile: (userId: UserId, viewerId: UserId, on?: ReplyCallbacks<PersonalDetails | null>) =>
    ApiClient.get<PersonalDetails | null>(
      fillUrlTemplate(`${ApiUrls.GERENXIANGQING_URL}/$userId?_uid=$viewerId`, { userId, viewerId }),
      on?.ok,
      on?.fail,
    ),

  follow: (viewerId: UserId, userId: UserId, on?: ReplyCallbacks<CodeReply>) =>
    ApiClient.post<CodeReply>(relation('follows', viewerId, userId), {}, on?.ok, on?.fail),
  unfollow: (viewerId: UserId, userId: UserId, on?: ReplyCallbacks<CodeReply>) =>
    ApiClient.delete<CodeReply>(relation('follows', viewerId, userId), on?.ok, on?.fail),
  block: (viewerId: UserId, userId: UserId, on?: ReplyCallbacks<CodeReply>) =>
    ApiClient.post<CodeReply>(relation('blacklists', viewerId, userId), {}, on?.ok, on?.fail),
  unblock: (viewerId: UserId, userId: UserId, on?: ReplyCallbacks<CodeReply>) =>
    ApiClient.delete<CodeReply>(relation('blacklists', viewerId, userId), on?.ok, on?.fail),

  /** Asks the user for an exchange of numbers, or answers his request. */
  exchange: (viewerId: UserId, userId: UserId, on?: ReplyCallbacks<CodeReply>) =>
    ApiClient.post<CodeReply>(
      fillUrlTemplate(`${ApiUrls.JOB_URL}$viewerId/exchange/$userId`, { viewerId, userId }),
      {},
      on?.ok,
      on?.fail,
    ),
};
