import type { WorkingTimeForm } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { clockText, isDay, monthDay } from '../../../Core/utils/dates';
import { NO_SLOT_DAYS } from './publishPayload';

/**
 * One slot as its row reads: days, hours, head count, then the salary and its unit. A slot without its
 * days (a shift copied without a date) asks for them.
 */
export function slotSummary(slot: WorkingTimeForm): { when: string; count: string; salary: string } {
  const days =
    isDay(slot.jobStartDate) && isDay(slot.jobEndDate)
      ? `${monthDay(slot.jobStartDate)}-${monthDay(slot.jobEndDate)}`
      : NO_SLOT_DAYS;
  return {
    when: `${days} ${clockText(slot.jobStartTime)}-${clockText(slot.jobEndTime)}`,
    count: `${slot.jobOpenNum}人 `,
    salary: `${slot.jobSalary}${AppUtils.getJobUnit(slot.jobUnit)}`,
  };
}
