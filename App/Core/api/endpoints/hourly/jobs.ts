import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { HourlyJob, HourlyJobDetail, HourlyJobListQuery, MyHourlyJob, WireId } from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';
import { queryText } from '../query';

/**
 * Browsing hourly jobs: the all-jobs list and one job's detail. The hourly app's workers send them
 * through the plain client and report an expired login themselves.
 */
export const hourlyJobApi = {
  /** One page of jobs near a position; `districtId` is left out for the whole city. */
  list: ({ ps, pn, keyword, sortType, cityId, lng, lat, districtId }: HourlyJobListQuery) => {
    const query = queryText([
      ['ps', ps],
      ['pn', pn],
      ['keyword', keyword],
      ['sortType', sortType],
      ['cityId', cityId],
      ['lng', lng],
      ['lat', lat],
      ['districtId', districtId],
    ]);
    return PlainApiClient.get<HourlyJob[] | null>(`${ApiUrls.JOB_URL}V2/hourlyjobs${query}`);
  },

  /**
   * A page of the employer's own jobs in one state (1 running, 2 suspended); `pn` counts from 0, and
   * without it the server gives the first page.
   */
  mine: (status: number, ps: number, pn?: number) =>
    PlainApiClient.get<MyHourlyJob[] | null>(
      `${ApiUrls.JOB_URL}V2/myhourlyjobs${queryText([
        ['status', status],
        ['ps', ps],
        ['pn', pn],
      ])}`,
    ),

  detail: (pHJobId: WireId) =>
    PlainApiClient.get<HourlyJobDetail | null>(
      fillUrlTemplate(`${ApiUrls.HOURLYJOB_URL_V2}/$pHJobId`, { pHJobId }),
    ),
};
