/*
 * Checks three rules of the progress screen as plain functions, with no rendering and no store.
 * Tables of small inputs run through them: punch entries are completed and put in order, counts
 * become a number of reached steps and a bar width, and ticks become the code that is sent.
 */
import { describe, expect, it } from 'vitest';
import { progressOf, reachedWidth } from '../../../Components/jobCards';
import { chosenReason, fullPunchRecord, tickReason, type ReasonChoice } from './progressRules';

const at = (signType: number) => ({
  time: `t${signType}`,
  signType,
  signTypeDsc: `d${signType}`,
  location: 'x',
});
/**
 * Shortens an entry to its type and whether its time is the placeholder, so "2:?" reads as a
 * clock-in that was filled in.
 */
const kinds = (entries: { signType?: number; time?: string }[]) =>
  entries.map((entry) => `${entry.signType}:${entry.time === '未知' ? '?' : 'ok'}`);

describe("a worker's punch card", () => {
  // Fewer than two entries are filled up to two, and the result is ordered by signType. A lone 1
  // gains a missing 2, while 3 and 1 together gain nothing and are just sorted.
  it.each([
    ['no entry', undefined, ['2:?', '3:?']],
    ['a lone clock-in', [at(2)], ['2:ok', '3:?']],
    ['a lone clock-out', [at(3)], ['2:?', '3:ok']],
    ['a lone location sign-in', [at(1)], ['1:ok', '2:?']],
    ['two entries, out of order', [at(3), at(1)], ['1:ok', '3:ok']],
    ['three entries', [at(3), at(2), at(1)], ['1:ok', '2:ok', '3:ok']],
  ])('%s → %j', (_case, entries, expected) => {
    expect(kinds(fullPunchRecord(entries))).toEqual(expected);
  });

  it('a missing punch is "未知" at "暂无", 0 km, with the text of its end of the day', () => {
    expect(fullPunchRecord([])).toEqual([
      { time: '未知', signType: 2, signTypeDsc: '上班未打卡(请人工核实)', location: '暂无', distance: 0 },
      { time: '未知', signType: 3, signTypeDsc: '下班未打卡(请人工核实)', location: '暂无', distance: 0 },
    ]);
  });
});

describe('the five-step progress', () => {
  // The count of steps stops at the first 0, whatever follows it: 5 applicants and 0 hired give 2
  // although 3 have punched. The first step needs no count. Each step is worth 20 % and the width
  // is 1.2 short of that, so 2 steps give 38.8.
  it.each([
    [
      '5 applicants, 0 hired, 3 punched',
      { applyCount: 5, enrollCount: 0, signCount: 3, payCount: 0 },
      2,
      38.8,
    ],
    ['every count above 0', { applyCount: 5, enrollCount: 2, signCount: 2, payCount: 1 }, 5, 98.8],
    ['no applicants, a payment', { applyCount: 0, enrollCount: 0, signCount: 0, payCount: 4 }, 1, 18.8],
    ['no status record', undefined, 1, 18.8],
  ])('%s: %i steps, %f %%', (_case, model, reached, width) => {
    const progress = progressOf(model, 5);
    expect(progress.reached).toBe(reached);
    expect(reachedWidth(progress.reached, 5)).toBe(width);
  });

  it('labels the steps with their counts; a missing count is 0', () => {
    expect(progressOf({ statusDsc: '招聘中', applyCount: 5 }, 5).steps.map((step) => step.label)).toEqual([
      '招聘中',
      '申请者 5',
      '已录用 0',
      '打卡 0',
      '发工资 0',
    ]);
  });
});

describe('the complaint reason', () => {
  it.each([
    [
      '"放鸽子!" then "干活糊弄!"',
      [
        ['2001', true],
        ['2002', true],
      ],
      '2002',
    ],
    [
      '"放鸽子!" ticked and unticked',
      [
        ['2001', true],
        ['2001', false],
      ],
      undefined,
    ],
    ['nothing ticked', [], undefined],
    ['"手脚不干净！"', [['2003', true]], '2003'],
  ] as const)('%s sends %s', (_case, ticks, code) => {
    // Each tick replaces the whole choice, so 2001 followed by 2002 leaves just 2002. With no
    // ticks the empty choice reaches chosenReason as it is.
    let choice: ReasonChoice = {};
    for (const [reason, ticked] of ticks) choice = tickReason(reason, ticked);
    expect(chosenReason(choice)).toBe(code);
  });
});
