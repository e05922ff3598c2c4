import { describe, expect, it } from 'vitest';
import { alignTime, checkSlot, type SlotDraft } from './slotCheck';

const at = (time: string) => new Date(`1990-01-01T${time}:00`);

const GOOD: SlotDraft = {
  jobOpenNum: '3',
  jobStartDate: new Date(2030, 0, 2),
  jobEndDate: new Date(2030, 0, 3),
  jobStartTime: at('10:00'),
  jobEndTime: at('14:00'),
  jobSalary: '25',
  jobUnit: [2],
};

const refusalOf = (fields: Partial<SlotDraft>) => {
  const result = checkSlot({ ...GOOD, ...fields });
  return 'refusal' in result ? result.refusal : undefined;
};

describe('the slot check', () => {
  it.each<[string, Partial<SlotDraft>, string | undefined]>([
    ['cents', { jobSalary: '13.55' }, '薪水中不能有零分'],
    ['cents below the lowest salary', { jobSalary: '12.99' }, '薪水中不能有零分'],
    ['a cent digit after a zero', { jobSalary: '13.05' }, '薪水中不能有零分'],
    [
      'cents before every other fault',
      { jobSalary: '13.55', jobOpenNum: '', jobStartDate: undefined },
      '薪水中不能有零分',
    ],
    ['half a yuan', { jobSalary: '13.5' }, undefined],
    ['zero cents', { jobSalary: '13.50' }, undefined],
    ['a third decimal, not judged', { jobSalary: '13.501' }, undefined],
    ['no head count', { jobOpenNum: '' }, '请填写人数'],
    ['a head count of 0', { jobOpenNum: '0' }, '人数只能为整数'],
    ['a leading zero', { jobOpenNum: '05' }, '人数只能为整数'],
    ['a fraction of a worker', { jobOpenNum: '1.5' }, '人数只能为整数'],
    ['no start date', { jobStartDate: undefined }, '请选择开始日期'],
    ['no end date', { jobEndDate: undefined }, '请选择结束日期'],
    ['no start time', { jobStartTime: undefined }, '请选择开始时间'],
    ['no end time', { jobEndTime: undefined }, '请选择结束时间'],
    ['no salary', { jobSalary: '' }, '请填写薪水'],
    ['a salary below 13', { jobSalary: '12' }, '薪水最低13元'],
    ['a salary in words', { jobSalary: 'abc' }, '薪水最低13元'],
    [
      'the lowest salary, after every other field',
      { jobSalary: '12', jobEndTime: undefined },
      '请选择结束时间',
    ],
    ['a salary of 13', { jobSalary: '13' }, undefined],
    ['an end date before the start', { jobEndDate: new Date(2029, 0, 1) }, undefined],
  ])('%s', (_case, fields, refusal) => {
    expect(refusalOf(fields)).toBe(refusal);
  });

  it('hands over the slot with its unit as the code itself', () => {
    expect(checkSlot(GOOD)).toEqual({ slot: { ...GOOD, jobUnit: 2 } });
  });
});

describe('aligning a picked time', () => {
  it.each([
    ['14:20', '14:00'],
    ['08:45', '08:30'],
    ['09:00', '09:00'],
    ['23:59', '23:30'],
  ])('%s is stored as %s', (picked, stored) => {
    const aligned = alignTime(at(picked));
    expect(
      `${String(aligned.getHours()).padStart(2, '0')}:${String(aligned.getMinutes()).padStart(2, '0')}`,
    ).toBe(stored);
  });
});
