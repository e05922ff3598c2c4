import { useEffect } from 'react';
import { TabIconFace, badgeText } from '../../Components';
import type { TabIconProps } from '../../Platform/router';
import { useMainSelector } from '../store';

const ACTIVATION_DELAY_MS = 500;
const MESSAGES_TAB = '消息';
const ME_TAB = '我';

/** The server's notification counters are a list of `{ type, number }`; anything else counts as none. */
export function notificationCount(notification: unknown): number {
  if (!Array.isArray(notification)) return 0;
  return notification.reduce<number>((sum, entry: unknown) => {
    const number = Number((entry as { number?: unknown } | null)?.number);
    return Number.isFinite(number) && number > 0 ? sum + number : sum;
  }, 0);
}

/**
 * The main tabs' icon: the tab's glyph (its selected form when selected) and the title, the unread total
 * as a badge on "消息" and a dot on "我" while notifications wait. A tab other than those two tells its
 * scene 500 ms after it is drawn as selected.
 */
export function MainTabIcon({ title, iconImage, selected, onActivated }: TabIconProps) {
  const unreadTotal = useMainSelector((state) => state.message.unreadTotal);
  const notifications = useMainSelector((state) => notificationCount(state.message.notification));
  const reportsActivation = title !== MESSAGES_TAB && title !== ME_TAB;

  useEffect(() => {
    if (!selected || !reportsActivation || !onActivated) return undefined;
    const timer = setTimeout(onActivated, ACTIVATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selected, reportsActivation, onActivated]);

  const badge = title === MESSAGES_TAB ? badgeText(unreadTotal) : undefined;
  const dot = title === ME_TAB && notifications > 0 ? 'large' : undefined;
  return <TabIconFace title={title} iconImage={iconImage} selected={selected} badge={badge} dot={dot} />;
}
