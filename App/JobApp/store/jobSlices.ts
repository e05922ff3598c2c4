/*
 * Gathers the reducers that make up the full-time store and derives `JobState` from that map, so a
 * slice added here reaches the typed selector hook without a second declaration.
 */
import { childMessageSlice, childReduxUserSlice } from '../../Components/childApp/store';
import { alertMessageSlice, filterSlice, type StateOf } from '../../Core/store';
import { MESSAGE_UPDATE_FIELD_TYPE } from './actions/messageActions';
import { appStateSlice } from './slices/appState';
import { jobSlice } from './slices/job';

/** The full-time store's six slices, in their order. */
export const jobSlices = {
  appState: appStateSlice,
  reduxUser: childReduxUserSlice,
  message: childMessageSlice(MESSAGE_UPDATE_FIELD_TYPE),
  alertMessage: alertMessageSlice,
  job: jobSlice,
  filter: filterSlice,
};

export type JobState = StateOf<typeof jobSlices>;
