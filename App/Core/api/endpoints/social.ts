import { ApiUrls, fillUrlTemplate } from '../../config';
import type { CodeReply, PersonalDetails, PersonSummary, UserId, VisitorsReply } from '../../types';
import { ApiClient } from '../ApiClient';
import type { ReplyCallbacks } from './callbacks';
import { queryText, type QueryField } from './query';

/** The people lists of a user: friends (follows both ways), whom he follows, his fans. */
export type PeopleList = 'friends' | 'follows' | 'fans';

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

  /** One page of a people list; `pageIndex` counts from 0, and without a size the server's applies. */
  people: (
    list: PeopleList,
    userId: UserId,
    pageIndex: number,
    pageSize?: number,
    on?: ReplyCallbacks<PersonSummary[] | null>,
  ) =>
    ApiClient.get<PersonSummary[] | null>(
      `${fillUrlTemplate(`${ApiUrls.CONTACTLIST_URL}$userId/${list}`, { userId })}${queryText([
        ['ps', pageSize],
        ['pn', pageIndex],
      ])}`,
      on?.ok,
      on?.fail,
    ),

  /** One page of the people the user blocked; `pageIndex` counts from 0. */
  blacklist: (
    userId: UserId,
    pageIndex: number,
    pageSize: number,
    on?: ReplyCallbacks<PersonSummary[] | null>,
  ) =>
    ApiClient.get<PersonSummary[] | null>(
      `${fillUrlTemplate(`${ApiUrls.USERPROFILE_BLACKLIST_URL}$userId/blacklist`, { userId })}${queryText([
        [ApiUrls.FUJIN_PAGE_INDEX_FIELD, pageIndex],
        [ApiUrls.FUJIN_PAGE_SIZE_FIELD, pageSize],
      ])}`,
      on?.ok,
      on?.fail,
    ),

  /** One page of the user's recent visitors, in the server's page size. */
  visitors: (userId: UserId, pageIndex: number, on?: ReplyCallbacks<VisitorsReply | null>) =>
    ApiClient.get<VisitorsReply | null>(
      `${fillUrlTemplate(`${ApiUrls.MYPROFILE_URL}$userId/visitors`, { userId })}${queryText([
        [ApiUrls.FUJIN_PAGE_INDEX_FIELD, pageIndex],
      ])}`,
      on?.ok,
      on?.fail,
    ),

  /** People by part of a name or a whole phone number; the keyword travels as typed, encoded. */
  search: (viewerId: UserId, keyword: string, on?: ReplyCallbacks<PersonSummary[] | null>) =>
    ApiClient.get<PersonSummary[] | null>(
      `${fillUrlTemplate(`${ApiUrls.CONTACTLIST_URL}$viewerId/people`, { viewerId })}${queryText([
        ['keyword', keyword],
      ])}`,
      on?.ok,
      on?.fail,
    ),
};
