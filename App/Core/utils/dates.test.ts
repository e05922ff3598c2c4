import { describe, expect, it } from 'vitest';
import { AppUtils } from './index';
import { clockText, dayTitle, isDay, monthDay, startOfDay } from './dates';

const { dateFormat, dateDiff } = AppUtils;

describe('dateFormat', () => {
  const morning = new Date(2024, 2, 5, 8, 7, 9, 45);

  it.each([
    ['2024-03-05 08:07:09.123', 'yyyy-MM-dd hh:mm:ss', '2024-03-05 08:07:09'],
    ['2024-03-05 08:07:09.123', undefined, '2024-03-05'],
    [morning, 'MM月dd日', '03月05日'],
    [morning, 'yy.MM', '24.03'],
    [morning, 'y', '4'],
    [morning, 'yyyyy', '2024'],
    [morning, 'M/d h:m:s', '3/5 8:7:9'],
    [morning, 'q S', '1 45'],
    [new Date(2024, 10, 20, 23, 59, 0), 'qq hh:mm', '04 23:59'],
    [morning.getTime(), 'yyyy/MM/dd', '2024/03/05'],
    // Only the first occurrence of a token is replaced.
    [morning, 'MM-MM', '03-MM'],
  ])('%j with %j gives %j', (date, pattern, expected) => {
    expect(dateFormat(date, pattern)).toBe(expected);
  });

  it('reads a dashed text as local time, whatever the time zone', () => {
    expect(dateFormat('2024-01-01', 'yyyy-MM-dd hh:mm')).toBe('2024-01-01 00:00');
  });
});

describe('dateDiff', () => {
  const start = new Date(2024, 0, 31, 12, 0, 0);
  const plus = (ms: number) => new Date(start.getTime() + ms);

  it.each([
    ['d', start, plus(36 * 3_600_000), 1],
    ['d', start, plus(-36 * 3_600_000), -1],
    ['d', start, plus(-1000), 0],
    ['h', start, plus(5_399_000), 1],
    ['n', start, plus(119_999), 1],
    ['s', start, plus(2500), 2],
    ['w', start, plus(13 * 86_400_000), 1],
    ['m', start, new Date(2024, 1, 1), 1],
    ['m', new Date(2023, 10, 30), new Date(2024, 1, 1), 3],
    ['y', new Date(2023, 11, 31), new Date(2024, 0, 1), 1],
    ['d', '2024-03-05 08:00:00.5', '2024-03-07 07:59:59.9', 1],
    ['x', start, plus(1), null],
  ])('%s from %j to %j is %j', (unit, from, to, expected) => {
    expect(dateDiff(unit, from, to)).toBe(expected);
  });
});

describe('day and clock texts', () => {
  const morning = new Date(2024, 2, 5, 8, 7, 9, 45);

  it.each([
    ['2024-03-05', '03月05日', '2024年03月05日'],
    [morning, '03月05日', '2024年03月05日'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j reads %j and %j', (day, short, long) => {
    expect(monthDay(day)).toBe(short);
    expect(dayTitle(day)).toBe(long);
  });

  it('gives the time of day on the 24-hour clock', () => {
    expect([morning, new Date(2024, 2, 5, 23, 30)].map(clockText)).toEqual(['08:07', '23:30']);
  });
});

describe('days', () => {
  it.each([
    [new Date(2024, 2, 5), true],
    [new Date(NaN), false],
    ['2024-03-05', false],
    [undefined, false],
  ])('%j names a day: %j', (value, named) => {
    expect(isDay(value)).toBe(named);
  });

  it('starts a day at local midnight and leaves the date it was given alone', () => {
    const morning = new Date(2024, 2, 5, 8, 7, 9, 45);
    expect(startOfDay(morning)).toEqual(new Date(2024, 2, 5));
    expect(morning.getHours()).toBe(8);
  });
});
