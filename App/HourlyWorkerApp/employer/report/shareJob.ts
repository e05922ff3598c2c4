import type { WireId, WorkingTimeForm } from '../../../Core/types';
import { ApiUrls } from '../../../Core/config';
import { AppUtils } from '../../../Core/utils';
import { WeChat, type WeChatNewsMessage } from '../../../Platform/native';

export const NO_WECHAT = '没有安装微信软件，请您安装微信之后再试';

/** The best-paid slot by its salary figure, whatever its unit; among equal salaries the earlier one. */
export function bestPaidSlot(slots: readonly WorkingTimeForm[]): WorkingTimeForm | undefined {
  let best: WorkingTimeForm | undefined;
  for (const slot of slots) {
    if (best === undefined || Number(slot.jobSalary) > Number(best.jobSalary)) best = slot;
  }
  return best;
}

/** What a published job shares to the moments: a link to the job's page with the best pay in its title. */
export function jobShareMessage(job: {
  jobId: WireId | undefined;
  shopName: string;
  jobTitle: string;
  slots: readonly WorkingTimeForm[];
}): WeChatNewsMessage {
  const best = bestPaidSlot(job.slots);
  const pay = best ? `${best.jobSalary}${AppUtils.getJobUnit(best.jobUnit)}` : '';
  return {
    type: 'news',
    title: `${job.shopName} 正在招 ${job.jobTitle}，待遇${pay}`,
    description: '【Murelta】招聘、找工作、交友，就上Murelta',
    webpageUrl: `${ApiUrls.HOURLYJOB_SHARE_URL}${String(job.jobId ?? '')}`,
    thumbImage: ApiUrls.APP_LOGO_URL,
  };
}

/**
 * Hands the job to WeChat's moments without waiting for the share itself; without WeChat it says so.
 * Resolves once WeChat was asked, so the caller moves on at once either way.
 */
export async function shareJobToMoments(message: WeChatNewsMessage): Promise<void> {
  let installed = false;
  try {
    installed = await WeChat.isWXAppInstalled();
  } catch {
    installed = false;
  }
  if (!installed) {
    AppUtils.toast(NO_WECHAT);
    return;
  }
  WeChat.shareToTimeline(message).catch(() => undefined);
}
