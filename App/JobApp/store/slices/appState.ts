import { createSlice, mergeFrom } from '../../../Core/store';
import type { CachedAppState } from '../../../Core/types';

export const APP_UPDATE_FIELD_TYPE = 'APP_UPDATE_FIELD_TYPE';

/**
 * The app state as the full-time screens see it: the city the user last agreed to switch to, the last
 * known location (from the location cache, or the shell's fixes), the daily sign-in, when `Discover` last
 * saw the location change, and whatever else the cached record holds (the shell and the other child apps
 * keep their location in the same record).
 */
export type JobAppState = Omit<CachedAppState, 'homeLastActivatedTime'> & {
  latitude: number | string;
  longitude: number | string;
  cityCode: string;
  city: string;
  homeLastActivatedTime: number;
};

/** The location of a first start, before anything was cached. */
export const DEFAULT_LOCATION = Object.freeze({
  latitude: '39.91',
  longitude: '116.40',
  cityCode: '131',
  city: '北京市',
});

export const appStateSlice = createSlice<JobAppState>(
  () => ({ selectedCityName: '北京', selectedCity: 131, ...DEFAULT_LOCATION, homeLastActivatedTime: 0 }),
  { [APP_UPDATE_FIELD_TYPE]: mergeFrom('payload') },
);
