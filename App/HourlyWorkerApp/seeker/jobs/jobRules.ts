import { ApiUrls } from '../../../Core/config';
import { unitSalaryText as salaryText } from '../../../Components';
import type { HourlyJobDetail, WireId, WorkingTime } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';

// The working-time rules the team leader's job details share live with the job cards.
export {
  appliedTicks,
  dotDate,
  flipTick,
  hasMapPoint,
  isApplied,
  monthDay,
  ownsJob,
  sheetRowTitle,
  shownTags,
  tickedIds,
  unitSalaryText as salaryText,
  type Ticks,
} from '../../../Components';

/** The applications that can still be withdrawn (pending), in the job's order. */
export const pendingItems = (items: readonly WorkingTime[]): WorkingTime[] =>
  items.filter((item) => Number(item.status) === 1);

/**
 * "预约" while the enrol date (its local midnight) lies a whole day or more ahead, "申请" from then on
 * (and without a date).
 */
export function applyLabel(enrollTime: string | undefined, now: number = Date.now()): '预约' | '申请' {
  if (!enrollTime) return '申请';
  // The server may send a time of day with the date; the rule counts from the date's midnight.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(enrollTime.trim())?.[0] ?? enrollTime;
  const days = AppUtils.dateDiff('d', `${day} 00:00:00`, now);
  return days !== null && days < 0 ? '预约' : '申请';
}

/**
 * What a share of the job says: its best-paid working time (the first of equal ones) in the title, and
 * its page. Nothing to say for a job without working times.
 */
export function shareOf(
  job: Partial<Pick<HourlyJobDetail, 'company' | 'title' | 'subItems'>>,
  hJobId: WireId,
): { title: string; url: string } | undefined {
  const best = (job.subItems ?? []).reduce<WorkingTime | undefined>(
    (top, item) => (top === undefined || Number(item.salary) > Number(top.salary) ? item : top),
    undefined,
  );
  if (!best) return undefined;
  return {
    title: `${job.company ?? ''} 正在招 ${job.title ?? ''}，待遇${salaryText(best.salary, best.unit)}`,
    url: `${ApiUrls.HOURLYJOB_SHARE_URL}${hJobId}`,
  };
}
