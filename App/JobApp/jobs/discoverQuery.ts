import type { JobFilterQuery, JobKeywordQuery, JobListPosition } from '../../Core/api';
import { isUnset } from '../../Core/api';
import { AppCacheHandler } from '../../Core/records';
import type { FullTimeJobRow, WireId } from '../../Core/types';

/** The city the tab lists. */
export interface ListedCity {
  selectedCityName: string;
  selectedCity: WireId;
}

/** The job filter as the `filter` slice holds it (Part of the full-time store). */
export interface JobFilterValues {
  jobSortBy?: unknown;
  jobFilterCity?: unknown;
  jobFilterCityName?: unknown;
  jobFilterPositionId?: unknown;
  jobFilterPositionName?: unknown;
  jobFilterTagId?: unknown;
  jobFilterWelId?: unknown;
}

/** What one page of the tab is asked with. */
export interface DiscoverInput {
  location: ListedCity;
  keyword: string;
  filter: JobFilterValues;
  /** Sorted by distance, from `near`. */
  sort: boolean;
  near: JobListPosition;
}

export type DiscoverRequest =
  | { kind: 'keyword'; query: JobKeywordQuery }
  | { kind: 'filter'; query: JobFilterQuery };

/** A code, id or list that is empty, 0 or missing counts as not set. */
const isSetValue = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : !isUnset(value as string) && String(value) !== '0';

const idsOf = (value: unknown): WireId[] =>
  Array.isArray(value)
    ? value
        .map((entry) => (entry && typeof entry === 'object' ? (entry as { id?: WireId }).id : undefined))
        .filter((id): id is WireId => !isUnset(id))
    : [];

/** Whether the filter narrows the list: a city, a position, a cuisine or a welfare tag. */
export function filterIsSet(filter: JobFilterValues): boolean {
  return [
    filter.jobFilterCity,
    filter.jobFilterPositionId,
    filter.jobFilterTagId,
    filter.jobFilterWelId,
  ].some(isSetValue);
}

/** The filter's city when it names one, else the tab's. */
export function filterCityName(filter: JobFilterValues, location: ListedCity): string {
  return isSetValue(filter.jobFilterCity) && !isUnset(filter.jobFilterCityName as string)
    ? String(filter.jobFilterCityName)
    : location.selectedCityName;
}

/**
 * The request of a page: the keyword search unless the keyword is empty and the filter narrows the list;
 * a keyword always searches the tab's own city, whatever city the filter names.
 */
export function discoverRequest(
  { location, keyword, filter, sort, near }: DiscoverInput,
  page: number,
): DiscoverRequest {
  const nearBy = sort ? { near } : {};
  if (keyword !== '' || !filterIsSet(filter)) {
    return { kind: 'keyword', query: { cityCode: location.selectedCity, page, keyword, ...nearBy } };
  }
  return {
    kind: 'filter',
    query: {
      cityCode: isSetValue(filter.jobFilterCity) ? (filter.jobFilterCity as WireId) : location.selectedCity,
      page,
      positionId: isSetValue(filter.jobFilterPositionId) ? (filter.jobFilterPositionId as WireId) : undefined,
      cuisineIds: idsOf(filter.jobFilterTagId),
      welfareIds: idsOf(filter.jobFilterWelId),
      ...nearBy,
    },
  };
}

/** The header's "“city”的“what”职位" and the sort. */
export function listTitle(input: Pick<DiscoverInput, 'location' | 'keyword' | 'filter'>): string {
  const { filter, keyword, location } = input;
  const what =
    isSetValue(filter.jobFilterPositionId) && !isUnset(filter.jobFilterPositionName as string)
      ? String(filter.jobFilterPositionName)
      : keyword !== ''
        ? keyword
        : '全部';
  return `“${filterCityName(filter, location)}”的“${what}”职位`;
}

export const DISCOVER_CACHE = 'com.murelta.discover.jobList';
export const CHANGE_CITY_CACHE = 'com.murelta.fujin.nearbyChangeCity';
/** A first page is shown again without asking for this long. */
export const DISCOVER_CACHE_MS = 300_000;

/** What a first page was asked for; a cached page is shown again only for the same. */
function queryKey({
  location,
  keyword,
  filter,
}: Pick<DiscoverInput, 'location' | 'keyword' | 'filter'>): string {
  return JSON.stringify([
    String(location.selectedCity),
    keyword,
    isSetValue(filter.jobFilterCity) ? String(filter.jobFilterCity) : '',
    isSetValue(filter.jobFilterPositionId) ? String(filter.jobFilterPositionId) : '',
    idsOf(filter.jobFilterTagId).map(String),
    idsOf(filter.jobFilterWelId).map(String),
  ]);
}

interface CachedPage {
  list: FullTimeJobRow[];
  sort: boolean;
  query?: string;
}

/** Keeps a first page with its sort and what it was asked for. */
export function writeDiscoverCache(input: DiscoverInput, list: FullTimeJobRow[]): void {
  const page: CachedPage = { list, sort: input.sort, query: queryKey(input) };
  new AppCacheHandler().setCacheByNamespace(DISCOVER_CACHE, JSON.stringify(page));
}

/**
 * The first page kept less than five minutes ago for this very query (city, keyword and filter), with its
 * sort; none otherwise, or when the record is damaged.
 */
export function readDiscoverCache(
  input: Pick<DiscoverInput, 'location' | 'keyword' | 'filter'>,
  now = Date.now(),
): { list: FullTimeJobRow[]; sort: boolean } | undefined {
  const [record] = new AppCacheHandler().getCacheByNamespace(DISCOVER_CACHE);
  if (!record || now - new Date(record.cachedTime).getTime() >= DISCOVER_CACHE_MS) return undefined;
  try {
    const page = JSON.parse(record.cache) as CachedPage;
    if (!Array.isArray(page.list) || page.query !== queryKey(input)) return undefined;
    return { list: page.list, sort: page.sort === true };
  } catch {
    return undefined;
  }
}

/**
 * Whether to offer switching to the located city: a code that is set, not the listed city and not the
 * one offered last (here or on the nearby-people screen, which share the record). An offer is noted at
 * once, so the same city is never offered twice.
 */
export function takeCityOffer(offered: ListedCity, listed: ListedCity): boolean {
  const code = String(offered.selectedCity ?? '').trim();
  if (code === '' || code === String(listed.selectedCity)) return false;
  const cache = new AppCacheHandler();
  const [last] = cache.getCacheByNamespace(CHANGE_CITY_CACHE);
  if (last && last.cache === code) return false;
  cache.setCacheByNamespace(CHANGE_CITY_CACHE, code);
  return true;
}
