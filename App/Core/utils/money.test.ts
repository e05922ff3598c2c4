import { describe, expect, it, vi } from 'vitest';
import { NO_CONFIRMED_AMOUNT, NO_WORKED_HOURS, checkWagePayment, sumOfAmounts, wageOf } from './money';

const day = (d: number) => new Date(2030, 2, d, 10, 15);
const time = (h: number, m: number) => new Date(1990, 0, 1, h, m);

describe('sums of typed amounts', () => {
  it.each<[string[], number | undefined]>([
    [[''], 0],
    [[], 0],
    [['100', '50.5'], 15050],
    [['100.1', '50.2'], 15030],
    [['0.1', '0.2'], 30],
    [['100', 'abc'], undefined],
    [['1.005'], undefined],
    [['-5'], undefined],
  ])('%j → %j fen', (amounts, fen) => {
    expect(sumOfAmounts(amounts)).toBe(fen);
  });
});

describe('wages', () => {
  it.each([
    ['one day 09:00–17:30 at 20', day(5), day(5), time(9, 0), time(17, 30), 20, 1, 8.5, 17000],
    ['three days of 4 h at 25', day(5), day(7), time(8, 0), time(12, 0), '25', 3, 12, 30000],
    ['3 h at 23.3 rounds to the fen', day(5), day(5), time(9, 0), time(12, 0), 23.3, 1, 3, 6990],
    [
      '8.5 h at 12.7 is 107.95, not 107.94999…',
      day(5),
      day(5),
      time(9, 0),
      time(17, 30),
      12.7,
      1,
      8.5,
      10795,
    ],
    ['three days 10:00–14:00 at 25', day(5), day(7), time(10, 0), time(14, 0), 25, 3, 12, 30000],
    ['an end day before the start', day(5), day(4), time(9, 0), time(12, 0), 20, 0, 0, 0],
    ['an end time before the start', day(5), day(5), time(12, 0), time(9, 0), 20, 1, -3, -6000],
  ])('%s', (_case, startDay, endDay, startTime, endTime, salary, days, hours, wageFen) => {
    expect(wageOf({ startDay, endDay, startTime, endTime, salary })).toEqual({ days, hours, wageFen });
  });

  it('counts calendar dates, whatever the times of day the two days carry', () => {
    const later = new Date(2030, 2, 6, 9, 0);
    expect(
      wageOf({ startDay: day(5), endDay: later, startTime: time(9, 0), endTime: time(10, 0), salary: 10 })
        .days,
    ).toBe(2);
  });

  type Moment = [month: number, date: number, hours: number, minutes: number, seconds?: number];
  it.each<[string, Moment, Moment, number]>([
    // Berlin moves its clocks forward on 2030-03-31 and back on 2030-10-27.
    ['across the spring change', [2, 30, 14, 30, 25], [3, 1, 14, 30], 3],
    ['across the autumn change', [9, 26, 14, 30, 25], [9, 28, 0, 0], 3],
    ['from late on a change day to its midnight', [2, 31, 23, 0], [2, 31, 0, 0], 1],
  ])('counts the days %s in a zone with daylight saving as dates', (_case, from, to, days) => {
    vi.stubEnv('TZ', 'Europe/Berlin');
    try {
      const at = ([month, date, hours, minutes, seconds = 0]: Moment) =>
        new Date(2030, month, date, hours, minutes, seconds);
      expect(new Date(2030, 2, 31, 12).getTimezoneOffset()).toBe(-120);
      const wage = wageOf({
        startDay: at(from),
        endDay: at(to),
        startTime: time(9, 0),
        endTime: time(11, 0),
        salary: 10,
      });
      expect(wage).toMatchObject({ days, hours: days * 2 });
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it.each<[number | undefined, number, string, ReturnType<typeof checkWagePayment>]>([
    [17000, 8.5, '170', { ok: true, amount: '170.00', confirmed: '170.00' }],
    [6990, 3, '69.9', { ok: true, amount: '69.90', confirmed: '69.90' }],
    [0, 0, '170', { ok: false, reason: NO_WORKED_HOURS }],
    [-6000, -3, '170', { ok: false, reason: NO_WORKED_HOURS }],
    [undefined, 3, '170', { ok: false, reason: NO_WORKED_HOURS }],
    [17000, 8.5, '', { ok: false, reason: NO_CONFIRMED_AMOUNT }],
    [17000, 8.5, '0', { ok: false, reason: NO_CONFIRMED_AMOUNT }],
    [17000, 8.5, '12.345', { ok: false, reason: NO_CONFIRMED_AMOUNT }],
    [17000, 8.5, 'abc', { ok: false, reason: NO_CONFIRMED_AMOUNT }],
    [17000, 8.5, '-5', { ok: false, reason: NO_CONFIRMED_AMOUNT }],
    [17000, 8.5, '1.005', { ok: false, reason: NO_CONFIRMED_AMOUNT }],
    [12750, 8.5, '150.30', { ok: true, amount: '127.50', confirmed: '150.30' }],
  ])('a wage of %j fen for %j h confirmed as %j', (wageFen, hours, confirmed, result) => {
    expect(checkWagePayment(wageFen, hours, confirmed)).toEqual(result);
  });
});
