import { createSlice, mergeFrom } from '../../../Core/store';
import type { BrokerDetail, CandidateDetail } from '../../../Core/types';

export const AGENT_UPDATE_FIELD_TYPE = 'AGENT_UPDATE_FIELD_TYPE';

/** The team-leader and professional-worker lists' filters and the two detail records. */
export interface AgentSlice {
  'filter.keyword': string;
  'filter.cities': string[];
  /** "1" by distance, "2" by number of hourly workers. */
  'filter.sort': string[];
  /** "0" to "6". */
  'filter.experience': string[];
  /**
   * The team leader and the professional worker opened last: empty from the moment a detail is asked
   * for until its answer, and empty again after a failure.
   */
  detail: Readonly<Partial<BrokerDetail>>;
  candidateDetail: Readonly<Partial<CandidateDetail>>;
}

export const agentSlice = createSlice<AgentSlice>(
  () => ({
    'filter.keyword': '',
    'filter.cities': ['210000', '167', '-1'],
    'filter.sort': ['1'],
    'filter.experience': ['0'],
    detail: {},
    candidateDetail: {},
  }),
  { [AGENT_UPDATE_FIELD_TYPE]: mergeFrom('payload') },
);
