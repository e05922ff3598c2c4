import { ApiUrls } from '../../../Core/config';
import type { HourlyJobDetail, HourlyJobTag, WireId, WorkingTime } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';

/** Ticks of a working-time sheet, by the working time's id as text. */
export type Ticks = Readonly<Record<string, boolean>>;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const ascending = (a: string, b: string) => {
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
};

/** A working time the viewer has applied to: its row stays ticked and cannot change. */
export const isApplied = (item: Pick<WorkingTime, 'hasApply'>): boolean =>
  item.hasApply === true || item.hasApply === 1;

/** The apply sheet's ticks after a fetch: the working times already applied to. */
export const appliedTicks = (items: readonly WorkingTime[]): Ticks =>
  Object.fromEntries(items.filter(isApplied).map((item) => [String(item.hJobId), true]));

/** The applications that can still be withdrawn (pending), in the job's order. */
export const pendingItems = (items: readonly WorkingTime[]): WorkingTime[] =>
  items.filter((item) => Number(item.status) === 1);

/** The ticked ids, as text, ascending; ids of working times applied to before count for nothing. */
export function tickedIds(ticks: Ticks, items: readonly WorkingTime[] = []): string[] {
  return Object.keys(ticks)
    .filter((id) => ticks[id] === true)
    .filter((id) => !items.some((item) => isApplied(item) && sameId(item.hJobId, id)))
    .sort(ascending);
}

/** Flips a row's tick; a row applied to before never changes. */
export function flipTick(ticks: Ticks, item: WorkingTime, locksApplied: boolean): Ticks {
  if (locksApplied && isApplied(item)) return ticks;
  const id = String(item.hJobId);
  return { ...ticks, [id]: ticks[id] !== true };
}

/**
 * "预约" while the enrol date (its local midnight) lies a whole day or more ahead, "申请" from then on
 * (and without a date).
 */
export function applyLabel(enrollTime: string | undefined, now: number = Date.now()): '预约' | '申请' {
  if (!enrollTime) return '申请';
  const days = AppUtils.dateDiff('d', enrollTime, now);
  return days !== null && days < 0 ? '预约' : '申请';
}

/** "2027.01.05" of a date text; the empty text without a date. */
export const dotDate = (day: string | undefined): string =>
  day ? AppUtils.dateFormat(day, 'yyyy.MM.dd') : '';

/** "01月05日" of a date text. */
export const monthDay = (day: string | undefined): string =>
  day ? AppUtils.dateFormat(day, 'MM月dd日') : '';

/** "确认工作时间（05月01日-05月03日）" of a sheet's row. */
export const sheetRowTitle = (item: WorkingTime): string =>
  `确认工作时间（${monthDay(item.workDayFrom)}-${monthDay(item.workDayTo)}）`;

/** "15元/小时" of a salary and its unit. */
export const salaryText = (salary: number | string | undefined, unit: WorkingTime['unit'] | undefined) =>
  `${salary ?? ''}${AppUtils.getJobUnit(unit)}`;

/** The first three tags, each with its count (1 when the server gives none). */
export const shownTags = (tags: readonly HourlyJobTag[] | undefined): { label: string; count: number }[] =>
  (tags ?? []).slice(0, 3).map((tag) => ({ label: tag.tagLabel, count: Number(tag.tagCount) || 1 }));

/** A map point needs both coordinates, neither empty nor zero. */
export const hasMapPoint = (lng: unknown, lat: unknown): boolean =>
  [lng, lat].every((value) => value !== undefined && value !== null && value !== '' && Number(value) !== 0);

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

/** The viewer owns the job (ids compared as texts; nobody owns a job without an owner). */
export const ownsJob = (userid: unknown, createrId: unknown): boolean =>
  createrId !== undefined && createrId !== null && createrId !== '' && sameId(userid, createrId);
