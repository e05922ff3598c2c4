import { DeploymentSettings } from '../../../Core/config';
import type { ComplaintApprover, WireId } from '../../../Core/types';
import { ASSISTANT, AppUtils } from '../../../Core/utils';

const known = (id: unknown): id is WireId =>
  (typeof id === 'number' || typeof id === 'string') && String(id) !== '' && String(id) !== '0';

/**
 * Whether the record is the user's own. Ids come as numbers from some openers and as texts from others,
 * and the user's id may arrive after the screen: they are compared as texts, and only once both are known.
 */
export function isOwnRecord(recordUserId: unknown, userid: unknown): boolean {
  return known(recordUserId) && known(userid) && String(recordUserId) === String(userid);
}

export const APPEAL_TEXT = '我要申诉，我的手机号：';

/** Whom the appeal goes to and what it says; the assistant stands in for anything the approver lacks. */
export function appealOf(approver: ComplaintApprover, phone: string | undefined) {
  const id = approver.userId === undefined || approver.userId === null ? '' : String(approver.userId);
  return {
    partnerId: id === '' ? ASSISTANT.userId : id,
    name: approver.name ? approver.name : ASSISTANT.name,
    portrait: approver.photo
      ? AppUtils.getImageUrl(approver.photo, '300')
      : `${DeploymentSettings.staticHost}${ASSISTANT.photoPath}`,
    text: `${APPEAL_TEXT}${phone ?? ''}`,
  };
}
