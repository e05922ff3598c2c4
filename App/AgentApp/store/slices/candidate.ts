import { createSlice } from '../../../Core/store';
import { keyValueAction, setKey } from './keyValue';

export const CANDIDATE_UPDATE_FILTER_FILED_TYPE = 'CANDIDATE_UPDATE_FILTER_FILED_TYPE';
export const CANDIDATE_RESET_TYPE = 'CANDIDATE_RESET_TYPE';

/** The filters of the team leader's own workers. */
export interface AgentCandidateSlice {
  /** [province, city, district] of the workers' service region; "-1" as district is the whole city. */
  filterDistrict: string[];
  /** [years of experience, "1" to "6"; "-1" for any]. */
  filterLevel: string[];
  /** A name or a phone number; "" clears it. */
  filterKeyword?: string;
}

export const CANDIDATE_STATE = (): AgentCandidateSlice => ({
  filterDistrict: ['210000', '167', '-1'],
  filterLevel: ['1'],
});

export const candidateSlice = createSlice<AgentCandidateSlice>(CANDIDATE_STATE, {
  [CANDIDATE_UPDATE_FILTER_FILED_TYPE]: setKey<AgentCandidateSlice>(),
  [CANDIDATE_RESET_TYPE]: CANDIDATE_STATE,
});

export const candidateUpdateFilterField = keyValueAction<AgentCandidateSlice>(
  CANDIDATE_UPDATE_FILTER_FILED_TYPE,
);
