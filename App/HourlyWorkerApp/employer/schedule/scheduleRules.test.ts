/*
 * Checks the shift editor's rules as plain functions on drafts, dates and strings, with no store
 * and no rendering. The drafts come from two builders, one for items already saved and one for
 * items only added in the editor, because removal treats the two differently. The half-hour
 * rounding and the phone check from the core utilities are covered here as well.
 */
import { describe, expect, it } from 'vitest';
import { AppUtils } from '../../../Core/utils';
import { alignTime as halfHourFloor } from '../../../Core/utils/dates';
import type { SchedulingItemDraft } from '../../store/slices/schedule';
import {
  chosenIds,
  draftText,
  earliestEnd,
  itemRefusal,
  jobSlotsOf,
  latestStart,
  shiftRefusal,
  withoutDraft,
} from './scheduleRules';

/**
 * Parsed as local time, so expectations built with `new Date(y, m, d, h, min)` compare equal in
 * whatever time zone the tests run.
 */
const at = (time: string, day = '2017/01/01') => new Date(`${day} ${time}`);
/**
 * Having an `id` is what makes a draft count as saved. The count is a number by default here and
 * text in `fresh`, so both forms that a draft allows are exercised.
 */
const saved = (id: string, from: string, to: string, openNum: number | string = 2): SchedulingItemDraft => ({
  id,
  openNum,
  startTime: at(from),
  endTime: at(to),
});
/**
 * No `id`, and a day unlike that of `saved`, so a rule that depended on the day part of a time
 * would show up.
 */
const fresh = (from: string, to: string, openNum = '3'): SchedulingItemDraft => ({
  openNum,
  startTime: at(from, '2030/01/02'),
  endTime: at(to, '2030/01/02'),
});

describe('removing a draft', () => {
  it('marks a saved one removed and keeps it in place, and drops an unsaved one', () => {
    const drafts = [saved('1', '09:00', '12:00'), fresh('13:00', '15:00'), saved('2', '16:00', '18:00')];
    // The removed draft keeps its place and the list its length of three, only with `del` set.
    expect(withoutDraft(drafts, 0)).toEqual([{ ...drafts[0], del: true }, drafts[1], drafts[2]]);
    expect(withoutDraft(drafts, 1)).toEqual([drafts[0], drafts[2]]);
    // An index beyond the end removes nothing.
    expect(withoutDraft(drafts, 5)).toEqual(drafts);
  });
});

describe('the editor’s save checks', () => {
  // Months count from 0, so this is 5 January 2030.
  const date = new Date(2030, 0, 5);
  it.each([
    {
      name: 'a title of spaces',
      title: ' \u3000 ',
      drafts: [fresh('09:00', '10:00')],
      date,
      refusal: '请输入班次主题',
    },
    {
      name: 'no title',
      title: undefined,
      drafts: [fresh('09:00', '10:00')],
      date,
      refusal: '请输入班次主题',
    },
    {
      name: 'every item removed',
      title: '早班',
      drafts: [{ ...saved('1', '09:00', '12:00'), del: true }],
      date,
      refusal: '请添加工作时间',
    },
    { name: 'no items', title: '早班', drafts: [], date, refusal: '请添加工作时间' },
    {
      name: 'no date',
      title: '早班',
      drafts: [fresh('09:00', '10:00')],
      date: null,
      refusal: '请选择班次日期',
    },
    { name: 'all there', title: '早班', drafts: [fresh('09:00', '10:00')], date, refusal: undefined },
  ])('$name: $refusal', ({ title, drafts, date: day, refusal }) => {
    expect(shiftRefusal(title, drafts, day)).toBe(refusal);
  });
});

