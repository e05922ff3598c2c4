import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { FullTimeJobRow, FullTimeJobStatus, VisitorsReply, WireId } from '../../../types';
import { ApiClient } from '../../ApiClient';
import { isUnset } from '../../validators';
import type { ReplyCallbacks } from '../callbacks';
import { queryText } from '../query';
import { currentUserId, withJobId } from './jobId';

const JOBS = `${ApiUrls.JOB_URL}jobs`;
const PAGE_SIZE = 10;

type Rows = FullTimeJobRow[] | null;
type Field = readonly [string, string | number];

/** The phone's position for the lists sorted by distance. */
export interface JobListPosition {
  lng: string | number;
  lat: string | number;
}

/** The job search tab's query: its city, its page (from 1), its keyword and, sorted by distance, where from. */
export interface JobKeywordQuery {
  cityCode: WireId;
  page: number;
  keyword: string;
  /** Only while the list is sorted by distance. */
  near?: JobListPosition;
}

/** The job filter's query; a position, a cuisine or a welfare left unset is not sent. */
export interface JobFilterQuery {
  cityCode: WireId;
  page: number;
  positionId?: WireId | null;
  cuisineIds: readonly WireId[];
  welfareIds: readonly WireId[];
  near?: JobListPosition;
}

const pageFields = (cityCode: WireId, page: number): Field[] => [
  ['cityCode', String(cityCode)],
  ['ps', PAGE_SIZE],
  ['pn', page - 1],
];

const get = (path: string, fields: readonly Field[], on?: ReplyCallbacks<Rows>) =>
  ApiClient.get<Rows>(`${path}${queryText(fields)}`, on?.ok, on?.fail);

/**
 * The pages of full-time jobs the lists show, ten a page: by keyword (every value percent-encoded, so a
 * keyword with "&" or spaces stays one value), by the job filter, the jobs recommended to the user, and
 * one poster's open jobs.
 */
export const fullTimeListApi = {
  byKeyword: ({ cityCode, page, keyword, near }: JobKeywordQuery, on?: ReplyCallbacks<Rows>) =>
    get(
      JOBS,
      [
        ...pageFields(cityCode, page),
        ['keyword', keyword],
        ...(near
          ? ([
              ['needSort', 'true'],
              ['lng', near.lng],
              ['lat', near.lat],
            ] as Field[])
          : []),
      ],
      on,
    ),

  byFilter: (query: JobFilterQuery, on?: ReplyCallbacks<Rows>) =>
    get(
      `${JOBS}/search`,
      [
        ...pageFields(query.cityCode, query.page),
        ...(isUnset(query.positionId) || String(query.positionId) === '0'
          ? []
          : ([['jobPostionList', String(query.positionId)]] as Field[])),
        ...query.cuisineIds.map((id): Field => ['cookingStyleList', String(id)]),
        ...query.welfareIds.map((id): Field => ['welfareList', String(id)]),
        ...(query.near
          ? ([
              ['sortingStyle', 1],
              ['lng', query.near.lng],
              ['lat', query.near.lat],
            ] as Field[])
          : []),
      ],
      on,
    ),

  /** The jobs recommended for the user's expected position in a city. */
  recommended: ({ cityCode, page }: { cityCode: WireId; page: number }, on?: ReplyCallbacks<Rows>) =>
    get(
      `${JOBS}/reference`,
      [
        ['ps', PAGE_SIZE],
        ['pn', page - 1],
        ['cityCode', String(cityCode)],
      ],
      on,
    ),

  /** A poster's open jobs. */
  posterJobs: ({ userId, page }: { userId: WireId; page: number }, on?: ReplyCallbacks<Rows>) =>
    get(
      fillUrlTemplate(`${JOBS}/$userId/jobs`, { userId }),
      [
        ['ps', PAGE_SIZE],
        ['pn', page - 1],
        ['status', 1],
      ],
      on,
    ),

  /** The current user's own jobs in one state (1 running, 2 paused), with their state and viewers. */
  myJobs: ({ status, page }: { status: FullTimeJobStatus; page: number }, on?: ReplyCallbacks<Rows>) =>
    get(
      fillUrlTemplate(`${JOBS}/$me/jobs`, { me: currentUserId() }),
      [
        ['status', status],
        ['ps', PAGE_SIZE],
        ['pn', page - 1],
      ],
      on,
    ),

  /** The current user's favourite jobs. */
  favorites: ({ page }: { page: number }, on?: ReplyCallbacks<Rows>) =>
    get(
      fillUrlTemplate(`${JOBS}/$me/favorites`, { me: currentUserId() }),
      [
        ['ps', PAGE_SIZE],
        ['pn', page - 1],
      ],
      on,
    ),

  /** Who viewed one of the current user's jobs, as `visitors`; the server's own page size. */
  viewers: (
    { jobId, page }: { jobId: WireId | null | undefined; page: number },
    on?: ReplyCallbacks<VisitorsReply | null>,
  ) =>
    withJobId(jobId, on, (id) =>
      ApiClient.get<VisitorsReply | null>(
        `${fillUrlTemplate(`${ApiUrls.JOB_URL}$jobId/viewers`, { jobId: id })}${queryText([['pn', page - 1]])}`,
        on?.ok,
        on?.fail,
      ),
    ),
};
