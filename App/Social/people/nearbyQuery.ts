import { ApiUrls } from '../../Core/config';
import type { QueryField } from '../../Core/api/endpoints/query';
import type { FilterTag, PersonSummary, UserId } from '../../Core/types';

export const NEARBY_PAGE_SIZE = 20;

/** Where the list looks: the phone's location and the list's city. */
export interface NearbyPlace {
  latitude?: number | string;
  longitude?: number | string;
  /** The located city's code. */
  cityCode?: string;
  /** The list's city, unless a filter names one. */
  selectedCity?: string;
}

type Filter = Readonly<Record<string, unknown>>;

/** Set means not absent, not null, not the empty text, not 0 and not false. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const tagIds = (value: unknown): string | undefined =>
  Array.isArray(value) && value.length > 0
    ? (value as FilterTag[]).map((tag) => tag.id).join(',')
    : undefined;

/** A filter key's query field: the URL table's "FUJIN_" + key + "_FIELD" entry, when there is one. */
function fieldOf(key: string): string | undefined {
  const entry = (ApiUrls as Readonly<Record<string, unknown>>)[`FUJIN_${key.toUpperCase()}_FIELD`];
  return typeof entry === 'string' ? entry : undefined;
}

/**
 * The nearby request's fields for list page `page` (from 1): the viewer, the location, the list's city
 * (the filter's city when one is chosen), the page, then the filters in the slice's order.
 */
export function nearbyQuery(userId: UserId, place: NearbyPlace, page: number, filter: Filter): QueryField[] {
  const filterCity = filter.selectedCityId;
  const fields: QueryField[] = [
    [ApiUrls.FUJIN_USER_ID_FIELD, userId || '0'],
    [ApiUrls.FUJIN_LOCATION_X_FIELD, String(place.latitude ?? '')],
    [ApiUrls.FUJIN_LOCATION_Y_FIELD, String(place.longitude ?? '')],
    [ApiUrls.FUJIN_LOCATION_CITY_FIELD, place.cityCode ?? ''],
    [ApiUrls.FUJIN_CITY_FIELD, isSet(filterCity) ? String(filterCity) : (place.selectedCity ?? '')],
    [ApiUrls.FUJIN_PAGE_INDEX_FIELD, page - 1],
    [ApiUrls.FUJIN_PAGE_SIZE_FIELD, NEARBY_PAGE_SIZE],
  ];
  for (const [key, value] of Object.entries(filter)) {
    if (key === 'tag') {
      const ids = tagIds(value);
      if (ids !== undefined) fields.push([ApiUrls.FUJIN_TAG_FIELD, ids]);
      continue;
    }
    const field = fieldOf(key);
    if (field !== undefined && isSet(value) && (typeof value === 'string' || typeof value === 'number')) {
      fields.push([field, value]);
    }
  }
  return fields;
}

const LABEL_KEYS = new Set(['age', 'constellationName', 'positionName', 'tagName']);

/**
 * The labels of the filters in force, in the slice's order. The city's name counts only with a city
 * code beside it: the city picker's fallback writes a name without one, and that name would label a
 * list that no city narrows.
 */
export function filterLabels(filter: Filter): string[] {
  const labels: string[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (key === 'gender') {
      if (value !== '' && value !== false && value !== undefined && value !== null) {
        labels.push(value === '1' || value === 1 ? '男' : '女');
      }
    } else if (LABEL_KEYS.has(key) || (key === 'selectedCityName' && isSet(filter.selectedCityId))) {
      if (typeof value === 'string' && value !== '') labels.push(value);
    }
  }
  return labels;
}

/** The line above the list, or nothing when no filter is in force. */
export function filterBarText(labels: readonly string[]): string | undefined {
  if (labels.length === 0) return undefined;
  return `当前列表：${labels.map((label) => `“${label}”`).join(' + ')}> `;
}

/** The filter keys whose change reloads the list. */
export const RELOADING_FILTER_KEYS = [
  'gender',
  'apply',
  'age',
  'tagName',
  'positionName',
  'constellation',
  'selectedCityId',
] as const;

export function filtersChanged(before: Filter, after: Filter): boolean {
  return RELOADING_FILTER_KEYS.some((key) => before[key] !== after[key]);
}

/** A city code worth offering: not blank (ideographic spaces count as blank). */
const isBlankCode = (code: string | undefined) => code === undefined || /^[\s\u3000]*$/.test(code);

/**
 * Whether a located city is offered as the list's city: not when the code is blank, is already the
 * list's city, or was the last one offered (whatever the answer was then).
 */
export function shouldOfferCity(
  cityCode: string | undefined,
  selectedCity: string | undefined,
  lastOffered: string | undefined,
) {
  return !isBlankCode(cityCode) && cityCode !== selectedCity && cityCode !== lastOffered;
}

/** Rows of a page without the people an earlier row of the list already shows. */
export function withoutShown(
  shown: readonly PersonSummary[],
  rows: readonly PersonSummary[],
): PersonSummary[] {
  const seen = new Set(shown.map((row) => row.id));
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
