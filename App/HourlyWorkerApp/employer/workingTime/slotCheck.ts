import type { SalaryUnit, WorkingTimeForm } from '../../../Core/types';

/** The slot editor's values as typed and picked; the unit is a one-element list, as its picker keeps it. */
export interface SlotDraft {
  jobOpenNum: string;
  jobStartDate: Date | undefined;
  jobEndDate: Date | undefined;
  jobStartTime: Date | undefined;
  jobEndTime: Date | undefined;
  jobSalary: string;
  jobUnit: [SalaryUnit];
}

export const LOWEST_SALARY = 13;

export { alignTime, isDay } from '../../../Core/utils/dates';

/** A salary whose cents are not 0 ("13.55"); only the first number's first two decimals count. */
const hasCents = (salary: string): boolean => {
  const match = /\d+\.(\d)(\d)/.exec(salary);
  return match !== null && match[2] !== '0';
};

const WHOLE_COUNT = /^[1-9]\d*$/;

/** The first thing wrong with the slot, in the order the employer is told, or the finished slot. */
export function checkSlot(draft: SlotDraft): { refusal: string } | { slot: WorkingTimeForm } {
  const { jobOpenNum, jobStartDate, jobEndDate, jobStartTime, jobEndTime, jobSalary } = draft;
  if (hasCents(jobSalary)) return { refusal: '薪水中不能有零分' };
  if (jobOpenNum === '') return { refusal: '请填写人数' };
  if (!WHOLE_COUNT.test(jobOpenNum)) return { refusal: '人数只能为整数' };
  if (!jobStartDate) return { refusal: '请选择开始日期' };
  if (!jobEndDate) return { refusal: '请选择结束日期' };
  if (!jobStartTime) return { refusal: '请选择开始时间' };
  if (!jobEndTime) return { refusal: '请选择结束时间' };
  if (jobSalary === '') return { refusal: '请填写薪水' };
  const salary = Number(jobSalary);
  if (jobSalary.trim() === '' || Number.isNaN(salary) || salary < LOWEST_SALARY) {
    return { refusal: '薪水最低13元' };
  }
  return {
    slot: {
      jobOpenNum,
      jobStartDate,
      jobEndDate,
      jobStartTime,
      jobEndTime,
      jobSalary,
      jobUnit: draft.jobUnit[0],
    },
  };
}
