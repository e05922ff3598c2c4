import { createSlice, mergeFrom } from '../../../Core/store';
import type { AppState } from '../../../Core/types';

export type { AppState };

export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';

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
