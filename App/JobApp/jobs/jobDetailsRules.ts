import type { FullTimeJobDetail } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import type { JobDetailsParams } from '../openings';

export type { JobDetailsParams };

/** The empty job the screen starts with. */
export const EMPTY_JOB: FullTimeJobDetail = {
  id: '',
  posterId: '',
  company: '',
  positionName: '',
  welfare: [],
  jobTages: [],
  pics: [],
  isFavorite: 0,
  isHasOrder: 0,
  isOrderAvailable: 0,
  orderAmount: 0,
  orderNumber: '',
  status: 1,
};

/** The assistant account, whom nobody chats with about a job. */
export const ASSISTANT_ID = '1';

export const SEEKER_SHEET = [
  '取消',
  '分享给微信好友',
  '分享到朋友圈',
  '分享给QQ好友',
  '分享到QQ空间',
  '举报',
];
export const OWNER_SHEET = ['取消', '分享给微信好友', '分享到朋友圈', '分享给QQ好友', '分享到QQ空间', '删除'];

/** The text the seeker sends the poster when he opens a chat about the job. */
export function chatOpening(job: Pick<FullTimeJobDetail, 'company' | 'positionName'>): string {
  return `${job.company} \u2014 ${job.positionName}\n你好，请问这个职位还招人吗？`;
}

/** The hit details of the screen's page and custom hits. */
export function hitDetails(user: { gender?: string; birthday?: string }, now = new Date()) {
  const born = Number(String(user.birthday ?? '').split('-')[0]);
  return {
    hour: now.getHours(),
    gender: user.gender ?? '',
    age: Number.isFinite(born) && born > 0 ? now.getFullYear() - born : 0,
  };
}

/** The details' parameters: the opener's `params`, or the properties themselves (a notice's bare `{id}`). */
export function detailsParams(props: { params?: JobDetailsParams } & JobDetailsParams): JobDetailsParams {
  return props.params ?? props;
}

/** The poster's name on one line, cut to 8 characters. */
export const posterNameOf = (name: string | undefined) =>
  AppUtils.limitStr((name ?? '').replace(/\r\n|\r|\n/g, ' '), 8);
