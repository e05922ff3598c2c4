import dayjs from 'dayjs';
import type { CalendarDay, WireId } from '../../Core/types';

/** How many days ahead of today a calendar shows: today and the next 20. */
export const CALENDAR_DAYS = 21;

/**
 * What the calendar knows of one date: the day's entry, and at most one of `marked` (free), `appointed`
 * (booked, or booked by the viewer on another's calendar) and `disabled` (not to be had). In multi mode a
 * shown mark may also be `selected`.
 */
export interface DayMark {
  calendarId?: WireId;
  bookUserId?: WireId;
  marked?: boolean;
  appointed?: boolean;
  disabled?: boolean;
  selected?: boolean;
}

/** Marks by date "YYYY-MM-DD", in the order the days were listed. */
export type MarkTable = Record<string, DayMark>;

const FREE = 1;
const BOOKED = 2;

/** Ids travel as numbers or as texts; they are the same user when their texts are. */
export const sameUser = (a: WireId | null | undefined, b: WireId | null | undefined): boolean =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  String(a) !== '' &&
  String(a) === String(b);

type Flag = Pick<DayMark, 'marked' | 'appointed' | 'disabled'>;

/**
 * A day's flag: free days are marked; booked days are appointed on one's own calendar, and on another's
 * only when the viewer booked them (otherwise they are not to be had).
 */
export function conversionStatus(day: CalendarDay, isMe: boolean, userId: WireId | undefined): Flag {
  if (day.status === FREE) return { marked: true };
  if (day.status === BOOKED) {
    return isMe || sameUser(day.bookUserId, userId) ? { appointed: true } : { disabled: true };
  }
  return {};
}

export interface BaseTable {
  readonly table: MarkTable;
  readonly hasMarked: boolean;
  readonly hasAppointed: boolean;
}

/** The marks of a load, in the order the days came, and whether any day is marked or appointed. */
export function baseTable(
  days: readonly CalendarDay[],
  isMe: boolean,
  userId: WireId | undefined,
): BaseTable {
  const table: MarkTable = {};
  let hasMarked = false;
  let hasAppointed = false;
  for (const day of days) {
    const flag = conversionStatus(day, isMe, userId);
    hasMarked ||= flag.marked === true;
    hasAppointed ||= flag.appointed === true;
    table[day.sdate] = {
      calendarId: day.calendarId,
      ...(day.bookUserId === undefined ? {} : { bookUserId: day.bookUserId }),
      ...flag,
    };
  }
  return { table, hasMarked, hasAppointed };
}

/** The dates a calendar shows, "YYYY-MM-DD", today first. */
export function calendarDates(today: dayjs.Dayjs = dayjs()): string[] {
  return Array.from({ length: CALENDAR_DAYS }, (_, offset) =>
    today.startOf('day').add(offset, 'day').format('YYYY-MM-DD'),
  );
}

/**
 * The table the calendar draws, a copy the selection may change: on another's calendar every shown date
 * without an entry is not to be had.
 */
export function shownTable(base: MarkTable, isMe: boolean, today?: dayjs.Dayjs): MarkTable {
  const shown: MarkTable = {};
  for (const [date, mark] of Object.entries(base)) shown[date] = { ...mark };
  if (!isMe) {
    for (const date of calendarDates(today)) shown[date] ??= { disabled: true };
  }
  return shown;
}

/** Flips a date's selection; an appointed day cannot be selected. */
export function toggleSelected(shown: MarkTable, date: string): MarkTable {
  const mark = shown[date];
  if (mark?.appointed === true) return shown;
  const { selected, ...rest } = mark ?? {};
  return { ...shown, [date]: selected === true ? rest : { ...rest, selected: true } };
}

/** The selected dates in the table's order, and the ids of those that have an entry. */
export function selection(shown: MarkTable, base: MarkTable): { dates: string[]; calendarIds: WireId[] } {
  const dates = Object.keys(shown).filter((date) => shown[date]?.selected === true);
  const calendarIds = dates.flatMap((date) => {
    const id = base[date]?.calendarId;
    return id === undefined ? [] : [id];
  });
  return { dates, calendarIds };
}

/** What another's calendar hands the appointment: the days that can be switched to, with their ids. */
export function bookableDays(shown: MarkTable): { days: string[]; calendarIds: Record<string, WireId> } {
  const days: string[] = [];
  const calendarIds: Record<string, WireId> = {};
  for (const [date, mark] of Object.entries(shown)) {
    if (mark.marked !== true && mark.appointed !== true) continue;
    days.push(date);
    if (mark.calendarId !== undefined) calendarIds[date] = mark.calendarId;
  }
  return { days, calendarIds };
}
