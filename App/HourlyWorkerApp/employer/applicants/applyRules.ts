import dayjs from 'dayjs';
import type { ApplyStatus, HourlyApplyRow } from '../../../Core/types';
import { monthDay } from '../../../Core/utils/dates';

/** How a status button is drawn: its text, its tone, and whether it can be pressed. */
export interface StatusButtonLook {
  label: string;
  tone: 'primary' | 'success' | 'error' | 'neutral';
  disabled: boolean;
}

/** A hired application can no longer be changed from this many hours before its start. */
export const HIRE_LOCK_HOURS = 12;
export const HIRE_LOCKED = '已录用状态，在工作开始前12小时无法取消或变更';

/**
 * The status button of an application. A team leader's revocation (6) has a neutral label of its own:
 * drawn as hired, the employer would count a worker who is not coming.
 */
export function statusButtonOf(status: ApplyStatus | number, isBrokerWorker?: number): StatusButtonLook {
  const look: Omit<StatusButtonLook, 'disabled'> =
    status === 1 || status === 2
      ? { label: '设置状态', tone: 'primary' }
      : status === 4
        ? { label: '已拒绝', tone: 'error' }
        : status === 6
          ? { label: '已撤销', tone: 'neutral' }
          : { label: '已录用', tone: 'success' };
  return Number(isBrokerWorker) === 1
    ? { ...look, label: '领队派遣', disabled: true }
    : { ...look, disabled: status === 6 };
}

/** Whole hours from `now` to the start of the working time, truncated toward zero; negative once begun. */
export function hoursUntilStart(row: Pick<HourlyApplyRow, 'workDayFrom' | 'workFrom'>, now: number): number {
  const start = dayjs(`${dayjs(row.workDayFrom).format('YYYY-MM-DD')} ${row.workFrom}:00`).valueOf();
  return Math.trunc((start - now) / 3_600_000);
}

/** Whether the status can no longer be changed: only a hire, from 12 hours before its start on. */
export const isHireLocked = (status: number, hoursLeft: number) =>
  status === 3 && hoursLeft < HIRE_LOCK_HOURS;

/**
 * The dialling address of an applicant's phone, or nothing: the number is the applicant's own text, so
 * only digits, "+" and "-" may reach the dialler, never another scheme's parameters.
 */
export function dialUrlOf(phone: string | undefined): string | undefined {
  const text = (phone ?? '').trim();
  return /^[0-9+-]+$/.test(text) ? `tel:${text}` : undefined;
}

/** The complaint count, 0 when absent or not a number. */
export const complaintsOf = (row: Pick<HourlyApplyRow, 'beReportedNumbers'>) =>
  Number(row.beReportedNumbers) || 0;

/** A deposit of 10 yuan or more earns the guarantee mark. */
export const hasGuarantee = (deposit: HourlyApplyRow['deposit']) =>
  deposit !== undefined && deposit !== '' && Number(deposit) >= 10;

/** The working time line: "03月05日 - 03月07日 09:00 - 17:00". */
export const workTimeText = (
  row: Pick<HourlyApplyRow, 'workDayFrom' | 'workDayTo' | 'workFrom' | 'workTo'>,
) => `${monthDay(row.workDayFrom)} - ${monthDay(row.workDayTo)} ${row.workFrom} - ${row.workTo}`;
