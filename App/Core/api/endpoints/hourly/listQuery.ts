import { WHOLE_CITY_VALUE } from '../../../city';
import { pageIndex } from '../../../store/workerValues';
import type { HourlyJobListQuery } from '../../../types';

const PAGE_SIZE = 10;

/**
 * City and district from a region filter: one code is a city; two are a city and its district; any
 * other number (none, or a province first) reads the second and third.
 */
export function cityAndDistrict(regions: readonly string[]): { city: string; district: string } {
  const [a = '', b = '', c = ''] = regions;
  if (regions.length === 1) return { city: a, district: WHOLE_CITY_VALUE };
  if (regions.length === 2) return { city: a, district: b };
  return { city: b, district: c };
}

/** What a job list's filters and position are when its worker starts, as its store keeps them. */
export interface HourlyJobListInput {
  keyword?: string;
  regions?: readonly unknown[];
  sort?: readonly unknown[];
  lng?: number | string;
  lat?: number | string;
}

/**
 * The all-jobs request for page `page` (from 1) under those filters, ten jobs a page; the district is
 * left out for a whole city. The job seekers' list and the team leader's discovery ask the same way.
 */
export function hourlyJobListQuery(page: unknown, input: HourlyJobListInput): HourlyJobListQuery {
  const regions = Array.isArray(input.regions) ? input.regions.map(String) : [];
  const { city, district } = cityAndDistrict(regions);
  const query: HourlyJobListQuery = {
    ps: PAGE_SIZE,
    pn: pageIndex(page),
    keyword: input.keyword ?? '',
    sortType: String(input.sort?.[0] ?? ''),
    cityId: city,
    lng: input.lng ?? '',
    lat: input.lat ?? '',
  };
  if (district !== WHOLE_CITY_VALUE) query.districtId = district;
  return query;
}
