import { APP_INIT_TYPE, appUpdate } from '../slices/appState';

export { APP_INIT_TYPE, APP_UPDATE_TYPE } from '../slices/appState';
export const APP_INIT_SERVICE_TYPE = 'APP_INIT_SERVICE_TYPE';
/** The fix the city button's refresh mark hands the store it is drawn in. */
export const SAGA_UPDATE_APP_STORE = 'SAGA_UPDATE_APP_STORE';

/** A new fix of the phone's location, as the city button sends it. */
export interface LocationFixData {
  latitude?: number | string;
  longitude?: number | string;
  cityCode?: string | number;
  city?: string;
  lastLocationTime?: number;
}

/** The app's own state: who and where the team leader is. */
export const agentAppActions = {
  /** Back to the default location, without a user. */
  appInit: () => ({ type: APP_INIT_TYPE }),
  /** Reads the stored location and the current user into `appState`; dispatched at every mount. */
  appInitService: () => ({ type: APP_INIT_SERVICE_TYPE }),
  appUpdate,
  /** A new location: stored for the next start, and taken into `appState`. */
  updateLocation: (data: LocationFixData) => ({ type: SAGA_UPDATE_APP_STORE, data }),
};
