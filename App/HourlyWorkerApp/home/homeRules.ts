import { headlineText, type HeadlineFields } from '../../Core/utils/headlineText';
import type { ChildMessageCard } from '../../Core/types';

/** A job headline as the main store lists it; a seeker's own carries his data. */
export type HomeHeadline = HeadlineFields;

// The homes compose their headline lines as the headline list does.
export { headlineText };

/** Where a notice leads, by its card's type; other types lead nowhere. */
export type NoticeTarget =
  | { to: 'applyList' }
  | { to: 'myJobs' }
  | { to: 'atom'; id: unknown }
  | { to: 'hourly'; id: unknown }
  | { to: 'wallet' }
  | undefined;

export function noticeTarget(card: Pick<ChildMessageCard, 'type' | 'extra'>): NoticeTarget {
  const id = (card.extra as { body?: unknown } | undefined)?.body;
  switch (card.type) {
    case 'hourly_hirer':
      return { to: 'applyList' };
    case 'jobMsg_sign':
      return { to: 'myJobs' };
    case 'atom':
      return { to: 'atom', id };
    case 'hourly':
      return { to: 'hourly', id };
    case 'wellet_change':
      return { to: 'wallet' };
    default:
      return undefined;
  }
}

/** Where a notice of the seeker's side leads; other types lead nowhere. */
export type SeekerNoticeTarget =
  | { to: 'applyListC'; applyStatus: unknown }
  | { to: 'atom'; id: unknown }
  | { to: 'hourly'; id: unknown }
  | { to: 'wallet' }
  | { to: 'reportRecord' }
  | undefined;

export function seekerNoticeTarget(card: Pick<ChildMessageCard, 'type' | 'extra'>): SeekerNoticeTarget {
  const extra = card.extra as { body?: unknown; applyStatus?: unknown } | undefined;
  switch (card.type) {
    case 'hourly_applier':
      return { to: 'applyListC', applyStatus: extra?.applyStatus };
    case 'atom':
      return { to: 'atom', id: extra?.body };
    case 'hourly':
      return { to: 'hourly', id: extra?.body };
    case 'wellet_change':
      return { to: 'wallet' };
    case 'hourly_report':
      return { to: 'reportRecord' };
    default:
      return undefined;
  }
}

/**
 * The reason of a complaint card: the second field of its body ("…##reason##…"). A card without a
 * text body, or without the separator, has none.
 */
export function complaintReason(card: Pick<ChildMessageCard, 'extra'>): string {
  const body = (card.extra as { body?: unknown } | undefined)?.body;
  if (typeof body !== 'string') return '';
  return body.split('##')[1] ?? '';
}

/** A user id the server knows: neither the visitor's "0" nor empty. */
export const isSignedInId = (userid: unknown): boolean =>
  userid !== undefined && userid !== null && userid !== '' && String(userid) !== '0';
