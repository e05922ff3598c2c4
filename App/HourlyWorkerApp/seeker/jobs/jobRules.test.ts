/*
 * Checks the working-time rules, the apply button's label and the display texts on plain values,
 * with no store, server or screen. Working times come from slot, and a test overrides just the
 * fields its rule looks at. Ids appear both as numbers and as text, while the keys of a tick map
 * are text, so the cases also pin down that the two forms match.
 */
import { describe, expect, it } from 'vitest';
import type { WorkingTime } from '../../../Core/types';
import { maskContactNumber } from '../../../Core/utils';
import {
  appliedTicks,
  applyLabel,
  flipTick,
  hasMapPoint,
  pendingItems,
  shareOf,
  shownTags,
  tickedIds,
} from './jobRules';

/**
 * The given fields are spread last and win over the defaults. A plain slot has neither hasApply
 * nor status, so it counts as not applied and not pending.
 */
const slot = (hJobId: WireLike, fields: Partial<WorkingTime> = {}): WorkingTime => ({
  hJobId,
  workDayFrom: '2027-05-01',
  workDayTo: '2027-05-03',
  workFrom: '10:00',
  workTo: '14:00',
  headCount: 2,
  salary: 20,
  unit: 1,
  ...fields,
});
type WireLike = string | number;

describe('the ids a sheet sends', () => {
  // JavaScript lists integer-like keys in ascending order however they were written, so '7' comes
  // before '31'. In the third case row 7 is already applied and drops out, leaving only 9.
  it.each([
    ['ticked out of order', { '31': true, '7': true }, [], ['7', '31']],
    ['an unticked key left in the map', { '7': false, '8': true }, [], ['8']],
    ['a tick of a row applied to before', { '7': true, '9': true }, [slot(7, { hasApply: true })], ['9']],
    ['a numeric applied id against a text key', { '7': true }, [slot('7', { hasApply: 1 })], []],
  ])('%s', (_case, ticks, items, expected) => {
    expect(tickedIds(ticks, items)).toEqual(expected);
  });

  it('starts from the applied rows, which never flip in the apply sheet but do in the cancel sheet', () => {
    const applied = slot(5, { hasApply: true, status: 1 });
    const items = [applied, slot(6), slot(7, { hasApply: true, status: 3 })];
    // Rows 5 and 7 carry hasApply and start ticked, yet tickedIds leaves applied rows out, so an
    // untouched sheet sends nothing.
    const ticks = appliedTicks(items);
    expect(ticks).toEqual({ '5': true, '7': true });
    expect(tickedIds(ticks, items)).toEqual([]);
    // toBe asks for the very same object: a refused flip must not produce a new map.
    expect(flipTick(ticks, applied, true)).toBe(ticks);
    expect(flipTick({}, applied, false)).toEqual({ '5': true });
    // Flipping twice leaves the key with false instead of removing it, which is why tickedIds has
    // to look at values and not just keys.
    expect(flipTick(flipTick(ticks, slot(6), true), slot(6), true)['6']).toBe(false);
    // Row 7 was applied for but has status 3, and row 6 has no status, so only row 5 can be
    // withdrawn.
    expect(pendingItems(items).map((item) => item.hJobId)).toEqual([5]);
  });
});

describe('the apply button', () => {
  // Months count from 0, so 4 is May: local midnight at the start of 2027-05-10.
  const midnight = new Date(2027, 4, 10).getTime();
  // Only whole days count: 24 hours ahead is a day, while 23 h 59 min is none and already gives
  // "申请".
  it.each([
    ['exactly a day before the enrol date', midnight - 24 * 3600_000, '预约'],
    ['23 h 59 min before it', midnight - (23 * 60 + 59) * 60_000, '申请'],
    ['on the day', midnight + 3600_000, '申请'],
    ['after it', midnight + 5 * 24 * 3600_000, '申请'],
  ])('%s: "%s"', (_case, now, label) => {
    expect(applyLabel('2027-05-10', now)).toBe(label);
  });

  // In the first case the stated time is 33 hours away but its midnight only 23, so the label is
  // "申请"; counting from 10:00 would give "预约".
  it.each([
    ['2027-05-10 10:00:00', midnight - 23 * 3600_000, '申请'],
    ['2027-05-10 23:59:59', midnight - 24 * 3600_000, '预约'],
    ['2027-05-10 10:00:00.000', midnight - 25 * 3600_000, '预约'],
  ])('reads only the date of %j, as its local midnight', (enrollTime, now, label) => {
    expect(applyLabel(enrollTime, now)).toBe(label);
  });

  it('without an enrol date: "申请"', () => expect(applyLabel(undefined)).toBe('申请'));
});

describe('texts', () => {
  // Eleven-digit mobile numbers keep their first three and last four digits, also inside a
  // sentence. The landline and the ten-digit number stay whole.
  it.each([
    ['13812345678', '138****5678'],
    ['电话13812345678或13900001111', '电话138****5678或139****1111'],
    ['0411-88886666', '0411-88886666'],
    ['1381234567', '1381234567'],
  ])('the number %s shows as %s', (number, shown) => {
    expect(maskContactNumber(number)).toBe(shown);
  });

  // A count of 0 is shown as 1 too, just like a missing one.
  it('shows the first three tags, a missing count as 1', () => {
    const tags = [
      { tagLabel: '准时', tagCount: 3 },
      { tagLabel: '干净' },
      { tagLabel: '包餐', tagCount: 0 },
      { tagLabel: '第四个', tagCount: 1 },
    ];
    expect(shownTags(tags)).toEqual([
      { label: '准时', count: 3 },
      { label: '干净', count: 1 },
      { label: '包餐', count: 1 },
    ]);
  });

  // Coordinates may be text, but both must be usable: one zero, empty or missing value is enough
  // to hide the map.
  it.each([
    [121.6, 38.9, true],
    ['121.6', '38.9', true],
    [0, 38.9, false],
    ['', 38.9, false],
    [121.6, undefined, false],
  ])('a map point at %j, %j: %j', (lng, lat, shown) => {
    expect(hasMapPoint(lng, lat)).toBe(shown);
  });

  it('shares the best-paid working time (the first of equal ones), and nothing without working times', () => {
    // Slots 2 and 3 tie at 180, and the strict comparison keeps the earlier one, so the title
    // reads per day from unit 2. Salaries are compared as numbers without regard to their unit.
    const job = {
      company: '王记',
      title: '帮厨',
      subItems: [slot(1, { salary: '25' }), slot(2, { salary: 180, unit: 2 }), slot(3, { salary: 180 })],
    };
    expect(shareOf(job, '5004')).toEqual({
      title: '王记 正在招 帮厨，待遇180元/天',
      url: expect.stringMatching(/mltweb\/#\/hourlyworkerdetail\/5004$/),
    });
    expect(shareOf({ ...job, subItems: [] }, '5004')).toBeUndefined();
  });
});
