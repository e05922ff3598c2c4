import type { HourlySide } from '../../messages/HourlyMessageTypes';
import { UPDATE_APP_STATE, type HourlyAppState } from '../slices/appState';

export const SAGA_INIT_STORE = 'SAGA_INIT_STORE';
export const SAGA_UPDATE_APP_STORE = 'SAGA_UPDATE_APP_STORE';

export type AppStateData = Partial<HourlyAppState>;

/** Fills the store at a mount of the app on `uriType`'s side: user, filters, location and cards. */
export const initStore = (uriType: HourlySide) => ({ type: SAGA_INIT_STORE, payload: { uriType } });

/** Merges into `appState` only. */
export const updateAppState = (data: AppStateData) => ({ type: UPDATE_APP_STATE, data });

/** Merges into the cached app state, which the main store shares, and shows the whole of it in `appState`. */
export const updateAppStateSaga = (data: AppStateData) => ({ type: SAGA_UPDATE_APP_STORE, data });
