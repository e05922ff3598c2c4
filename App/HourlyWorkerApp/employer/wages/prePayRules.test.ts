import { describe, expect, it } from 'vitest';
import type { UnPrePayJob, UnPrePaySlot } from '../../../Core/types';
import {
  agreementAccepted,
  commissionRateOf,
  percentText,
  prePayTotalFen,
  tickedItems,
  toggledSlot,
} from './prePayRules';

const slot = (id: string, total: string, checked: boolean): UnPrePaySlot => ({
  id,
  title: '',
  total,
  headCount: '1',
  commission: '0',
  hours: '1',
  days: '1',
  salary: '20',
  startDate: new Date(2030, 0, 1),
  endDate: new Date(2030, 0, 1),
  startTime: new Date(1990, 0, 1, 9),
  endTime: new Date(1990, 0, 1, 10),
  checked,
});
const job = (id: string, ...slots: UnPrePaySlot[]): UnPrePayJob => ({ id, title: id, workingTime: slots });

describe('the pre-payment total', () => {
  it.each<[string, UnPrePayJob[], number | undefined]>([
    ['an empty ticked amount adds 0', [job('a', slot('1', '', true))], 0],
    ['an unticked slot adds 0', [job('a', slot('1', '100', false))], 0],
    ['100 + 50.5', [job('a', slot('1', '100', true)), job('b', slot('2', '50.5', true))], 15050],
    ['100.1 + 50.2, in cents', [job('a', slot('1', '100.1', true), slot('2', '50.2', true))], 15030],
    ['"abc" ticked is refused', [job('a', slot('1', 'abc', true), slot('2', '5', true))], undefined],
    ['"abc" unticked is left out', [job('a', slot('1', 'abc', false), slot('2', '5', true))], 500],
    ['three decimals are refused', [job('a', slot('1', '1.005', true))], undefined],
    ['a job without slots adds nothing', [{ id: 'a', title: 'a' } as unknown as UnPrePayJob], 0],
  ])('%s', (_case, jobs, fen) => {
    expect(prePayTotalFen(jobs)).toBe(fen);
  });

  it('checks out the ticked slots in list order, each with the amount as typed', () => {
    const jobs = [job('a', slot('1', '10', true), slot('2', '20', false)), job('b', slot('3', '30', true))];
    expect(tickedItems(jobs)).toEqual([
      { jobId: '1', total: '10' },
      { jobId: '3', total: '30' },
    ]);
  });

  it('a tick flips one slot of one job and keeps the rest', () => {
    const jobs = [job('a', slot('1', '10', false), slot('2', '20', false)), job('b', slot('3', '30', false))];
    const next = toggledSlot(jobs, 0, 1);
    expect(next.flatMap((entry) => entry.workingTime.map((s) => s.checked))).toEqual([false, true, false]);
    expect(next[1]).toBe(jobs[1]);
  });
});

describe('agreement and rate', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('an agreement of %j counts as accepted: %j', (value, accepted) => {
    expect(agreementAccepted(value)).toBe(accepted);
  });

  it.each([
    [undefined, '10'],
    [{}, '10'],
    [{ jobCommission: 0 }, '10'],
    [{ jobCommission: 0.2 }, '20'],
    [{ jobCommission: '0.15' }, '15'],
  ])('a rate answer %j shows %s%%', (answer, shown) => {
    expect(percentText(commissionRateOf(answer))).toBe(shown);
  });
});
