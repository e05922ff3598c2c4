/*
 * Checks the calendar rules as a chain: loaded days become a base table, the base is copied into
 * the shown table, and taps or an appointment then read or change that copy. The cases contrast
 * one's own calendar with another's, because the same booked day gets a different flag on each.
 * Three sample days and a fixed "today" are shared, and no case changes them.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { CalendarDay } from '../../Core/types';
import {
  baseTable,
  bookableDays,
  calendarDates,
  conversionStatus,
  selection,
  shownTable,
  toggleSelected,
} from './calendarMarks';

/**
 * A fixed day near a month's end makes the 21-day window cross into February: 30 January plus 20
 * days is 19 February. The text carries no zone, so it is read as local time and the dates come
 * out the same in every time zone.
 */
const TODAY = dayjs('2027-01-30T10:00:00');
/**
 * `bookUserId` is left out entirely when not given, which stands for a booking whose booker the
 * server did not tell.
 */
const day = (status: number, bookUserId?: string | number): CalendarDay =>
  ({
    calendarId: '9',
    sdate: '2027-01-31',
    status,
    ...(bookUserId === undefined ? {} : { bookUserId }),
  }) as CalendarDay;

describe('a day’s mark', () => {
  // The viewer is 1001; ids come as numbers or as texts.
  it.each([
    ['free', day(1), { marked: true }, { marked: true }],
    ['booked by me (text)', day(2, '1001'), { appointed: true }, { appointed: true }],
    ['booked by me (number)', day(2, 1001), { appointed: true }, { appointed: true }],
    ['booked by another', day(2, '1002'), { appointed: true }, { disabled: true }],
    ['booked, booker not told', day(2), { appointed: true }, { disabled: true }],
    ['another status', day(3), {}, {}],
  ])('%s: own %o, another’s %o', (_case, entry, own, others) => {
    expect(conversionStatus(entry, true, '1001')).toEqual(own);
    expect(conversionStatus(entry, false, '1001')).toEqual(others);
  });

  // An empty id must not match an empty id. Comparing the texts alone would make '' equal to ''
  // and show the day as the viewer's own booking.
  it('a viewer without an id has booked nothing', () => {
    expect(conversionStatus(day(2, ''), false, undefined)).toEqual({ disabled: true });
    expect(conversionStatus(day(2, ''), false, '')).toEqual({ disabled: true });
  });
});

/**
 * One free day, one booked by 1002 and one by 1001. The last id is a number while the cases pass
 * the viewer as text, so the tables also depend on ids being compared as texts.
 */
const DAYS: CalendarDay[] = [
  { calendarId: '1', sdate: '2027-01-31', status: 1 },
  { calendarId: '2', sdate: '2027-02-02', status: 2, bookUserId: '1002' },
  { calendarId: '3', sdate: '2027-02-05', status: 2, bookUserId: 1001 },
];

describe('the tables', () => {
  it('an own calendar shows its entries only, with their ids and bookers', () => {
    const base = baseTable(DAYS, true, '1001');
    expect(base).toEqual({
      table: {
        '2027-01-31': { calendarId: '1', marked: true },
        '2027-02-02': { calendarId: '2', bookUserId: '1002', appointed: true },
        '2027-02-05': { calendarId: '3', bookUserId: 1001, appointed: true },
      },
      hasMarked: true,
      hasAppointed: true,
    });
    // On one's own calendar no dates are filled in, so the shown table equals the base and `TODAY`
    // has no effect.
    expect(shownTable(base.table, true, TODAY)).toEqual(base.table);
  });

  it('another’s empty calendar: all 21 days from today are not to be had, and no legend', () => {
    const base = baseTable([], false, '1002');
    expect(base).toMatchObject({ hasMarked: false, hasAppointed: false });
    const shown = shownTable(base.table, false, TODAY);
    expect(Object.keys(shown)).toEqual(calendarDates(TODAY));
    expect(Object.keys(shown)).toHaveLength(21);
    expect(Object.keys(shown)[0]).toBe('2027-01-30');
    expect(Object.keys(shown)[20]).toBe('2027-02-19');
    expect(Object.values(shown).every((mark) => mark.disabled === true)).toBe(true);
  });

  it('another’s calendar keeps its entries and hands the free and own-booked days to the appointment', () => {
    const base = baseTable(DAYS, false, '1001');
    expect(base).toMatchObject({ hasMarked: true, hasAppointed: true });
    // The viewer is 1001 here, so the day booked by 1002 is disabled and left out of the bookable
    // days, while the viewer's own booking on 5 February stays in.
    const shown = shownTable(base.table, false, TODAY);
    expect(shown['2027-02-02']).toEqual({ calendarId: '2', bookUserId: '1002', disabled: true });
    expect(bookableDays(shown)).toEqual({
      days: ['2027-01-31', '2027-02-05'],
      calendarIds: { '2027-01-31': '1', '2027-02-05': '3' },
    });
  });

  it('the shown table is a copy: selecting leaves the base alone', () => {
    const base = baseTable(DAYS, true, '1001').table;
    const shown = toggleSelected(shownTable(base, true), '2027-01-31');
    expect(shown['2027-01-31']).toEqual({ calendarId: '1', marked: true, selected: true });
    expect(base['2027-01-31']).toEqual({ calendarId: '1', marked: true });
  });
});

describe('selecting', () => {
  const base = baseTable(DAYS, true, '1001').table;

  it('an appointed day cannot be selected; an empty day can, and a second tap drops it', () => {
    let shown = shownTable(base, true);
    // `toBe` expects the very same object back: a refused tap makes no new table.
    expect(toggleSelected(shown, '2027-02-02')).toBe(shown);
    shown = toggleSelected(shown, '2027-02-10');
    expect(shown['2027-02-10']).toEqual({ selected: true });
    // The second tap removes the `selected` key but keeps the date's entry, now an empty mark.
    expect(toggleSelected(shown, '2027-02-10')['2027-02-10']).toEqual({});
  });

  it('collects the selected dates in the table’s order with the ids of those that have entries', () => {
    let shown = shownTable(base, true);
    // The dates are tapped in reverse on purpose. 31 January already has a place in the table and
    // keeps it, while 10 February is appended, so the result follows the table and not the taps.
    // 10 February has no base entry and so adds no id.
    for (const date of ['2027-02-10', '2027-01-31']) shown = toggleSelected(shown, date);
    expect(selection(shown, base)).toEqual({ dates: ['2027-01-31', '2027-02-10'], calendarIds: ['1'] });
    expect(selection(shownTable(base, true), base)).toEqual({ dates: [], calendarIds: [] });
  });
});
