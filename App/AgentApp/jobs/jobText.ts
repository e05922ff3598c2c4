import type { HourlyJob, HourlyJobStatusModel } from '../../Core/types';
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

/** The region picker's row: one label alone, two joined, of three the city and the district. */
export function regionText(labels: readonly string[]): string {
  if (labels.length >= 3) return labels.slice(1, 3).join('-');
  return labels.join('-');
}

/** Where the job is: its city and district, or the whole city. */
export function placeText(job: Pick<HourlyJob, 'cityName' | 'districtName'>): string {
  return `${job.cityName ?? ''}·${job.districtName ? job.districtName : '全市'}`;
}

/** "￥", the pay and its unit ("元/小时"). */
export function salaryText(job: Pick<HourlyJob, 'salary' | 'unit'>): string {
  return `￥${job.salary ?? ''}${AppUtils.getJobUnit(job.unit)}`;
}

/** The day a job was last changed, "yyyy-MM-dd"; nothing for a job without one. */
export function updatedDay(job: Pick<HourlyJob, 'lastUpdateTime'>): string {
  return job.lastUpdateTime ? AppUtils.dateFormat(job.lastUpdateTime, 'yyyy-MM-dd') : '';
}

/** One step of a managed job's progress: its label and whether it was reached. */
export interface ProgressStep {
  label: string;
  reached: boolean;
}

/**
 * The three steps of a managed job (its status, the applicants, the hired) and how many of them, from
 * the first, were reached without a gap: a step counts once its number is not zero, the status always.
 */
export function progressOf(model: HourlyJobStatusModel | undefined): {
  steps: ProgressStep[];
  reached: number;
} {
  const applied = Number(model?.applyCount ?? 0);
  const hired = Number(model?.enrollCount ?? 0);
  const steps: ProgressStep[] = [
    { label: model?.statusDsc ?? '', reached: true },
    { label: `申请者 ${applied}`, reached: applied !== 0 },
    { label: `已录用 ${hired}`, reached: hired !== 0 },
  ];
  const gap = steps.findIndex((step) => !step.reached);
  return { steps, reached: gap < 0 ? steps.length : gap };
}
