import type { ComplaintReason } from '../../../Core/types';

/** The complaint reasons, in the dialog's order. */
export const COMPLAINT_REASONS: readonly { code: ComplaintReason; label: string }[] = [
  { code: '2001', label: '放鸽子!' },
  { code: '2002', label: '干活糊弄!' },
  { code: '2003', label: '手脚不干净！' },
];

/** The dialog's choice: at most one reason, ticked or unticked. */
export type ReasonChoice = Partial<Record<ComplaintReason, boolean>>;

/** Ticking or unticking a row makes that row's state the whole choice. */
export const tickReason = (code: ComplaintReason, ticked: boolean): ReasonChoice => ({ [code]: ticked });

/** The reason to send, or nothing while none is ticked. */
export const chosenReason = (choice: ReasonChoice): ComplaintReason | undefined =>
  COMPLAINT_REASONS.find(({ code }) => choice[code] === true)?.code;

// A card's punches are completed as the team leader's punch records complete them.
export { fullPunchRecord } from '../../../Components';
