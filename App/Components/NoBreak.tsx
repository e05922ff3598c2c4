import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A phrase inside a text that the line must not break within ("（必填）", "已发放"): Chinese text may
 * break between any two characters, which tears such a phrase in two at a narrow width. Nested in a
 * text it wraps to the next line as a whole; the browser draws a one-line nested text without breaks.
 */
export function NoBreak({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={1}>
      {children}
    </Text>
  );
}
