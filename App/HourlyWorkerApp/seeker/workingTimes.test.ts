import { describe, expect, it } from 'vitest';
import {
  durationText,
  endIsTaken,
  pickerBounds,
  savedTimes,
  startIsTaken,
  withEntry,
  withoutEntry,
  workingTotals,
  type TimesList,
} from './workingTimes';

const RANGES: TimesList = [
  { timeFrom: '08:00', timeTo: '09:00' },
  { timeFrom: '11:00', timeTo: '12:00' },
  { timeFrom: '14:00', timeTo: '16:00' },
];

describe('picking times', () => {
  it('offers starts up to 22:50 from 08:00, and ends from an hour after the pending start', () => {
    expect(pickerBounds(undefined)).toEqual({ opensAt: '08:00', latest: '22:50' });
    expect(pickerBounds('09:30')).toEqual({ opensAt: '10:30', earliest: '10:30' });
    expect(pickerBounds('22:50')).toEqual({ opensAt: '23:50', earliest: '23:50' });
  });

  it.each([
    ['08:00', true],
    ['09:00', true],
    ['08:30', true],
    ['16:00', true],
    ['09:10', false],
    ['13:50', false],
    ['16:10', false],
  ])('a start at %s is taken: %s', (start, taken) => {
    expect(startIsTaken(RANGES, start)).toBe(taken);
  });

  it('a pending start counts for no range', () => {
    expect(startIsTaken([{ timeFrom: '10:00' }], '10:00')).toBe(false);
  });

  it.each([
    ['09:30', '11:30', true],
    ['09:30', '11:00', true],
    ['09:30', '10:50', false],
    ['16:30', '23:00', false],
    ['12:10', '14:10', true],
  ])('with 08–09, 11–12 and 14–16, the end %s–%s is taken: %s', (start, end, taken) => {
    const times = withEntry(RANGES, start);
    expect(endIsTaken(times, start, end)).toBe(taken);
  });
});

describe('the list', () => {
  it('keeps the order the starts were added; a listed start keeps its place', () => {
    let times = withEntry(RANGES, '10:00');
    times = withEntry(times, '10:00', '10:50');
    expect(times.map((entry) => entry.timeFrom)).toEqual(['08:00', '11:00', '14:00', '10:00']);
    expect(withoutEntry(times, '11:00').map((entry) => entry.timeFrom)).toEqual(['08:00', '14:00', '10:00']);
  });

  it('saves only complete ranges, in the list’s order', () => {
    expect(savedTimes([...RANGES.slice(0, 2), { timeFrom: '17:00' }])).toEqual([
      '08:00-09:00',
      '11:00-12:00',
    ]);
  });
});

describe('totals', () => {
  it.each([
    ['10:00', '12:30', 150, 120, 30],
    ['12:00', '13:00', 60, 0, 60],
    ['10:00', '12:00', 120, 120, 0],
    ['00:00', '23:50', 1430, 720, 710],
  ])('%s–%s: total %i, morning %i, afternoon %i', (timeFrom, timeTo, total, morning, afternoon) => {
    expect(workingTotals([{ timeFrom, timeTo }])).toEqual({ total, morning, afternoon });
  });

  it('sums the complete ranges only', () => {
    expect(workingTotals([...RANGES, { timeFrom: '18:00' }])).toEqual({
      total: 240,
      morning: 120,
      afternoon: 120,
    });
  });

  it.each([
    [150, '2小时30分'],
    [120, '2小时0分'],
    [30, '0小时30分'],
    [0, '0小时0分'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });
});
