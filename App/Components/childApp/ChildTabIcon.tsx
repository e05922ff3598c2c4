import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import type { TabIconProps } from '../../Platform/router';
import { TabIconFace, badgeText } from '../navigation/TabIconFace';

const MESSAGES_TAB = '消息';
const ACTIVATION_DELAY_MS = 500;
/** The assistant accounts' system conversation, which never counts as unread chat. */
const SYSTEM_CONVERSATION = '4';

interface ConversationLike {
  FromUserID?: unknown;
  TotalUnread?: unknown;
}

/** Unread chat messages over the conversation list, leaving out the system conversation. */
export function unreadChats(list: unknown): number {
  if (!Array.isArray(list)) return 0;
  return list.reduce<number>((sum, entry: ConversationLike | null) => {
    if (!entry || String(entry.FromUserID) === SYSTEM_CONVERSATION) return sum;
    const count = Number(entry.TotalUnread);
    return Number.isFinite(count) && count > 0 ? sum + count : sum;
  }, 0);
}

/** The child stores keep the conversation list and the unread cards in their `message` slice. */
interface MessageCounts {
  chats: number;
  cards: number;
}

function countsIn(state: unknown): MessageCounts {
  const message = (state as { message?: { messageList?: unknown; unreadTotal?: unknown } } | null)?.message;
  const cards = Number(message?.unreadTotal);
  return { chats: unreadChats(message?.messageList), cards: Number.isFinite(cards) ? cards : 0 };
}

const sameCounts = (a: MessageCounts, b: MessageCounts) => a.chats === b.chats && a.cards === b.cards;

/**
 * A child app's tab icon: the glyph over the title, and on "消息" the unread chat messages as a badge,
 * or a dot while only notices are unread. A selected plain icon tells its scene 500 ms after each time
 * it is drawn (the home tabs note when they were last shown).
 */
export function ChildTabIcon({ title, iconImage, selected, onActivated }: TabIconProps) {
  const counts = useSelector(countsIn, sameCounts);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const badge = title === MESSAGES_TAB ? badgeText(counts.chats) : undefined;
  const dot = title === MESSAGES_TAB && !badge && counts.cards > 0;
  const plain = !badge && !dot;

  useEffect(() => {
    if (!plain || !selected || !onActivated) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onActivated();
    }, ACTIVATION_DELAY_MS);
    timers.current.add(timer);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return (
    <TabIconFace
      title={title}
      iconImage={iconImage}
      selected={selected}
      badge={badge}
      dot={dot ? 'small' : undefined}
    />
  );
}
