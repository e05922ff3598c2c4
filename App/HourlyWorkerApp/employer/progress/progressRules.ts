import type { ComplaintReason, PunchEntry } from '../../../Core/types';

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

const CLOCK_IN = 2;
const CLOCK_OUT = 3;

/** What stands for a punch the worker did not make. */
function missingPunch(signType: typeof CLOCK_IN | typeof CLOCK_OUT): PunchEntry {
  return {
    time: '未知',
    signType,
    signTypeDsc: signType === CLOCK_IN ? '上班未打卡(请人工核实)' : '下班未打卡(请人工核实)',
    location: '暂无',
    distance: 0,
  };
}

const bySignType = (entries: PunchEntry[]) =>
  [...entries].sort((a, b) => Number(a.signType ?? 0) - Number(b.signType ?? 0));

/**
 * A worker's punches on his card: sorted by kind, and while there is at most one, completed by the
 * missing clock-in (or, after a lone clock-in, the missing clock-out), so a card always shows both ends
 * of the day.
 */
export function fullPunchRecord(entries: readonly PunchEntry[] | null | undefined): PunchEntry[] {
  let list = bySignType(Array.isArray(entries) ? entries : []);
  while (list.length <= 1) {
    const only = list[0];
    list = bySignType([...list, missingPunch(only?.signType === CLOCK_IN ? CLOCK_OUT : CLOCK_IN)]);
  }
  return list;
}
