import { StyleSheet, Text, View } from 'react-native';
import { MltIcon, isMltIconName } from '../../Components';
import type { TabIconProps } from '../../Platform/router';

const SELECTED_COLOR = '#333333';
const COLOR = '#999999';

/** "MltIcon.zhiwei1" → "zhiwei1", or "zhiweixuanzhong" when selected. */
export function tabGlyphName(iconImage: string | undefined, selected: boolean): string | undefined {
  if (!iconImage) return undefined;
  const glyph = iconImage.slice(iconImage.indexOf('.') + 1);
  return selected ? `${glyph.replace(/1$/, '')}xuanzhong` : glyph;
}

/** The main tabs' icon: the tab's glyph, its selected form when selected, and the title below. */
export function MainTabIcon({ title, iconImage, selected }: TabIconProps) {
  const name = tabGlyphName(iconImage, selected);
  const color = selected ? SELECTED_COLOR : COLOR;
  return (
    <View style={styles.icon}>
      {name && isMltIconName(name) ? <MltIcon name={name} size={22} color={color} /> : null}
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 11, marginTop: 2 },
});
