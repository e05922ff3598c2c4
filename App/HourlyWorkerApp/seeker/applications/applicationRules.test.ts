/*
 * Pins down how a notice's status or a settlement row becomes a tab index, a line of text, a job
 * id or the review editor's parameters. The rules under test are plain functions, so each case
 * passes literal input and compares the whole result, with no rendering or store. Settlement cases
 * share one builder and override just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import type { ApplyerSettlement } from '../../../Core/types';
import { jobOf, paymentText, reviewOpening, tabOfApplyStatus, workDatesText } from './applicationRules';

/**
 * The defaults describe an unreviewed hire with nothing paid: `commentId` is 0 and the
 * `lastWorkDayBalance…` fields are absent. `fields` is spread last, so a case's own value replaces
 * the default.
 */
const settlement = (fields: Partial<ApplyerSettlement> = {}): ApplyerSettlement => ({
  hJobId: '7011',
  pHJobId: '5008',
  applyId: '8015',
  status: 3,
  title: '早市收银兼打包员',
  payerId: '1002',
  commentId: 0,
  ...fields,
});

describe('the application rules', () => {
  it.each([
    [3, 1],
    [4, 2],
    [5, 3],
    ['5', 3],
    ['3', 1],
    [1, undefined],
    [2, undefined],
    [undefined, undefined],
    ['', undefined],
    [null, undefined],
  ])('applyStatus %j opens on tab %j', (applyStatus, tab) => {
    expect(tabOfApplyStatus(applyStatus)).toBe(tab);
  });

  // The expected text is exact, including the full-width closing bracket and the trailing space.
  // An end equal to the start must collapse to a single date.
  it.each([
    ['no end', '2024-06-01', '', '2024.06.01 工资 (¥150）已发放 '],
    ['an end absent', '2024-06-01', undefined, '2024.06.01 工资 (¥150）已发放 '],
    ['the same end', '2024-06-01', '2024-06-01', '2024.06.01 工资 (¥150）已发放 '],
    ['a later end', '2024-06-01', '2024-06-03', '2024.06.01 - 2024.06.03 工资 (¥150）已发放 '],
  ])('a payment with %s reads as it should', (_case, from, to, line) => {
    const row = settlement({
      lastWorkDayBalanceFrom: from,
      lastWorkDayBalanceTo: to,
      lastWorkDayBalaceSalary: '150',
    });
    expect(paymentText(row)).toBe(line);
  });

  it('nothing paid yet has no payment line', () => {
    expect(paymentText(settlement({ lastWorkDayBalanceFrom: '' }))).toBe('');
  });

  it.each([
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['5001', '5001'],
    [5001, 5001],
  ])('the job id %j opens %j', (pHJobId, job) => {
    // `toBe` also checks the type: the number 5001 must come back as a number, not as '5001'.
    expect(jobOf({ pHJobId })).toBe(job);
  });

  it.each([
    [
      0,
      {
        title: '职位点评',
        reviewPosition: true,
        hJobId: '7011',
        gainerId: '1002',
        gainerName: '早市收银兼打包员',
      },
    ],
    [
      7,
      {
        title: '职位点评',
        reviewPosition: true,
        hJobId: '7011',
        gainerId: '1002',
        gainerName: '早市收银兼打包员',
        commentId: 7,
        isModify: true,
      },
    ],
  ])('a row with commentId %j opens the review editor with its fields', (commentId, opening) => {
    expect(reviewOpening(settlement({ commentId }))).toEqual(opening);
  });

  it('writes the working days and the daily start', () => {
    expect(workDatesText({ workDayFrom: '2024-06-01', workDayTo: '2024-06-05', workFrom: '09:00:00' })).toBe(
      '06月01日-06月05日 09:00',
    );
  });
});
