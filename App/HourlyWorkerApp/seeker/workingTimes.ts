import type { CalendarTime } from '../../Core/types';

/**
 * A day's working times as the editor holds them: each start "HH:mm" with its end, or without one while
 * the end is still to be picked, in the order the starts were added. A start is listed once.
 */
export type TimeEntry = { readonly timeFrom: string; readonly timeTo?: string };
export type TimesList = readonly TimeEntry[];

/** A range with both ends: only these are counted, drawn and saved. */
export type CompleteRange = { readonly timeFrom: string; readonly timeTo: string };

export interface WorkingTotals {
  /** Minutes of all complete ranges. */
  readonly total: number;
  /** Of those, the minutes before 12:00 and from 12:00 on. */
  readonly morning: number;
  readonly afternoon: number;
}

const NOON = 12 * 60;
/** The last start the picker offers: an end must still fit the same day, an hour later. */
export const LATEST_START = '22:50';
/** Where the picker opens for a start. */
export const FIRST_OFFERED_START = '08:00';

/** Minutes since midnight of "HH:mm". */
export function minutesOf(time: string): number {
  const [hours = '0', minutes = '0'] = time.split(':');
  return Number(hours) * 60 + Number(minutes);
}

/** "HH:mm" of minutes since midnight. */
export function timeOfMinutes(total: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

export const hourAfter = (time: string): string => timeOfMinutes(minutesOf(time) + 60);

export function completeRanges(times: TimesList): CompleteRange[] {
  return times.flatMap(({ timeFrom, timeTo }) =>
    timeTo === undefined || timeTo === '' ? [] : [{ timeFrom, timeTo }],
  );
}

/** The times of a day's details as the editor's list, in the order received. */
export function timesOfDetail(list: readonly CalendarTime[] | undefined): TimeEntry[] {
  return (list ?? []).map(({ timeFrom, timeTo }) => ({ timeFrom, timeTo }));
}

/** Sets a start's end, or adds the start (without an end) after the others; a listed start keeps its place. */
export function withEntry(times: TimesList, timeFrom: string, timeTo?: string): TimeEntry[] {
  const entry: TimeEntry = timeTo === undefined ? { timeFrom } : { timeFrom, timeTo };
  return times.some((listed) => listed.timeFrom === timeFrom)
    ? times.map((listed) => (listed.timeFrom === timeFrom ? entry : listed))
    : [...times, entry];
}

export const withoutEntry = (times: TimesList, timeFrom: string): TimeEntry[] =>
  times.filter((listed) => listed.timeFrom !== timeFrom);

/** A start is refused when it lies within a complete range, both ends included. */
export function startIsTaken(times: TimesList, start: string): boolean {
  const at = minutesOf(start);
  return completeRanges(times).some(
    ({ timeFrom, timeTo }) => minutesOf(timeFrom) <= at && at <= minutesOf(timeTo),
  );
}

/**
 * An end for the pending start is refused when it reaches the next start listed after it: a range may
 * not run into the one that follows.
 */
export function endIsTaken(times: TimesList, start: string, end: string): boolean {
  const from = minutesOf(start);
  const later = times.map(({ timeFrom }) => minutesOf(timeFrom)).filter((listed) => listed > from);
  return later.length > 0 && minutesOf(end) >= Math.min(...later);
}

/** What the time picker offers: for a start up to 22:50 from 08:00, for an end from an hour after it. */
export function pickerBounds(pendingStart: string | undefined): {
  opensAt: string;
  earliest?: string;
  latest?: string;
} {
  if (pendingStart === undefined) return { opensAt: FIRST_OFFERED_START, latest: LATEST_START };
  const earliest = hourAfter(pendingStart);
  return { opensAt: earliest, earliest };
}

/** Total minutes of the complete ranges; a range across noon is split at 12:00. */
export function workingTotals(times: TimesList): WorkingTotals {
  let total = 0;
  let morning = 0;
  let afternoon = 0;
  for (const { timeFrom, timeTo } of completeRanges(times)) {
    const from = minutesOf(timeFrom);
    const to = minutesOf(timeTo);
    total += to - from;
    if (from < NOON && to > NOON) {
      morning += NOON - from;
      afternoon += to - NOON;
    } else if (from >= NOON) afternoon += to - from;
    else morning += to - from;
  }
  return { total, morning, afternoon };
}

/** "2小时30分". */
export const durationText = (minutes: number): string => `${Math.floor(minutes / 60)}小时${minutes % 60}分`;

/** The complete ranges as a save sends them, "HH:mm-HH:mm", in the list's order. */
export const savedTimes = (times: TimesList): string[] =>
  completeRanges(times).map(({ timeFrom, timeTo }) => `${timeFrom}-${timeTo}`);
