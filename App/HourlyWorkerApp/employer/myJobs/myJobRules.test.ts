/*
 * Checks the rules behind the job tabs without drawing anything: which rows of a page each tab
 * keeps, which sheet a status opens and how many progress labels are highlighted.
 */
import { describe, expect, it } from 'vitest';
import { progressOf } from '../../../Components';
import type { MyHourlyJob } from '../../../Core/types';
import { EMPTY_ROW, RUNNING_SHEET, SUSPENDED_SHEET, pageForTab, sheetOf } from './myJobRules';

/**
 * Makes a row whose title equals its id; validate 1 is an open job, 0 an ended one.
 */
const job = (pHJobId: string, validate: number, status = 1): MyHourlyJob => ({
  pHJobId,
  title: pHJobId,
  validate,
  status,
});

describe("a page of the employer's jobs in each tab", () => {
  it.each([
    ['running keeps the open jobs', 'normal', [job('a', 1), job('b', 0)], ['a']],
    ['running with every job ended is empty', 'normal', [job('a', 0)], []],
    ['ended keeps the ended jobs of a page ending with one', 'completed', [job('a', 1), job('b', 0)], ['b']],
    [
      'ended: a page whose last row is open is one empty row',
      'completed',
      [job('a', 0), job('b', 1)],
      [undefined],
    ],
    ['ended: an empty page ends the list', 'completed', [], []],
    ['suspended keeps every row', 'suspend', [job('a', 1, 2), job('b', 0, 2)], ['a', 'b']],
  ] as const)('%s', (_case, status, rows, ids) => {
    // Ids alone are compared, so the empty row shows up as undefined.
    expect(pageForTab(status, rows).map((row) => row.pHJobId)).toEqual(ids);
  });

  it('the empty row is the same empty record each time', () => {
    expect(pageForTab('completed', [job('b', 1)])).toEqual([EMPTY_ROW]);
  });
});

describe("a job's sheet and progress", () => {
  it.each([
    [1, RUNNING_SHEET],
    [2, SUSPENDED_SHEET],
  ])('status %i opens %j', (status, sheet) => {
    expect(sheetOf({ status })).toBe(sheet);
    // The screen passes 0 as its cancel index, so '取消' has to stay first.
    expect(sheet[0]).toBe('取消');
  });

  // Counting stops at the first zero: 3 enrolled without applicants still reach only 1.
  it.each([
    [{ statusDsc: '招聘中', applyCount: 0, enrollCount: 3 }, 1],
    [{ statusDsc: '招聘中', applyCount: 2, enrollCount: 0 }, 2],
    [{ statusDsc: '招聘中', applyCount: 2, enrollCount: 1 }, 3],
  ])('%j highlights %i labels', (model, reached) => {
    expect(progressOf(model).reached).toBe(reached);
  });
});
