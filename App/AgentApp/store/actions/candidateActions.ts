import type { ApiError } from '../../../Core/api';
import type {
  BrokerApplicant,
  BrokerCandidate,
  BrokerPlacementReply,
  MsgId,
  WireId,
} from '../../../Core/types';
import { candidateUpdateFilterField, type AgentCandidateSlice } from '../slices/candidate';

export { CANDIDATE_RESET_TYPE, CANDIDATE_UPDATE_FILTER_FILED_TYPE } from '../slices/candidate';
export const CANDIDATE_UPDATE_FILTER_FILED_SERVICE_TYPE = 'CANDIDATE_UPDATE_FILTER_FILED_SERVICE_TYPE';
export const CANDIDATE_FETCH_LIST_ASYNC_SERVICE_TYPE = 'CANDIDATE_FETCH_LIST_ASYNC_SERVICE_TYPE';
export const CANDIDATE_ADD_TO_JOB_ASYNC_SERVICE_TYPE = 'CANDIDATE_ADD_TO_JOB_ASYNC_SERVICE_TYPE';
export const CANDIDATE_FETCH_APPLY_LIST_ASYNC_SERVICE_TYPE = 'CANDIDATE_FETCH_APPLY_LIST_ASYNC_SERVICE_TYPE';
export const CANDIDATE_UPDATE_APPLY_STATUS_ASYNC_SERVICE_TYPE =
  'CANDIDATE_UPDATE_APPLY_STATUS_ASYNC_SERVICE_TYPE';

/**
 * A callback that takes the error first: (error) on a failure, (undefined, result) on a success. An
 * error the re-login prompt already answered is marked (`isHandledApiError`): show nothing for it.
 */
export type ErrorFirst<R, E = ApiError> = (error: E | undefined, result?: R) => void;

/** The team leader's own workers and the applications to his managed jobs. */
export const agentCandidateActions = {
  candidateUpdateFilterField,

  /** Sets a filter of the `candidate` slice through its worker. */
  candidateUpdateFilterFieldService: <K extends keyof AgentCandidateSlice>(
    key: K,
    value: AgentCandidateSlice[K],
  ) => ({
    type: CANDIDATE_UPDATE_FILTER_FILED_SERVICE_TYPE,
    payload: { key, value },
  }),

  /** A page of the team leader's pool; "-1" for a city, district, broker or level asks for any. */
  candidateFetchListAsyncService: (
    messageId: MsgId,
    pageNum: number,
    brokerId: WireId | undefined,
    cityId: string | undefined,
    districtId: string | undefined,
    level: string | undefined,
    keyword: string | null | undefined,
    callback: (rows: BrokerCandidate[]) => void,
  ) => ({
    type: CANDIDATE_FETCH_LIST_ASYNC_SERVICE_TYPE,
    payload: { messageId, pageNum, brokerId, cityId, districtId, level, keyword, callback },
  }),

  /**
   * Places every worker of `candidateId` in every working time of `jobId`, in one request. A refusal
   * (an answer whose `code` is above 730000) is handed over as the error, with its `msg`.
   */
  candidateAddToJobAsyncService: (
    jobId: readonly WireId[],
    candidateId: readonly WireId[],
    callback?: ErrorFirst<BrokerPlacementReply, ApiError | BrokerPlacementReply>,
  ) => ({
    type: CANDIDATE_ADD_TO_JOB_ASYNC_SERVICE_TYPE,
    payload: { jobId, candidateId, callback },
  }),

  /** A page of applications; pages count from 0; a job or working time "0" asks for all. */
  candidateFetchApplyListAsyncService: (
    messageId: MsgId,
    jobId: WireId | undefined,
    workingTimeId: WireId | undefined,
    status: WireId | undefined,
    pageNum: number | undefined,
    callback: (rows: BrokerApplicant[]) => void,
  ) => ({
    type: CANDIDATE_FETCH_APPLY_LIST_ASYNC_SERVICE_TYPE,
    payload: { messageId, jobId, workingTimeId, status, pageNum, callback },
  }),

  /** Sets an application's status; a failure reaches the screen's alert presenter instead. */
  candidateUpdateApplyStatusAsyncService: (
    messageId: MsgId,
    applyId: WireId,
    status: WireId,
    callback: ErrorFirst<unknown>,
  ) => ({
    type: CANDIDATE_UPDATE_APPLY_STATUS_ASYNC_SERVICE_TYPE,
    payload: { messageId, applyId, status, callback },
  }),
};
