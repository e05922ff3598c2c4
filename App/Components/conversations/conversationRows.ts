import { toText } from '../../Core/records';
import type { Conversation } from '../../Core/types';
import { AppUtils } from '../../Core/utils';

/** The peers whose conversations stand pinned above the list, in this order. */
export const PINNED_PEER_IDS = ['2', '3'] as const;
/** The peer whose conversation is not shown at all. */
export const HIDDEN_PEER_ID = '4';
const DEFAULT_AVATAR = 'logo10.png';

/** The conversation list as drawn: the pinned rows above, the rest below in the IM service's order. */
export interface SplitConversations {
  pinned: Conversation[];
  rows: Conversation[];
}

/**
 * Splits the store's rows. Ids are compared as text, whether the IM module sent a number or a text; a
 * later row of a pinned peer replaces an earlier one, and empty entries are passed over.
 */
export function splitConversations(
  list: readonly (Conversation | null | undefined)[] | undefined,
): SplitConversations {
  const pinned = new Map<string, Conversation>();
  const rows: Conversation[] = [];
  for (const row of list ?? []) {
    if (!row) continue;
    const id = toText(row.FromUserID);
    if ((PINNED_PEER_IDS as readonly string[]).includes(id)) pinned.set(id, row);
    else if (id !== HIDDEN_PEER_ID) rows.push(row);
  }
  return {
    pinned: PINNED_PEER_IDS.flatMap((id) => {
      const row = pinned.get(id);
      return row ? [row] : [];
    }),
    rows,
  };
}

/**
 * A row's key: a private chat and a group may share an id, so the conversation type is part of it.
 */
export const conversationKey = (row: Conversation): string =>
  `${toText(row.conversationType)}:${toText(row.FromUserID)}`;

/**
 * The peer's name on one line. The row cuts it by the room it has: a count of characters cut Latin
 * names ("Murelta小秘书") long before the line was full.
 */
export function conversationName(row: Conversation): string {
  return toText(row.FromUserName)
    .replace(/\r\n|\r|\n/g, ' ')
    .trim();
}

/** The unread badge's text, or null for no badge. */
export function unreadBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

/** The peer's avatar address; the app's logo for a peer without one. */
export function conversationAvatar(row: Conversation): string {
  const photo = toText(row.FromUserAvatar);
  return AppUtils.getImageUrl(photo === '' ? DEFAULT_AVATAR : photo, '300');
}

export const isGroupConversation = (row: Conversation): boolean => toText(row.conversationType) === 'GROUP';
export const isSystemConversation = (row: Conversation): boolean => {
  const type = toText(row.conversationType);
  return type === 'SYSTEM' || type === '6';
};
export const isPrivateConversation = (row: Conversation): boolean =>
  toText(row.conversationType) === 'PRIVATE';
