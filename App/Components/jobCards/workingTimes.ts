import type { HourlyJobTag, WorkingTime } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { monthDay } from '../../Core/utils/dates';

/** Ticks of a working-time sheet, by the working time's id as text. */
export type Ticks = Readonly<Record<string, boolean>>;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const ascending = (a: string, b: string) => {
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : a.localeCompare(b);
};

/** A working time the viewer is already registered for: its row is locked. */
export const isApplied = (item: Pick<WorkingTime, 'hasApply'>): boolean =>
  item.hasApply === true || item.hasApply === 1;

/** Ticks with the working times already registered for set, the others cleared. */
export const appliedTicks = (items: readonly WorkingTime[]): Ticks =>
  Object.fromEntries(items.filter(isApplied).map((item) => [String(item.hJobId), true]));

/** The ticked ids, as text, ascending; ids of working times registered for before count for nothing. */
export function tickedIds(ticks: Ticks, items: readonly WorkingTime[] = []): string[] {
  return Object.keys(ticks)
    .filter((id) => ticks[id] === true)
    .filter((id) => !items.some((item) => isApplied(item) && sameId(item.hJobId, id)))
    .sort(ascending);
}

/** Flips a row's tick; a row registered for before never changes when such rows are locked. */
export function flipTick(ticks: Ticks, item: WorkingTime, locksApplied: boolean): Ticks {
  if (locksApplied && isApplied(item)) return ticks;
  const id = String(item.hJobId);
  return { ...ticks, [id]: ticks[id] !== true };
}

/** "2027.01.05" of a date text; the empty text without a date. */
export const dotDate = (day: string | undefined): string =>
  day ? AppUtils.dateFormat(day, 'yyyy.MM.dd') : '';

export { monthDay };

/** "确认工作时间（05月01日-05月03日）" of a sheet's row. */
export const sheetRowTitle = (item: WorkingTime): string =>
  `确认工作时间（${monthDay(item.workDayFrom)}-${monthDay(item.workDayTo)}）`;

/** "15元/小时" of a salary and its unit. */
export const unitSalaryText = (salary: number | string | undefined, unit: WorkingTime['unit'] | undefined) =>
  `${salary ?? ''}${AppUtils.getJobUnit(unit)}`;

/** The first three tags, each with its count (1 when the server gives none). */
export const shownTags = (tags: readonly HourlyJobTag[] | undefined): { label: string; count: number }[] =>
  (tags ?? []).slice(0, 3).map((tag) => ({ label: tag.tagLabel, count: Number(tag.tagCount) || 1 }));

/** A map point needs both coordinates, neither empty nor zero. */
export const hasMapPoint = (lng: unknown, lat: unknown): boolean =>
  [lng, lat].every((value) => value !== undefined && value !== null && value !== '' && Number(value) !== 0);

/** The viewer owns the job (ids compared as texts; nobody owns a job without an owner). */
export const ownsJob = (userid: unknown, createrId: unknown): boolean =>
  createrId !== undefined && createrId !== null && createrId !== '' && sameId(userid, createrId);
