import { ApiUrls, fillUrlTemplate } from '../../config';
import type { KnownPlace } from '../../types';
import { ApiClient } from '../ApiClient';

/**
 * The places the map page can search and name. The page packaged with the app loads nothing itself, so
 * the map screen fetches them and hands them over.
 */
export const placeApi = {
  /** Every known place of a city (of all cities for the empty name). */
  places: (cityName: string) =>
    ApiClient.get<KnownPlace[] | null>(
      fillUrlTemplate(`${ApiUrls.API_ROOT_DOMAIN}map/places?cityName=$cityName`, { cityName }),
    ),
};