describe('a time item’s checks', () => {
  const start = at('10:00');
  const end = at('12:00');
  // The count is judged before the times. "0" and "01" fail because the first digit must be 1 to
  // 9, "1.5" because of the point, and "100000" passes because there is no upper limit.
  it.each([
    ['', start, end, '请填写人数'],
    ['0', start, end, '人数只能为整数'],
    ['01', start, end, '人数只能为整数'],
    ['1.5', start, end, '人数只能为整数'],
    ['12', undefined, end, '请选择开始时间'],
    ['12', start, undefined, '请选择结束时间'],
    ['12', start, end, undefined],
    ['100000', start, end, undefined],
  ])('count "%s" → %s', (count, from, to, refusal) => {
    expect(itemRefusal(count, from, to)).toBe(refusal);
  });
});

describe('times', () => {
  // Times are cut down to the half hour, not rounded to the nearest: 10:29 falls back to 10:00,
  // and 23:59 stays on the same day at 23:30.
  it.each([
    ['10:00', '10:00'],
    ['10:29', '10:00'],
    ['10:30', '10:30'],
    ['23:59', '23:30'],
  ])('a picked %s is kept as %s', (picked, kept) => {
    expect(halfHourFloor(at(picked))).toEqual(at(kept));
  });

  it('offers an end half an hour after the start and a start half an hour before the end', () => {
    expect(earliestEnd(at('10:00'))).toEqual(at('10:30'));
    expect(latestStart(at('09:00'))).toEqual(at('08:30'));
  });

  it('writes an item as its times and count', () => {
    // The space at the end belongs to the text.
    expect(draftText(saved('1', '09:00', '12:00', 3))).toBe('09:00-12:00 3人 ');
  });
});

describe('copying a shift into a job', () => {
  it('gives one 15 元/小时 slot per item shown, on the shift’s day, at the job form’s time day', () => {
    const drafts = [
      saved('1', '09:00', '12:00', 3),
      { ...saved('2', '13:00', '14:00'), del: true },
      fresh('18:00', '20:30', '5'),
    ];
    // The 15:20 must vanish: slot dates are expected at midnight. Three drafts give two slots
    // because the second is removed, and the clock times move from their 2017 and 2030 days to 1
    // January 1990.
    const slots = jobSlotsOf(drafts, new Date(2030, 0, 5, 15, 20));
    expect(slots).toEqual([
      {
        jobOpenNum: '3',
        jobStartDate: new Date(2030, 0, 5),
        jobEndDate: new Date(2030, 0, 5),
        jobStartTime: new Date(1990, 0, 1, 9, 0),
        jobEndTime: new Date(1990, 0, 1, 12, 0),
        jobSalary: '15',
        jobUnit: 1,
      },
      expect.objectContaining({
        jobOpenNum: '5',
        jobStartTime: new Date(1990, 0, 1, 18, 0),
        jobEndTime: new Date(1990, 0, 1, 20, 30),
      }),
    ]);
  });

  it('leaves the slots without dates when the shift has none', () => {
    const [slot] = jobSlotsOf([fresh('09:00', '10:00')], null);
    // A missing date becomes an invalid `Date`, not null, so it is recognised by its NaN time.
    // Were there no slot at all, `getTime()` would be skipped and `isNaN(undefined)` is false, so
    // the case would fail as it should.
    expect(Number.isNaN(slot?.jobStartDate.getTime())).toBe(true);
    expect(Number.isNaN(slot?.jobEndDate.getTime())).toBe(true);
  });
});

describe('members', () => {
  it('takes the chosen ids of a selection', () => {
    // Object keys are text, so numeric ids come back as strings; an id set to false counts as not
    // chosen.
    expect(chosenIds({ 1: true, 2: false, 3: true })).toEqual(['1', '3']);
    expect(chosenIds({})).toEqual([]);
  });

  // An eleven-digit number starting 139 and a landline with area code pass; the prefix 129 and a
  // number one digit short do not.
  it.each([
    ['13912345678', true],
    ['12912345678', false],
    ['010-1234567', true],
    ['1391234567', false],
  ])('phone %s passes: %s', (phone, passes) => {
    expect(AppUtils.checkTel(phone)).toBe(passes);
  });
});
