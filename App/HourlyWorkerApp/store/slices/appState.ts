import { createSlice, mergeFrom } from '../../../Core/store';
import type { CachedAppState } from '../../../Core/types';

export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';

/**
 * The app state as the hourly screens see it: the location (from the cached app state, or the shell's
 * fixes), the daily sign-in, when the home tab was last shown, and whatever else the cached app state
 * holds (the main store writes the same record).
 */
export type HourlyAppState = Omit<CachedAppState, 'homeLastActivatedTime'> & {
  latitude: number | string;
  longitude: number | string;
  cityCode: string;
  city: string;
  /** When a home tab was last shown, in milliseconds; null before. */
  homeLastActivatedTime: number | null;
  /** The page of "我应聘的小时工" to turn to. */
  applyListCTabIndex?: number;
  /** The team-leader invitation page was seen. */
  'agentInvitation.ok'?: boolean | string | number;
};

/** The location of a first start, before anything was cached. */
export const DEFAULT_LOCATION = Object.freeze({
  latitude: '39.91',
  longitude: '116.40',
  cityCode: '131',
  city: '北京市',
});

export const appStateSlice = createSlice<HourlyAppState>(
  () => ({ ...DEFAULT_LOCATION, homeLastActivatedTime: null }),
  { [UPDATE_APP_STATE]: mergeFrom('data') },
);
