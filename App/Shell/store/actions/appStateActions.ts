import type { AppState, DeviceInfoRecord } from '../../../Core/types';
import { UPDATE_APP_STATE } from '../slices/appState';

export const SAGA_INIT_STORE = 'SAGA_INIT_STORE';
export const SAGA_UPDATE_APP_STORE = 'SAGA_UPDATE_APP_STORE';
export const SAGA_SAVE_MOBILE_INFO = 'SAGA_SAVE_MOBILE_INFO';

/** App-state keys of the main home's red dots for the hourly entries. */
export const HOURLY_HIRER_APP_STORE_KEY = 'hourleyHirer.unread';
export const HOURLY_APPLIER_APP_STORE_KEY = 'hourleyApplier.unread';

export type AppStateData = Partial<AppState>;

/** Merges into `appState` only. */
export const updateAppState = (data: AppStateData) => ({ type: UPDATE_APP_STATE, data });

/** Merges into `appState` and into its persisted copy. */
export const updateAppStateSaga = (data: AppStateData) => ({ type: SAGA_UPDATE_APP_STORE, data });

/** Sends the device report. */
export const saveMobileInfo = (info: DeviceInfoRecord) => ({
  type: SAGA_SAVE_MOBILE_INFO,
  payload: { info },
});
