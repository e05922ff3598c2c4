/*
 * Gathers the store's slices under the keys their state is read by, and derives the state type
 * from that same table.
 */
import { alertMessageSlice, type StateOf } from '../../Core/store';
import { appStateSlice } from './slices/appState';
import { candidateSlice } from './slices/candidate';
import { hourlyJobSlice } from './slices/hourlyJob';

/** The team-leader store's four slices, in their order. */
export const agentSlices = {
  appState: appStateSlice,
  hourlyJob: hourlyJobSlice,
  candidate: candidateSlice,
  alertMessage: alertMessageSlice,
};

export type AgentState = StateOf<typeof agentSlices>;
