import type { BrokerRow, CandidateRow, MsgId, WireId } from '../../../Core/types';
import { AGENT_UPDATE_FIELD_TYPE, type AgentSlice } from '../slices/agent';

export { AGENT_UPDATE_FIELD_TYPE };
export const AGENT_FETCH_SERVICE_TYPE = 'AGENT_FETCH_SERVICE_TYPE';
export const AGENT_FETCH_CANDIDATE_LIST_ASYNC_SERVICE_TYPE = 'AGENT_FETCH_CANDIDATE_LIST_ASYNC_SERVICE_TYPE';
export const AGENT_UPDATE_FILTER_FIELD_SERVICE_TYPE = 'AGENT_UPDATE_FILTER_FIELD_SERVICE_TYPE';
export const AGENT_FETCH_DETAIL_SERVICE_TYPE = 'AGENT_FETCH_DETAIL_SERVICE_TYPE';
export const AGENT_FETCH_CANDIDATE_DETAIL_SERVICE_TYPE = 'AGENT_FETCH_CANDIDATE_DETAIL_SERVICE_TYPE';

/** Merges the fields into the `agent` slice (the team-leader list's filters). */
export const updateField = (fields: Partial<AgentSlice>) => ({
  type: AGENT_UPDATE_FIELD_TYPE,
  payload: { ...fields },
});

/** Page `page` (from 1) of the team leaders under the slice's filters, near the app state's position. */
export const fetchAgents = (msgid: MsgId, page: number, callback: (rows: BrokerRow[]) => void) => ({
  type: AGENT_FETCH_SERVICE_TYPE,
  payload: { msgid, page, callback },
});

/**
 * Page `pageNum` (from 1) of the professional hourly workers: of one team leader (`brokerId`), of a
 * city and district, with `level` years of experience ("0" any). "-1" or nothing leaves a filter out.
 */
export const agentFetchCandidateListAsyncService = (
  messageId: MsgId,
  pageNum: number,
  brokerId: WireId | undefined,
  cityId: string | undefined,
  districtId: string | undefined,
  level: string | undefined,
  callback: (rows: CandidateRow[]) => void,
) => ({
  type: AGENT_FETCH_CANDIDATE_LIST_ASYNC_SERVICE_TYPE,
  payload: { messageId, pageNum, brokerId, cityId, districtId, level, callback },
});

/** The worker list's way to set one filter of the slice. */
export const agentUpdateFilterFieldService = <K extends keyof AgentSlice>(key: K, value: AgentSlice[K]) => ({
  type: AGENT_UPDATE_FILTER_FIELD_SERVICE_TYPE,
  payload: { key, value },
});

/** A team leader's details into the slice's `detail`. */
export const fetchAgent = (msgid: MsgId, userId: WireId) => ({
  type: AGENT_FETCH_DETAIL_SERVICE_TYPE,
  payload: { msgid, userId },
});

/** A professional hourly worker's details into the slice's `candidateDetail`. */
export const agentFetchCandidateDetailService = (msgid: MsgId, userId: WireId) => ({
  type: AGENT_FETCH_CANDIDATE_DETAIL_SERVICE_TYPE,
  payload: { msgid, userId },
});
