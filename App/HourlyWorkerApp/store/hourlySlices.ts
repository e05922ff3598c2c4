import { alertMessageSlice, type StateOf } from '../../Core/store';
import { childReduxUserSlice } from '../../Components/childApp/store';
import { agentSlice } from './slices/agent';
import { appStateSlice } from './slices/appState';
import { hourlySlice } from './slices/hourly';
import { messageSlice } from './slices/message';
import { reviewSlice } from './slices/review';
import { scheduleSlice } from './slices/schedule';

/** The hourly store's eight slices, in their order. */
export const hourlySlices = {
  appState: appStateSlice,
  hourly: hourlySlice,
  alertMessage: alertMessageSlice,
  review: reviewSlice,
  reduxUser: childReduxUserSlice,
  message: messageSlice,
  agent: agentSlice,
  schedule: scheduleSlice,
};

export type HourlyState = StateOf<typeof hourlySlices>;
