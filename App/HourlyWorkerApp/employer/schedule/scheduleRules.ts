import dayjs from 'dayjs';
import type { WorkingTimeForm } from '../../../Core/types';
import { clockText, isDay, startOfDay } from '../../../Core/utils/dates';
import { TIME_DAY } from '../../store/publishForm';
import type { SchedulingItemDraft } from '../../store/slices/schedule';

/** Empty, or only white space (the ideographic space too, which `trim` removes as well). */
export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** The items the editor shows: every draft not removed. */
export const liveDrafts = (drafts: readonly SchedulingItemDraft[]): SchedulingItemDraft[] =>
  drafts.filter((draft) => draft.del !== true);

/**
 * The list without the draft at `index`: a saved one stays, marked removed, so the save can send its
 * deletion; an unsaved one simply goes.
 */
export function withoutDraft(drafts: readonly SchedulingItemDraft[], index: number): SchedulingItemDraft[] {
  const target = drafts[index];
  if (target === undefined) return [...drafts];
  if (target.id === undefined) return drafts.filter((_, at) => at !== index);
  return drafts.map((draft, at) => (at === index ? { ...draft, del: true } : draft));
}

/** The shift editor's refusal of a save, or undefined when it may go. */
export function shiftRefusal(
  title: string | undefined,
  drafts: readonly SchedulingItemDraft[],
  date: unknown,
) {
  if (isBlank(title)) return '请输入班次主题';
  if (liveDrafts(drafts).length === 0) return '请添加工作时间';
  if (!isDay(date)) return '请选择班次日期';
  return undefined;
}

/** A time item's refusal, or undefined when it may be added. */
export function itemRefusal(openNum: string, startTime: Date | undefined, endTime: Date | undefined) {
  if (openNum === '') return '请填写人数';
  if (!/^[1-9]\d*$/.test(openNum)) return '人数只能为整数';
  if (!startTime) return '请选择开始时间';
  if (!endTime) return '请选择结束时间';
  return undefined;
}

const HALF_HOUR_MS = 30 * 60 * 1000;

/** The earliest end the end picker offers: half an hour after the start. */
export const earliestEnd = (start: Date): Date => new Date(start.getTime() + HALF_HOUR_MS);
/** The latest start the start picker offers: half an hour before the end. */
export const latestStart = (end: Date): Date => new Date(end.getTime() - HALF_HOUR_MS);

/** "09:00-12:00 3人" */
export const draftText = (draft: SchedulingItemDraft): string =>
  `${clockText(draft.startTime)}-${clockText(draft.endTime)} ${String(draft.openNum)}人 `;

const onTimeDay = (time: Date): Date => dayjs(`${TIME_DAY} ${clockText(time)}`).toDate();
/** The job form's "no date": an invalid date, as the form's own loads give a slot without one. */
const dayOrNone = (date: Date | null | undefined): Date =>
  date instanceof Date ? startOfDay(date) : new Date(NaN);

/** 15 元 an hour: what a copied shift offers until the employer changes it in the job form. */
export const COPIED_SALARY = '15';
export const COPIED_UNIT = 1;

/** The job form's slots for a shift: one per item shown, on the shift's day, at 15 元/小时. */
export function jobSlotsOf(
  drafts: readonly SchedulingItemDraft[],
  date: Date | null | undefined,
): WorkingTimeForm[] {
  return liveDrafts(drafts).map((draft) => ({
    jobOpenNum: String(draft.openNum),
    jobStartDate: dayOrNone(date),
    jobEndDate: dayOrNone(date),
    jobStartTime: onTimeDay(draft.startTime),
    jobEndTime: onTimeDay(draft.endTime),
    jobSalary: COPIED_SALARY,
    jobUnit: COPIED_UNIT,
  }));
}

/** The chosen ids of a selection map, as text. */
export const chosenIds = (selection: Readonly<Record<string, boolean>>): string[] =>
  Object.keys(selection).filter((id) => selection[id] === true);
