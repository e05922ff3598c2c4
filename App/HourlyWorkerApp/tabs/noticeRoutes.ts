import type { ChildMessageCard, WireId } from '../../Core/types';

/** The openers of the messages tab a notice may lead to; each is one of the tab's scene callbacks. */
export interface NoticeOpeners {
  openApplyListC: (params: { applyStatus?: number }) => void;
  openApplyListB: () => void;
  openMyJobs: () => void;
  openSalaryHistory: () => void;
  openAtomDetails: (item: { id?: unknown }) => void;
  openHourlyDetails: (item: { id?: unknown }) => void;
  openWallet: () => void;
  openBeReportedRecord: (params: { userId: WireId }) => void;
}

/** The application status a notice names, when it names a number (the IM extra comes from outside). */
function statusOf(value: unknown): number | undefined {
  const status = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

/**
 * Opens what a notice is about, by its type. The three `profileMsg_` types and unknown ones lead
 * nowhere: a tap only marks them read.
 */
export function openNotice(
  card: Pick<ChildMessageCard, 'type' | 'extra'>,
  openers: NoticeOpeners,
  userId: WireId,
): void {
  const extra = card.extra ?? {};
  switch (card.type) {
    case 'hourly_applier':
      openers.openApplyListC({ applyStatus: statusOf(extra.applyStatus) });
      return;
    case 'hourly_hirer':
      openers.openApplyListB();
      return;
    case 'jobMsg_sign':
      openers.openMyJobs();
      return;
    case 'hourly_will_paid':
      openers.openSalaryHistory();
      return;
    case 'atom':
      openers.openAtomDetails({ id: extra.body });
      return;
    case 'hourly':
      openers.openHourlyDetails({ id: extra.body });
      return;
    case 'wellet_change':
      openers.openWallet();
      return;
    case 'hourly_report':
      openers.openBeReportedRecord({ userId });
      return;
    default:
      return;
  }
}
