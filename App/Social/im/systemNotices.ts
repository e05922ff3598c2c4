import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import type { UserProfileParams } from '../people/UserProfile';
import type { FeedItemRef } from '../../Shell/router/feedOpeners';

/** A row of the notices screen: an IM system message, or one of the screen's own greetings. */
export interface NoticeRow {
  MessageContent: string;
  /** Milliseconds; absent rows say "刚刚". */
  ReceivedTime?: number;
  conversationType?: string;
  extra?: string;
}

const JOURNEY = '“Murelta奇妙之旅”~您可以在Murelta里免费招聘、求职、交友，更多功能等你发现，快去体验吧~';
export const WELCOME_TEXT = `欢迎加入${JOURNEY}`;
export const GUEST_WELCOME_TEXT = `请点击登录，加入${JOURNEY}`;
export const NEWEST_NOTICES = 100;

export const welcomeRow = (text: string, now = Date.now()): NoticeRow => ({
  MessageContent: text,
  ReceivedTime: now,
  conversationType: 'SYSTEM',
});

/** A row grows with its text, counted in UTF-16 code units. */
export function noticeRowHeight(content: string): number {
  const length = content.length;
  if (length > 150) return 160;
  if (length > 100) return 140;
  if (length > 50) return 120;
  return 100;
}

const NAME_LENGTH = 8;

/** "[系统消息]" for a system message; otherwise the conversation's name on one line, cut to 8. */
export function noticeName(row: NoticeRow, userName: string | undefined): string {
  if (row.conversationType === 'SYSTEM' || row.conversationType === '6') return '[系统消息]';
  return AppUtils.limitStr((userName ?? '').replace(/\r\n|\r|\n/g, ' '), NAME_LENGTH);
}

export interface NoticeOpeners {
  openJobDetails?: (params: { id: string; parentPageName: string }) => void;
  openUserProfile?: (params: UserProfileParams) => void;
  openAtomDetails?: (item?: FeedItemRef | null) => void;
  openHourlyDetails?: (item?: FeedItemRef | null) => void;
  openMe?: () => void;
  openBeReportedRecord?: (params: { userId: WireId }) => void;
}

/** The parsed extra of a message, or nothing for an absent one or one that is not a JSON object. */
function parsedExtra(extra: string | undefined): { type?: unknown; body?: unknown } | undefined {
  if (typeof extra !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(extra);
    return typeof value === 'object' && value !== null
      ? (value as { type?: unknown; body?: unknown })
      : undefined;
  } catch {
    return undefined;
  }
}

const PROFILE_NOTICES = new Set(['profileMsg_fans', 'profileMsg_visitor', 'profileMsg_addressbook']);

/**
 * Opens what a notice is about. The body comes from outside and ends up in request paths, so it counts
 * as a subject only when it is digits; a notice without one, or of an unknown kind, opens nothing.
 */
export function openNotice(row: NoticeRow, openers: NoticeOpeners, userId: WireId): void {
  const extra = parsedExtra(row.extra);
  if (!extra) return;
  const kind = extra.type;
  if (kind === 'hourly_report') {
    openers.openBeReportedRecord?.({ userId });
    return;
  }
  if (typeof kind === 'string' && PROFILE_NOTICES.has(kind)) {
    openers.openMe?.();
    return;
  }
  const body = typeof extra.body === 'number' ? String(extra.body) : extra.body;
  if (typeof body !== 'string' || !/^\d+$/.test(body)) return;
  if (kind === 'job') openers.openJobDetails?.({ id: body, parentPageName: 'SystemMessage' });
  else if (kind === 'user') openers.openUserProfile?.({ userid: body, parentPageName: 'SystemMessage' });
  else if (kind === 'atom') openers.openAtomDetails?.({ id: body });
  else if (kind === 'hourly') openers.openHourlyDetails?.({ id: body });
}
