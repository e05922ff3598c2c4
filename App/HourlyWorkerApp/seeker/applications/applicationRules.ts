import type { ApplyerSettlement, OwnApplication, WireId } from '../../../Core/types';
import { monthDay } from '../../../Core/utils/dates';
import { paidPeriod } from '../../wageHistory/historyRows';

/** The tabs of the seeker's applications, in their order; the last one lists the settlements. */
export const APPLY_TABS = [
  { label: '全部', status: 0 },
  { label: '被录用', status: 3 },
  { label: '被拒绝', status: 4 },
  { label: '工资结算', status: undefined },
] as const;

export const SETTLEMENT_TAB = 3;

/** A notice's application status chooses the first tab: hired, rejected, paid; anything else "全部". */
const TAB_OF_STATUS: Readonly<Record<string, number>> = { 3: 1, 4: 2, 5: SETTLEMENT_TAB };

/** The tab an `applyStatus` (a number, or the same number as text) opens on; undefined keeps "全部". */
export function tabOfApplyStatus(applyStatus: unknown): number | undefined {
  if (typeof applyStatus !== 'number' && typeof applyStatus !== 'string') return undefined;
  const tab = TAB_OF_STATUS[String(applyStatus).trim()];
  return tab;
}

/** A stored tab index the screen can show, else undefined. */
export function storedTab(index: unknown): number | undefined {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < APPLY_TABS.length
    ? index
    : undefined;
}

/** "HH:mm" of a time text the server sends as "HH:mm" or "HH:mm:ss". */
const clock = (time: string | undefined) => (time ? time.slice(0, 5) : '');

/** The working days and the start of the day: "06月01日-06月05日 09:00". */
export function workDatesText(row: Pick<OwnApplication, 'workDayFrom' | 'workDayTo' | 'workFrom'>): string {
  return `${monthDay(row.workDayFrom)}-${monthDay(row.workDayTo)} ${clock(row.workFrom)}`;
}

/** A row whose job has ended comes without its job id (0, "" or absent); its details are gone. */
export const jobOf = (row: Pick<OwnApplication, 'pHJobId'>): WireId | undefined => {
  const id = row.pHJobId;
  return id === undefined || id === null || id === '' || String(id) === '0' ? undefined : id;
};

/**
 * The latest payment of a settlement: the period ("2024.06.01", or "2024.06.01 - 2024.06.03") and the
 * amount as the server worded it; none while nothing has been paid.
 */
export function latestPayment(row: ApplyerSettlement): { period: string; amount: string } | undefined {
  if (!row.lastWorkDayBalanceFrom) return undefined;
  return {
    period: paidPeriod({ workDayFrom: row.lastWorkDayBalanceFrom, workDayTo: row.lastWorkDayBalanceTo }),
    amount: String(row.lastWorkDayBalaceSalary ?? ''),
  };
}

/** The whole payment line, as the row reads it. */
export function paymentText(row: ApplyerSettlement): string {
  const paid = latestPayment(row);
  return paid ? `${paid.period} 工资 (¥${paid.amount}）已发放 ` : '';
}

export const isReviewed = (row: Pick<ApplyerSettlement, 'commentId'>) => Number(row.commentId ?? 0) !== 0;

/** The review editor for the job: a new review, or the seeker's own one to modify. */
export function reviewOpening(row: ApplyerSettlement) {
  const base = {
    title: '职位点评',
    reviewPosition: true,
    hJobId: row.hJobId,
    gainerId: row.payerId,
    gainerName: row.title,
  };
  return isReviewed(row) ? { ...base, commentId: row.commentId, isModify: true } : base;
}

/** The payment history of the hire, with the job's card. */
export function historyOpening(row: ApplyerSettlement) {
  return {
    jobId: row.hJobId,
    applyId: row.applyId,
    payereeId: row.payereeId,
    payerId: row.payerId,
    posterImage: row.posterImage,
    balanceWay: row.balanceWay === undefined ? undefined : String(row.balanceWay),
    hTitle: row.title,
    salary: row.salary,
    description: row.description,
    company: row.company,
    vip: row.vip,
    headCount: row.headCount,
    userTotalPaid: row.userTotalPaid,
  };
}

/** The punches of the hire. */
export const punchOpening = (row: ApplyerSettlement) => ({
  hJobId: row.hJobId,
  hPosterId: row.payerId,
  hTitle: row.title,
});
