import { AppUtils } from '../../Core/utils';

export const SORT_OPTIONS = [
  { value: '1', label: '距离排序' },
  { value: '2', label: '小时工个数' },
] as const;

export const EXPERIENCE_OPTIONS = [
  { value: '0', label: '全部' },
  { value: '1', label: '一年' },
  { value: '2', label: '二年' },
  { value: '3', label: '三年' },
  { value: '4', label: '四年' },
  { value: '5', label: '五年' },
  { value: '6', label: '五年以上' },
] as const;

/** "女" for '0', "男" for anything else (an empty sex too). */
export const sexText = (sex: unknown): string => (sex === '0' || sex === 0 ? '女' : '男');

/** The pronoun of a team leader's worker tab: "她" when the sex is 0 as a number (so '0' and ''), else "他". */
export const pronounOf = (sex: unknown): string => (Number(sex) === 0 ? '她' : '他');

/** Whole calendar years from the birth date to today; none without a birth date. */
export function ageText(birthday: string | undefined, now: Date = new Date()): string {
  if (!birthday) return '';
  const years = AppUtils.dateDiff('y', birthday, now);
  return years === null || Number.isNaN(years) ? '' : String(years);
}

/** The right-hand figure of a team-leader row: the distance by distance, else his workers. */
export const brokerFigure = (row: { distance?: number; hourlyWorkerCount?: number }, sort: string): string =>
  sort === '1' ? `${row.distance ?? ''}km` : `${row.hourlyWorkerCount ?? 0} 人`;
