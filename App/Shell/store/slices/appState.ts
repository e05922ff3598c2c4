import { createSlice, mergeFrom } from '../../../Core/store';

export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';

/** App-wide state: location, chosen city, daily sign-in, tab indexes and red dots. */
export interface AppState {
  selectedCityName: string;
  /** A number until the cached state (which holds it as text) is loaded. */
  selectedCity: number | string;
  latitude: string;
  longitude: string;
  cityCode: string;
  city: string;
  signDate: string;
  signNumber: number;
  homeLastActivatedTime: number;
  [key: string]: unknown;
}

export const initialAppState = (): AppState => ({
  selectedCityName: '北京',
  selectedCity: 131,
  latitude: '39.91',
  longitude: '116.40',
  cityCode: '131',
  city: '北京市',
  signDate: '',
  signNumber: 0,
  homeLastActivatedTime: 0,
});

export const appStateSlice = createSlice(initialAppState, {
  [UPDATE_APP_STATE]: mergeFrom<AppState>('data'),
});
