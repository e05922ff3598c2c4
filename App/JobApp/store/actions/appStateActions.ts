import type { JobSide } from '../../messages/JobMessageTypes';
import { APP_UPDATE_FIELD_TYPE, type JobAppState } from '../slices/appState';

export { APP_UPDATE_FIELD_TYPE };
export const APP_INIT_SERVICE_TYPE = 'APP_INIT_SERVICE_TYPE';
export const APP_UPDATE_SERVICE_TYPE = 'APP_UPDATE_SERVICE_TYPE';

export type AppStateFields = Partial<JobAppState>;

/** Merges into `appState` only (a fix or the sign-in the shell publishes). */
export const updateAppField = (fields: AppStateFields) => ({ type: APP_UPDATE_FIELD_TYPE, payload: fields });

/** Fills the store at a mount of the app on `uriType`'s side: location, user and the side's cards. */
export const appInitService = (uriType: JobSide) => ({ type: APP_INIT_SERVICE_TYPE, payload: { uriType } });

/** Lays the fields over the location cache and shows the merged record in `appState`. */
export const updateAppState = (fields: AppStateFields) => ({
  type: APP_UPDATE_SERVICE_TYPE,
  payload: fields,
});
