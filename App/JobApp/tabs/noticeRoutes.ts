import type { ChildMessageCard, WireId } from '../../Core/types';

/** The openers of the full-time messages tab a notice may lead to; each is one of the tab's scene callbacks. */
export interface JobNoticeOpeners {
  openAtomDetails: (item: { id?: unknown }) => void;
  openHourlyDetails: (item: { id?: unknown }) => void;
  openWallet: () => void;
  openJobDetails: (params: { id?: WireId }) => void;
  openUserProfile: (params: { userid?: WireId }) => void;
}

/** The id a card's `body` names; the IM extra comes from outside, so anything else names none. */
const idOf = (body: unknown): WireId | undefined =>
  typeof body === 'string' || typeof body === 'number' ? body : undefined;

/**
 * Opens what a notice is about, by its type: the feed item, the hourly job, the wallet, the full-time job
 * or the user the card's `body` names. The three `profileMsg_` types and unknown ones lead nowhere: a tap
 * only marks them read.
 */
export function openJobNotice(
  card: Pick<ChildMessageCard, 'type' | 'extra'>,
  openers: JobNoticeOpeners,
): void {
  const body = card.extra?.body;
  switch (card.type) {
    case 'atom':
      openers.openAtomDetails({ id: body });
      return;
    case 'hourly':
      openers.openHourlyDetails({ id: body });
      return;
    case 'wellet_change':
      openers.openWallet();
      return;
    case 'job':
      openers.openJobDetails({ id: idOf(body) });
      return;
    case 'user':
      openers.openUserProfile({ userid: idOf(body) });
      return;
    default:
      return;
  }
}
