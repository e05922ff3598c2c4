/**
 * Money in the client: amounts are read into fen (whole cents) before they are added, multiplied or
 * compared, and leave with at most two decimals, so 100.1 + 50.2 is 150.3 and never 150.29999999999998,
 * which a payment channel refuses.
 */

/** Yuan with at most two decimals, as the user may type it. */
const AMOUNT = /^\d{1,9}(\.\d{0,2})?$/;
const DAY_MS = 86_400_000;

/**
 * Fen (whole cents) of an amount in yuan: a number or a decimal text with at most two decimals. Anything
 * else ("abc", "1.005", a negative or an empty text) is undefined.
 */
export function toFen(value: number | string | null | undefined): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    const fen = Math.round(value * 100);
    return Math.abs(fen - value * 100) < 1e-6 ? fen : undefined;
  }
  const text = (value ?? '').trim();
  if (!AMOUNT.test(text)) return undefined;
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** "12.50": fen as the text with two decimals that leaves the client. */
export const fenText = (fen: number): string =>
  `${fen < 0 ? '-' : ''}${Math.floor(Math.abs(fen) / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`;

/** Fen as the plain number the screens show: 150.3, 170, 69.9. */
export const fenNumber = (fen: number): number => fen / 100;

/**
 * The sum in fen of amounts as the user typed them; an empty text counts 0. Undefined as soon as one is no
 * amount ("abc", three decimals, negative).
 */
export function sumOfAmounts(amounts: readonly string[]): number | undefined {
  let sum = 0;
  for (const amount of amounts) {
    const fen = amount.trim() === '' ? 0 : toFen(amount);
    if (fen === undefined) return undefined;
    sum += fen;
  }
  return sum;
}

/** What a worker's wage comes to for the days and daily hours worked. */
export interface Wage {
  /** Calendar dates from the first day to the last, both counted; zero or negative when reversed. */
  days: number;
  /** Hours a day times days; zero or negative when reversed. */
  hours: number;
  /** The salary times the hours, rounded to the fen; undefined when the salary is no amount. */
  wageFen: number | undefined;
}

const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/**
 * Calendar dates from `from` to `to` in local time, whatever the times of day: a picked date keeps the
 * time of day of its picker, and a day of a daylight-saving change is 23 or 25 hours long.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dateOf = (day: Date) => Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((dateOf(to) - dateOf(from)) / DAY_MS);
}

/**
 * The wage of the days from `startDay` to `endDay` (calendar dates, both counted) at the daily
 * hours from `startTime` to `endTime`, at `salary` per hour whatever the salary's unit. Computed in fen
 * and rounded once, so 23.3 × 3 h is 69.90.
 */
export function wageOf(input: {
  startDay: Date;
  endDay: Date;
  startTime: Date;
  endTime: Date;
  salary: number | string | undefined;
}): Wage {
  const days = calendarDaysBetween(input.startDay, input.endDay) + 1;
  const minutes = (minuteOfDay(input.endTime) - minuteOfDay(input.startTime)) * days;
  const salaryFen = toFen(input.salary ?? undefined);
  return {
    days,
    hours: minutes / 60,
    wageFen: salaryFen === undefined ? undefined : Math.round((salaryFen * minutes) / 60),
  };
}

/** Why a wage cannot be paid, or the amount to send (two decimals). */
export type WagePaymentCheck =
  | { ok: true; amount: string; confirmed: string }
  | { ok: false; reason: string };

export const NO_WORKED_HOURS = '请选择正确的上岗日期和工作时间';
export const NO_CONFIRMED_AMOUNT = '请输入正确的发放金额';

/**
 * A wage goes out only for positive hours and a positive confirmed amount with at most two decimals; the
 * computed wage and the confirmed amount both leave with two decimals.
 */
export function checkWagePayment(
  wageFen: number | undefined,
  hours: number,
  confirmed: string,
): WagePaymentCheck {
  if (!(hours > 0) || wageFen === undefined || wageFen <= 0) return { ok: false, reason: NO_WORKED_HOURS };
  const confirmedFen = toFen(confirmed);
  if (confirmedFen === undefined || confirmedFen <= 0) return { ok: false, reason: NO_CONFIRMED_AMOUNT };
  return { ok: true, amount: fenText(wageFen), confirmed: fenText(confirmedFen) };
}
