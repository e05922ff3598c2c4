import type { PunchEntry } from '../../Core/types';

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
