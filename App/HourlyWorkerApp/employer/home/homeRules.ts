import { headlineText, type HeadlineFields } from '../../../Core/utils/headlineText';
import type { ChildMessageCard } from '../../../Core/types';

/** A job headline as the main store lists it; a seeker's own carries his data. */
export type HomeHeadline = HeadlineFields;

// The home's ticker composes its lines as the headline list does.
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
