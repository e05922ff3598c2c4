import { ApiUrls, fillUrlTemplate } from '../../config';
import type { InvitationInfo } from '../../types';
import { ApiClient } from '../ApiClient';

const CODE = `${ApiUrls.JOB_URL}invitationcode`;

/** Invitation codes: the user's own, the one who invited him, and the team leader's commission. */
export const invitationApi = {
  info: () => ApiClient.get<InvitationInfo | null>(ApiUrls.INVIATION_DETAIL_URL),

  generateCode: () => ApiClient.post<InvitationInfo | null>(CODE),

  shareImage: () => ApiClient.get<Pick<InvitationInfo, 'shareImage'> | null>(`${CODE}/shareimage`),

  /** Records who invited the user. */
  addParentCode: (parentCode: string) =>
    ApiClient.put(fillUrlTemplate(`${CODE}?parentCode=$parentCode`, { parentCode })),

  verifyCode: (code: string) => ApiClient.get(fillUrlTemplate(`${CODE}/$code`, { code })),

  commissionRate: () => ApiClient.get(ApiUrls.AGENT_RATE_URL),
};
