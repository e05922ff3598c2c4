import { StyleSheet, Text, View } from 'react-native';
import { MltIcon } from '../MltIcon';
import { isMltIconName } from '../MltIconGlyphs';
import { AppColors } from '../theme';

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

export interface TabIconFaceProps {
  title: string;
  iconImage?: string;
  selected: boolean;
  /** The count's text over the glyph (see `badgeText`). */
  badge?: string;
  /** A dot over the glyph: the small one of unread notices in chats, the large one of waiting notifications. */
  dot?: 'small' | 'large';
}

/** What every tab bar draws for a tab: the glyph (its selected form when selected), badge or dot, title. */
export function TabIconFace({ title, iconImage, selected, badge, dot }: TabIconFaceProps) {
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
        {dot ? <View style={dot === 'small' ? styles.smallDot : styles.largeDot} testID="tab-dot" /> : null}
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
  smallDot: {
    position: 'absolute',
    top: 1,
    right: -6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: AppColors.tabBadge,
  },
  largeDot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.tabBadge,
  },
});
