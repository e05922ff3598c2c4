import {
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { mltIconGlyph, type MltIconName } from './MltIconGlyphs';
import { registerIconFont } from './registerIconFont';

registerIconFont();

export interface MltIconProps extends Omit<TextProps, 'children' | 'style'> {
  name: MltIconName;
  /** Font size in layout units. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the app's icon font. A name the font lacks (say, one that came from server data) draws
 * nothing rather than a stray fallback character, and is reported in development.
 */
export function MltIcon({ name, size = 16, color, style, ...textProps }: MltIconProps) {
  const glyph = mltIconGlyph(name);
  if (glyph === undefined) {
    if (__DEV__) console.warn(`MltIcon: no glyph named "${String(name)}"`);
    return null;
  }
  return (
    <Text
      selectable={false}
      {...textProps}
      // The font's own face is applied last: a caller's text style must not turn the glyph into a letter.
      style={[{ fontSize: size, color }, style, styles.font]}
    >
      {glyph}
    </Text>
  );
}

const styles = StyleSheet.create({
  font: { fontFamily: 'iconfont', fontWeight: 'normal', fontStyle: 'normal' },
});
