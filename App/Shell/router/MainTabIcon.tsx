import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, badgeText, childTabGlyph, isMltIconName } from '../../Components';

export { badgeText };
import type { TabIconProps } from '../../Platform/router';
import { useMainSelector } from '../store';

const ACTIVATION_DELAY_MS = 500;
const MESSAGES_TAB = '消息';
const ME_TAB = '我';

/** "MltIcon.zhiwei1" → "zhiwei1", or "zhiweixuanzhong" when selected: the glyph every tab bar draws. */
export function tabGlyphName(iconImage: string | undefined, selected: boolean): string | undefined {
  return childTabGlyph(iconImage, selected)?.name;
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

  const glyph = childTabGlyph(iconImage, selected);
  const badge = title === MESSAGES_TAB ? badgeText(unreadTotal) : undefined;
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
        {title === ME_TAB && notifications > 0 ? <View style={styles.dot} testID="tab-dot" /> : null}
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
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.tabBadge,
  },
});
