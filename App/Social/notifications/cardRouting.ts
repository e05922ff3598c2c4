import type { StoredMessageCard, WireId } from '../../Core/types';

export { cardTimeText } from '../../Core/utils/dates';

/**
 * Where a tap on a notice may lead. The home tab and the notice list hand in their scene callbacks; a
 * list row opens `atomDetails`/`hourlyWorkerDetails` through the feed openers, which load the item first.
 */
export interface CardOpeners {
  openApplyListB?: () => void;
  openApplyListC?: (params: { applyStatus?: unknown }) => void;
  openMyJobs?: () => void;
  openMe?: () => void;
  openJobDetails?: (params: { id: string }) => void;
  openUserProfile?: (params: { userid: string }) => void;
  openManageJobs?: () => void;
  openAtomDetails?: (item: { id: string }) => void;
  openHourlyDetails?: (item: { id: string }) => void;
  openMyFeed?: () => void;
  openWallet?: () => void;
  openBeReportedRecord?: (params: { userId: WireId }) => void;
}

type Extra = StoredMessageCard['extra'] | undefined;

const SEPARATOR = '##';

/** The notice's subject as the server sent it: text or a number, anything else counts as none. */
function bodyText(extra: Extra): string {
  const body = extra?.body;
  if (typeof body === 'string') return body;
  if (typeof body === 'number' && Number.isFinite(body)) return String(body);
  return '';
}

/**
 * The subject's id, for the notices whose target is looked up by it: digits only. IM extras come from
 * the outside, and an id goes into request paths, so "7/../x" is no id and the card takes its group's
 * last row instead.
 */
export function cardSubjectId(extra: Extra): string | undefined {
  const body = bodyText(extra);
  return /^\d+$/.test(body) ? body : undefined;
}

/** The reason of a complaint notice: the second part of its body split at "##", or the empty text. */
export function complaintReason(extra: Extra): string {
  const body = extra?.body;
  if (typeof body !== 'string') return '';
  return body.split(SEPARATOR)[1] ?? '';
}

/**
 * Opens what a notice is about. The card's group decides first, then the event kind; a kind that needs a
 * subject falls to the group's last row without one. Group 1's subjects are only checked for presence,
 * since those targets are lists of the user's own.
 */
export function openCard(type: unknown, extra: Extra, openers: CardOpeners, userId: WireId): void {
  const kind = extra?.type;
  const hasBody = bodyText(extra) !== '';
  const id = cardSubjectId(extra);
  switch (Number(type)) {
    case 1:
      if (!hasBody) return;
      if (kind === 'hourly_hirer') openers.openApplyListB?.();
      else if (kind === 'hourly_applier') openers.openApplyListC?.({ applyStatus: extra?.applyStatus });
      else if (kind === 'jobMsg_sign') openers.openMyJobs?.();
      return;
    case 2:
      openers.openMe?.();
      return;
    case 3:
      if (kind === 'job' && id) openers.openJobDetails?.({ id });
      else if (kind === 'user' && id) openers.openUserProfile?.({ userid: id });
      else openers.openManageJobs?.();
      return;
    case 4:
      if (kind === 'atom' && id) openers.openAtomDetails?.({ id });
      else if (kind === 'hourly' && id) openers.openHourlyDetails?.({ id });
      else openers.openMyFeed?.();
      return;
    case 5:
      openers.openWallet?.();
      return;
    case 6:
      openers.openBeReportedRecord?.({ userId });
      return;
    default:
      return;
  }
}

/** The title's first word ("小时工消息" has none to cut; "小时工 消息" shows "小时工"). */
export function cardTitleWord(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}
