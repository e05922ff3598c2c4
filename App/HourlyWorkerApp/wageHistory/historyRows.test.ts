/*
 * Checks the texts of the wage history rows with plain values, without rendering: the working
 * period, the payment time for each side and the pay way's name.
 */
import { describe, expect, it } from 'vitest';
import { paidAt, paidPeriod } from './historyRows';
import { payWayText } from './SalaryHistoryCAll';

describe('history rows', () => {
  // An end day equal to the start gives a single date, even when it carries a time part.
  it.each([
    ['one day without an end day', { workDayFrom: '2030-03-07', workDayTo: '' }, '2030.03.07'],
    ['the same day twice', { workDayFrom: '2030-03-07', workDayTo: '2030-03-07 00:00:00' }, '2030.03.07'],
    ['a range', { workDayFrom: '2030-03-07', workDayTo: '2030-03-09' }, '2030.03.07 - 2030.03.09'],
  ])('%s', (_case, row, text) => {
    expect(paidPeriod(row)).toBe(text);
  });

  // Seconds are cut, not rounded: 14:05:37 reads 14:05. The two sides differ in the date separator
  // alone.
  it('the payment time on the 24-hour clock, for each side', () => {
    const row = { balanceTime: '2030-03-07 14:05:37' };
    expect([paidAt(row, 'employer'), paidAt(row, 'worker')]).toEqual([
      '2030-03-07 14:05',
      '2030.03.07 14:05',
    ]);
  });

  it.each([
    ['在线日结', '工资已预付'],
    ['周结', '周结'],
    [undefined, ''],
  ])('the pay way %j reads %j in the worker list', (way, text) => {
    expect(payWayText(way)).toBe(text);
  });
});
