import { ApiUrls } from '../../../config';
import type { NeverUnemploymentStatusReply, PlanApproverReply } from '../../../types';
import { ApiClient } from '../../ApiClient';

const PROFILE = ApiUrls.MYPROFILE_URL;

/** The "永不失业" membership plan: the user's status, joining it, and who approves the applications. */
export const neverUnemploymentApi = {
  status: () => ApiClient.get<NeverUnemploymentStatusReply | null>(`${PROFILE}persistjobstatus`),

  join: () => ApiClient.post(`${PROFILE}persistjob`),

  /** The approver's user id, as `apprvoer`. */
  approver: () => ApiClient.get<PlanApproverReply | null>(`${PROFILE}memeberApproverId`),
};
