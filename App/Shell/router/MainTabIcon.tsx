import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, badgeText, isMltIconName } from '../../Components';

export { badgeText };
import type { TabIconProps } from '../../Platform/router';
import { useMainSelector } from '../store';

const SELECTED_COLOR = AppColors.text;
const COLOR = AppColors.textMuted;
const ACTIVATION_DELAY_MS = 500;
const MESSAGES_TAB = '消息';
const ME_TAB = '我';

/** "MltIcon.zhiwei1" → "zhiwei1", or "zhiweixuanzhong" when selected. */
export function tabGlyphName(iconImage: string | undefined, selected: boolean): string | undefined {
  if (!iconImage) return undefined;
  const glyph = iconImage.slice(iconImage.indexOf('.') + 1);
  return selected ? `${glyph.replace(/1$/, '')}xuanzhong` : glyph;
}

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

  const name = tabGlyphName(iconImage, selected);
  const color = selected ? SELECTED_COLOR : COLOR;
  const badge = title === MESSAGES_TAB ? badgeText(unreadTotal) : undefined;
  return (
    <View style={styles.icon}>
      <View>
        {name && isMltIconName(name) ? <MltIcon name={name} size={22} color={color} /> : null}
        {badge ? (
          <View style={styles.badge} testID="tab-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
        {title === ME_TAB && notifications > 0 ? <View style={styles.dot} testID="tab-dot" /> : null}
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: AppColors.alertRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.white, fontSize: 10 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.alertRed,
  },
});
