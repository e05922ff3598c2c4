import type { UnPrePayJob } from '../../../Core/types';
import { sumOfAmounts } from '../../../Core/utils/money';
import type { PrePayItem } from '../../store/actions/wageActions';

const slotsOf = (job: UnPrePayJob) => (Array.isArray(job.workingTime) ? job.workingTime : []);

/** The ticked slots, jobs in list order and slots in order within each, as the checkout sends them. */
export function tickedItems(jobs: readonly UnPrePayJob[]): PrePayItem[] {
  return jobs.flatMap((job) =>
    slotsOf(job)
      .filter((slot) => slot.checked)
      .map((slot) => ({ jobId: slot.id, total: slot.total })),
  );
}

/**
 * The total of the ticked slots in fen; unticked slots and empty amounts add nothing. Undefined when a
 * ticked amount is no amount ("abc", more than two decimals), which no checkout may send.
 */
export const prePayTotalFen = (jobs: readonly UnPrePayJob[]): number | undefined =>
  sumOfAmounts(tickedItems(jobs).map((item) => item.total));

/** The list with slot `s` of job `j` ticked or unticked; the other jobs and slots are kept as they are. */
export function toggledSlot(jobs: readonly UnPrePayJob[], j: number, s: number): UnPrePayJob[] {
  return jobs.map((job, index) =>
    index !== j
      ? job
      : {
          ...job,
          workingTime: slotsOf(job).map((slot, k) => (k === s ? { ...slot, checked: !slot.checked } : slot)),
        },
  );
}

/** The agreement counts as accepted until the employer first turns it off. */
export const agreementAccepted = (agreement: boolean | undefined) => agreement !== false;

/** The rate shown in the notes: the server's when it sent one that is not 0, else a tenth. */
export function commissionRateOf(answer: { jobCommission?: number | string } | undefined): number {
  const rate = Number(answer?.jobCommission);
  return answer?.jobCommission !== undefined &&
    answer.jobCommission !== '' &&
    Number.isFinite(rate) &&
    rate !== 0
    ? rate
    : DEFAULT_RATE;
}

export const DEFAULT_RATE = 0.1;

/** The percentage of a rate without float noise: 0.1 → "10", 0.025 → "2.5". */
export const percentText = (rate: number) => String(Math.round(rate * 10000) / 100);
