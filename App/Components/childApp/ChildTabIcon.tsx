import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { TabIconProps } from '../../Platform/router';
import { MltIcon } from '../MltIcon';
import { isMltIconName } from '../MltIconGlyphs';
import { AppColors } from '../theme';

const MESSAGES_TAB = '消息';
const ACTIVATION_DELAY_MS = 500;
/** The assistant accounts' system conversation, which never counts as unread chat. */
const SYSTEM_CONVERSATION = '4';

/** The unread badge's text: the count, or "99+" above 99; nothing at 0. */
export function badgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count > 99 ? '99+' : String(count);
}

/**
 * The glyph of a tab's `iconImage` ("set.name"; without a point the set is "Icon"): the icon font's
 * glyph for the sets "MltIcon" and "MyIcon", in its selected form ("zhiwei1" → "zhiweixuanzhong") for a
 * selected "MltIcon" tab. The standard icon set is not part of this app's font, so it draws nothing.
 */
export function childTabGlyph(
  iconImage: string | undefined,
  selected: boolean,
): { name: string; size: number } | undefined {
  if (!iconImage) return undefined;
  const point = iconImage.indexOf('.');
  const set = point < 0 ? 'Icon' : iconImage.slice(0, point);
  const glyph = point < 0 ? iconImage : iconImage.slice(point + 1);
  if (set === 'MyIcon') return { name: glyph, size: 22 };
  if (set !== 'MltIcon') return undefined;
  const name = selected ? `${glyph.replace('1', '')}xuanzhong` : glyph;
  return { name, size: glyph === 'faxian' ? 18 : 22 };
}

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

  const glyph = childTabGlyph(iconImage, selected);
  return (
    <View style={styles.icon}>
      <View>
        {glyph && isMltIconName(glyph.name) ? (
          <MltIcon
            name={glyph.name}
            size={glyph.size}
            color={selected ? AppColors.tabGlyphSelected : AppColors.tabGlyph}
          />
        ) : null}
        {badge ? (
          <View style={styles.badge} testID="tab-badge">
            <Text style={[styles.badgeText, badge === '99+' ? styles.badgeTextSmall : null]}>{badge}</Text>
          </View>
        ) : null}
        {dot ? <View style={styles.dot} testID="tab-dot" /> : null}
      </View>
      <Text style={[styles.title, { color: selected ? AppColors.tabTitleSelected : AppColors.tabTitle }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: AppColors.tabBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 12 },
  badgeTextSmall: { fontSize: 9 },
  dot: {
    position: 'absolute',
    top: 1,
    right: -6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.tabBadge,
  },
});
