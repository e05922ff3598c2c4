/*
 * Checks the pure rules behind an applicant's row with tables of inputs and expected results, most
 * of them placed at the edges where an answer flips. No store or screen is needed, as time is
 * passed in as a number.
 */
import { describe, expect, it } from 'vitest';
import { countText } from '../../../Components/kit/CountBadge';
import {
  dialUrlOf,
  hasGuarantee,
  hoursUntilStart,
  isHireLocked,
  statusButtonOf,
  workTimeText,
} from './applyRules';

describe('the status button', () => {
  // Statuses 1 and 2 read alike. With the team-leader flag set, the label and the disabled state
  // change, but the tone still follows the status: success for 3, primary for 1.
  it.each([
    [1, 0, '设置状态', 'primary', false],
    [2, 0, '设置状态', 'primary', false],
    [3, 0, '已录用', 'success', false],
    [4, 0, '已拒绝', 'error', false],
    [6, 0, '已撤销', 'neutral', true],
    [3, 1, '领队派遣', 'success', true],
    [1, 1, '领队派遣', 'primary', true],
  ])('status %i, team leader %i: "%s"', (status, broker, label, tone, disabled) => {
    expect(statusButtonOf(status, broker)).toEqual({ label, tone, disabled });
  });
});

describe('the 12-hour lock', () => {
  // Written without a zone, so it is local time.
  const START = new Date('2030-03-05T10:00:00').getTime();
  const row = { workDayFrom: '2030-03-05', workFrom: '10:00' };
  const hour = 3_600_000;
  // Part hours are dropped before the lock is judged: 12.5 hours count as 12 and stay open, 11 h
  // 59 min count as 11 and lock. After the start the hours turn negative, which still locks a hire
  // but no other status.
  it.each([
    ['12 h 30 min before, hired', 3, START - 12.5 * hour, 12, false],
    ['11 h 59 min before, hired', 3, START - (12 * hour - 60_000), 11, true],
    ['the day after the start, hired', 3, START + 24 * hour, -24, true],
    ['after the start, pending', 1, START + hour, -1, false],
    ['after the start, refused', 4, START + hour, -1, false],
  ])('%s', (_case, status, now, hours, locked) => {
    expect(hoursUntilStart(row, now)).toBe(hours);
    expect(isHireLocked(status, hoursUntilStart(row, now))).toBe(locked);
  });
});

describe("the applicant's marks and phone", () => {
  // A space, ";" or "?" rules out the whole number; it is not stripped and dialled.
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['+86-138-0000-0006', 'tel:+86-138-0000-0006'],
    ['+86 13800000007;x', undefined],
    ['123?body=x', undefined],
    ['', undefined],
  ])('dialling %j', (phone, url) => {
    expect(dialUrlOf(phone)).toBe(url);
  });

  // Ten is the lowest deposit that counts, as text or as a number; empty and missing ones do not.
  it.each([
    ['9.99', false],
    ['10', true],
    [10, true],
    ['', false],
    [undefined, false],
  ])('a deposit of %j earns the guarantee: %s', (deposit, shown) => {
    expect(hasGuarantee(deposit)).toBe(shown);
  });

  // 99 is still written out.
  it.each([
    [5, '5'],
    [99, '99'],
    [150, '99+'],
  ])('%i complaints read %s', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  it('writes the working time with both days', () => {
    expect(
      workTimeText({
        workDayFrom: '2030-03-05',
        workDayTo: '2030-03-07',
        workFrom: '09:00',
        workTo: '17:00',
      }),
    ).toBe('03月05日 - 03月07日 09:00 - 17:00');
  });
});
