import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type ButtonThemeName = 'default' | 'orange' | 'gray';

export interface ThemedButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** Style of the button's box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the label, when the content is text. */
  textStyle?: StyleProp<TextStyle>;
  /** One of the three colour themes; any other value adds nothing. */
  buttonTheme?: ButtonThemeName | (string & {});
  /** A label text, or any elements (a row, a picture) the button wraps. */
  children?: ReactNode;
}

const themes = {
  default: StyleSheet.create({
    box: { backgroundColor: '#fff', borderColor: '#fff' },
    text: { color: '#fbb307', fontWeight: 'bold' },
  }),
  orange: StyleSheet.create({
    box: { backgroundColor: '#FED80E', borderColor: '#FED80E' },
    text: { color: '#393939', fontWeight: 'bold' },
  }),
  gray: StyleSheet.create({
    box: { backgroundColor: '#f3f3f3', borderColor: '#f3f3f3' },
    text: { color: '#fbb307', fontWeight: 'bold' },
  }),
} as const;

function themeOf(name: string | undefined) {
  return name !== undefined && Object.hasOwn(themes, name) ? themes[name as ButtonThemeName] : undefined;
}

/** Text content (also text split by interpolation, such as `共{count}人`) gets the label style. */
function isLabel(children: ReactNode): boolean {
  const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';
  return isText(children) || (Array.isArray(children) && children.length > 0 && children.every(isText));
}

/**
 * The app's touchable: a labelled button in one of the colour themes, or a plain wrapper around rows and
 * pictures. A theme is applied after the caller's styles, so its colours win.
 */
export function ThemedButton({
  style,
  textStyle,
  buttonTheme,
  children,
  activeOpacity = 0.5,
  ...touchable
}: ThemedButtonProps) {
  const theme = themeOf(buttonTheme);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      activeOpacity={activeOpacity}
      style={[style, theme?.box]}
    >
      {isLabel(children) ? <Text style={[textStyle, theme?.text]}>{children}</Text> : children}
    </TouchableOpacity>
  );
}
