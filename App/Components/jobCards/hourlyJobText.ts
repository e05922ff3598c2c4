import type { HourlyJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';

/** The title's bracketed settlement: prepaid daily wages are named as such, in red. */
export function settlementBadge(balanceWay: string | undefined): { text: string; prepaid: boolean } {
  if (balanceWay === '在线日结') return { text: '工资已预付', prepaid: true };
  return { text: balanceWay ?? '', prepaid: false };
}

/** When the poster was last seen, in whole days: "当前在线", "一天前在线", or the days. */
export function onlineText(lastLoginTime: string | undefined, now: Date = new Date()): string {
  const days = lastLoginTime ? (AppUtils.dateDiff('d', lastLoginTime, now) ?? 0) : 0;
  if (days <= 0) return '当前在线';
  if (days === 1) return '一天前在线';
  return `${days}天前在线`;
}

// A picked region reads as on the hourly lists.
export { regionText } from '../../Core/city';

/** Where the job is: its city and district, or the whole city. */
export function placeText(job: Pick<HourlyJob, 'cityName' | 'districtName'>): string {
  return `${job.cityName ?? ''}·${job.districtName ? job.districtName : '全市'}`;
}
