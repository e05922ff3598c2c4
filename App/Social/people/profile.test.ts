/*
 * Checks the values a profile page shows: the cards built from the working days with the
 * appointment parameters taken from them, and the texts for age, star sign, salary and pronoun.
 * Ages depend on today's date, so those tests fix the clock before they call the text functions.
 */
import { describe, expect, it } from 'vitest';
import { fakeTimers } from '../../test/timers';
import { ageAndSign, ageText, pronounOf, salaryText } from './profileTexts';
import { appointmentParams, workingDayCards } from './workingDays';

describe('the working-day cards', () => {
  // Five days against an expected four cards show the cut; the fifth day must also be missing from
  // the appointment's calendarIds and days.
  const days = [
    { calendarId: '1', sdate: '2027-01-02', status: 1 as const },
    { calendarId: '2', sdate: '2027-01-03', status: 2 as const, bookUserId: '1001' },
    { calendarId: '3', sdate: '2027-01-04', status: 2 as const, bookUserId: '1004' },
    { calendarId: '4', sdate: '2027-01-05', status: 1 as const },
    { calendarId: '5', sdate: '2027-01-06', status: 1 as const },
  ];

  it('makes the first four days cards: bookable, the viewer’s booking, another’s booking closed', () => {
    const cards = workingDayCards(days, '1001');
    expect(cards.map(({ date, kind }) => [date, kind])).toEqual([
      ['01月02日', 'book'],
      ['01月03日', 'booked'],
      ['01月04日', 'unavailable'],
      ['01月05日', 'book'],
    ]);
    expect(appointmentParams(cards, cards[1]!, '1002')).toEqual({
      calendarId: '2',
      calendarIds: { '2027-01-02': '1', '2027-01-03': '2', '2027-01-04': '3', '2027-01-05': '4' },
      day: '2027-01-03',
      days: ['2027-01-02', '2027-01-03', '2027-01-04', '2027-01-05'],
      targetUserID: '1002',
    });
  });
});

describe('the profile’s texts', () => {
  it.each([
    ['the day before the birthday', new Date(2027, 2, 14, 12), '44'],
    ['on the birthday', new Date(2027, 2, 15, 12), '45'],
  ])('counts the age %s', (_case, today, age) => {
    // Months count from 0 in the Date constructor, so month 2 is March: on 14 March 2027 the age
    // is 2027 - 1982 - 1 = 44, a day later 45.
    fakeTimers('date', today);
    expect(ageText('1982-03-15')).toBe(age);
  });

  it('leaves age and star sign empty without a birthday', () => {
    // These two need no fixed clock, since an empty birthday returns before any age is calculated.
    expect(ageText('')).toBe('');
    expect(ageAndSign({ birthday: '' })).toBe('');
    fakeTimers('date', new Date(2027, 0, 1, 12));
    expect(ageAndSign({ birthday: '1982-03-15' })).toBe('44 双鱼座');
  });

  // A bound of 0 counts as missing, so 0 to 30 reads as the single amount 30, and a numeric string
  // such as '25' is accepted.
  it.each([
    [{ salaryFrom: 20, salaryTo: 30, unitName: '小时' }, '20 - 30 元/小时'],
    [{ salaryFrom: 0, salaryTo: 30, unitName: '小时' }, '30 元/小时'],
    [{ salaryFrom: '25', unitName: '天' }, '25 元/天'],
    [{ unitName: '天' }, ''],
  ])('writes the salary %o as %s', (expectation, text) => {
    expect(salaryText(expectation)).toBe(text);
  });

  // The flag matters for an empty gender alone; '0' and '1' decide by themselves.
  it.each([
    ['0', false, '她'],
    ['1', false, '他'],
    ['', false, '他'],
    ['', true, '她'],
  ])('calls gender %j (empty as female: %s) %s', (gender, emptyIsFemale, pronoun) => {
    expect(pronounOf(gender, emptyIsFemale)).toBe(pronoun);
  });
});
