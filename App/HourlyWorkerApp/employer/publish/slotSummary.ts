import dayjs from 'dayjs';
import type { WorkingTimeForm } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { isDay } from '../workingTime/slotCheck';
import { NO_SLOT_DAYS } from './publishPayload';

const dayText = (date: Date) => dayjs(date).format('MM月DD日');
const timeText = (date: Date) => dayjs(date).format('HH:mm');

/**
 * One slot as its row reads: days, hours, head count, then the salary and its unit. A slot without its
 * days (a shift copied without a date) asks for them.
 */
export function slotSummary(slot: WorkingTimeForm): { when: string; count: string; salary: string } {
  const days =
    isDay(slot.jobStartDate) && isDay(slot.jobEndDate)
      ? `${dayText(slot.jobStartDate)}-${dayText(slot.jobEndDate)}`
      : NO_SLOT_DAYS;
  return {
    when: `${days} ${timeText(slot.jobStartTime)}-${timeText(slot.jobEndTime)}`,
    count: `${slot.jobOpenNum}人 `,
    salary: `${slot.jobSalary}${AppUtils.getJobUnit(slot.jobUnit)}`,
  };
}
