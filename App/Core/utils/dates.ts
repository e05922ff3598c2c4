/** A date as callers hold it: a date, milliseconds since the epoch, or the server's date text. */
export type DateInput = Date | string | number;

/**
 * The server writes dates as "2024-03-05 08:07:09.123". Such a text is read with "/" separators, which
 * every JavaScript engine parses as local time, and without its fraction of a second, which some do not
 * parse at all.
 */
export function toPointInTime(value: DateInput): Date {
  let input = value;
  if (typeof input === 'string' && input.includes('-')) {
    input = input.replace(/-/g, '/');
    const fraction = input.lastIndexOf('.');
    if (fraction >= 0) input = input.slice(0, fraction);
  }
  return input instanceof Date ? input : new Date(input);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "yyyy-MM-dd hh:mm:ss" style patterns; "hh" is the hour of the day, 00 to 23. */
export function dateFormat(date: DateInput, pattern = 'yyyy-MM-dd'): string {
  const time = toPointInTime(date);
  let text = pattern.replace(/y+/, (run) => {
    const year = String(time.getFullYear());
    return year.slice(Math.max(0, year.length - run.length));
  });
  const fields: [RegExp, number][] = [
    [/M+/, time.getMonth() + 1],
    [/d+/, time.getDate()],
    [/h+/, time.getHours()],
    [/m+/, time.getMinutes()],
    [/s+/, time.getSeconds()],
    [/q+/, Math.floor((time.getMonth() + 3) / 3)],
    [/S/, time.getMilliseconds()],
  ];
  for (const [token, value] of fields) {
    text = text.replace(token, (found) => (found.length === 1 ? String(value) : pad2(value)));
  }
  return text;
}

const UNIT_MS: Readonly<Record<string, number>> = {
  s: 1000,
  n: 60_000,
  h: 3_600_000,
  d: 86_400_000,
  w: 604_800_000,
};

/** "01月05日" of a date or a date text; the empty text without a date. */
export const monthDay = (day: DateInput | undefined): string => (day ? dateFormat(day, 'MM月dd日') : '');

/** "2024年01月05日" of a date or a date text; the empty text without a date. */
export const dayTitle = (day: DateInput | undefined): string =>
  day ? dateFormat(day, 'yyyy年MM月dd日') : '';

/** "08:05" of a time, the hour 00 to 23. */
export const clockText = (time: DateInput): string => dateFormat(time, 'hh:mm');

/** A date value that names a day (forms keep an invalid date for a day not chosen yet). */
export const isDay = (date: unknown): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/** Midnight at the start of the date's day, local time. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * Whole units from `from` to `to`, negative when `to` is earlier. "m" and "y" count calendar months and
 * years and ignore the days; an unknown unit gives null.
 */
export function dateDiff(unit: string, from: DateInput, to: DateInput): number | null {
  const start = toPointInTime(from);
  const end = toPointInTime(to);
  const length = Object.hasOwn(UNIT_MS, unit) ? UNIT_MS[unit] : undefined;
  if (length !== undefined) {
    const whole = Math.trunc((end.getTime() - start.getTime()) / length);
    // Less than one unit before `to` truncates to -0, which would print as "0" but fail `Object.is`.
    return whole === 0 ? 0 : whole;
  }
  if (unit === 'm') {
    return (end.getFullYear() - start.getFullYear()) * 12 + end.getMonth() - start.getMonth();
  }
  if (unit === 'y') return end.getFullYear() - start.getFullYear();
  return null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A notice's receipt time (milliseconds as text) as the notice lists show it, local time without the
 * day: "09: 05 ".
 */
export function cardTimeText(time: unknown): string {
  const date = new Date(Number(time));
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getHours())}: ${twoDigits(date.getMinutes())} `;
}

/** A time of day with its minutes floored to the half hour: 08:45 is 08:30, 09:00 stays. */
export function alignTime(time: Date): Date {
  const aligned = new Date(time.getTime());
  aligned.setMinutes(Math.floor(time.getMinutes() / 30) * 30, 0, 0);
  return aligned;
}
