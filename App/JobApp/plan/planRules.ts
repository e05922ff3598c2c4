import { DeploymentSettings } from '../../Core/config';
import type { PlanApprover, WireId } from '../../Core/types';
import { ASSISTANT, AppUtils } from '../../Core/utils';

/** What the apply button shows and whether it takes a press. */
export interface PlanButton {
  disabled: boolean;
  text: string;
}

export const LOADING_BUTTON: PlanButton = { disabled: true, text: '加载中...' };
export const UNDER_REVIEW: PlanButton = { disabled: true, text: '审核中' };

/** Certified as a person or as a company; a profile that has not arrived yet counts as neither. */
export const isCertified = (profile: { vip?: unknown; companyVip?: unknown } | undefined): boolean =>
  Number(profile?.vip) === 1 || Number(profile?.companyVip) === 1;

/** The button for the plan status the server reports (1 and 2 under review, 3 joined). */
export function planButton(status: number | undefined, certified: boolean): PlanButton {
  const value = Number(status);
  if (value === 1 || value === 2) return UNDER_REVIEW;
  if (value === 3) return { disabled: true, text: '已加入' };
  return { disabled: false, text: certified ? '申请加入' : '下一步' };
}

/** The chat partner for an application: the approver, with the assistant's name and picture where he lacks them. */
export function approverChat(approver: Partial<PlanApprover>): {
  userId: string;
  name: string;
  picture: string;
} {
  const id: WireId | undefined = approver.userId;
  const photo = approver.photo ?? '';
  return {
    userId: id === undefined || id === null || String(id) === '' ? ASSISTANT.userId : String(id),
    name: approver.name ? approver.name : ASSISTANT.name,
    picture:
      photo === ''
        ? `${DeploymentSettings.staticHost}${ASSISTANT.photoPath}`
        : AppUtils.getImageUrl(photo, '300'),
  };
}

/** The application the approver gets in the user's name. */
export const applicationText = (phone: unknown): string =>
  `申请加入“永不失业”计划，我的手机号：${typeof phone === 'string' || typeof phone === 'number' ? phone : ''}`;
