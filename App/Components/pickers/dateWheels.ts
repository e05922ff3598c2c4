import dayjs, { type Dayjs } from 'dayjs';
import type { KitLocale } from './locale';

export type DatePickerMode = 'date' | 'time' | 'datetime' | 'year' | 'month';
export type WheelKind = 'year' | 'month' | 'day' | 'hour' | 'minute';

export interface DateWheel {
  kind: WheelKind;
  items: { key: string; label: string; value: number }[];
  selectedIndex: number;
}

export const DEFAULT_MIN_DATE = dayjs('2000-01-01 00:00:00');
export const DEFAULT_MAX_DATE = dayjs('2030-12-31 23:59:59');

export const DEFAULT_FORMATS: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
  datetime: 'YYYY-MM-DD HH:mm',
  year: 'YYYY',
  month: 'YYYY-MM',
};

const KINDS: Record<DatePickerMode, WheelKind[]> = {
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
  datetime: ['year', 'month', 'day', 'hour', 'minute'],
  year: ['year'],
  month: ['year', 'month'],
};

const minuteOfDay = (d: Dayjs) => d.hour() * 60 + d.minute();
const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Keeps a date inside the limits. A time picker only chooses a time of day, so there the limits are the
 * times of day of `min` and `max`, whatever their dates.
 */
export function clampDate(mode: DatePickerMode, date: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (mode === 'time') {
    const at = minuteOfDay(date);
    const bounded = Math.min(Math.max(at, minuteOfDay(min)), minuteOfDay(max));
    return bounded === at ? date : date.hour(Math.floor(bounded / 60)).minute(bounded % 60);
  }
  if (date.isBefore(min)) return min;
  if (date.isAfter(max)) return max;
  return date;
}

/** Starts a wheel on whole steps of minutes, rounding down. */
export function alignMinutes(date: Dayjs, minuteStep: number): Dayjs {
  const step = Math.max(1, Math.floor(minuteStep));
  return date
    .minute(date.minute() - (date.minute() % step))
    .second(0)
    .millisecond(0);
}

function range(from: number, to: number, step = 1): number[] {
  const values: number[] = [];
  for (let v = from; v <= to; v += step) values.push(v);
  return values;
}

/** The wheels of a mode around `date`, each limited by `min` and `max`. */
export function dateWheels(
  mode: DatePickerMode,
  date: Dayjs,
  min: Dayjs,
  max: Dayjs,
  minuteStep: number,
  texts: KitLocale['DatePicker'],
): DateWheel[] {
  const step = Math.max(1, Math.floor(minuteStep));
  const timeOnly = mode === 'time';
  const sameYearAsMin = date.year() === min.year();
  const sameYearAsMax = date.year() === max.year();
  const sameMonthAsMin = sameYearAsMin && date.month() === min.month();
  const sameMonthAsMax = sameYearAsMax && date.month() === max.month();
  const sameDayAsMin = timeOnly || (sameMonthAsMin && date.date() === min.date());
  const sameDayAsMax = timeOnly || (sameMonthAsMax && date.date() === max.date());
  const sameHourAsMin = sameDayAsMin && date.hour() === min.hour();
  const sameHourAsMax = sameDayAsMax && date.hour() === max.hour();

  const values: Record<WheelKind, () => number[]> = {
    year: () => range(min.year(), max.year()),
    month: () => range(sameYearAsMin ? min.month() : 0, sameYearAsMax ? max.month() : 11),
    day: () => range(sameMonthAsMin ? min.date() : 1, sameMonthAsMax ? max.date() : date.daysInMonth()),
    hour: () => range(sameDayAsMin ? min.hour() : 0, sameDayAsMax ? max.hour() : 23),
    minute: () => {
      const lowest = sameHourAsMin ? min.minute() : 0;
      return range(0, sameHourAsMax ? max.minute() : 59, step).filter((m) => m >= lowest - (lowest % step));
    },
  };
  const current: Record<WheelKind, number> = {
    year: date.year(),
    month: date.month(),
    day: date.date(),
    hour: date.hour(),
    minute: date.minute(),
  };
  const label: Record<WheelKind, (v: number) => string> = {
    year: (v) => `${v}${texts.year}`,
    month: (v) => `${v + 1}${texts.month}`,
    day: (v) => `${v}${texts.day}`,
    hour: (v) => `${pad2(v)}${texts.hour}`,
    minute: (v) => `${pad2(v)}${texts.minute}`,
  };

  return KINDS[mode].map((kind) => {
    const list = values[kind]();
    // Minutes between two steps stand on the step below.
    let at = 0;
    list.forEach((v, index) => {
      if (v <= current[kind]) at = index;
    });
    return {
      kind,
      items: list.map((v) => ({ key: String(v), label: label[kind](v), value: v })),
      selectedIndex: at,
    };
  });
}

/** The date after one wheel moved to `value`: the day is kept inside the month, then the limits apply. */
export function moveWheel(
  mode: DatePickerMode,
  date: Dayjs,
  kind: WheelKind,
  value: number,
  min: Dayjs,
  max: Dayjs,
): Dayjs {
  let next = date;
  if (kind === 'year' || kind === 'month') {
    const start = date.date(1);
    const firstOfMonth = kind === 'year' ? start.year(value) : start.month(value);
    next = firstOfMonth.date(Math.min(date.date(), firstOfMonth.daysInMonth()));
  } else if (kind === 'day') next = date.date(value);
  else if (kind === 'hour') next = date.hour(value);
  else next = date.minute(value);
  return clampDate(mode, next, min, max);
}
