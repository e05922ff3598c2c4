import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { horizontalSpacing, verticalSpacing, type KitSize } from '../theme';

/** Vertical blank space of the theme's `v_spacing_` of the size. */
export function WhiteSpace({ size = 'md', style }: { size?: KitSize; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ height: verticalSpacing(size) }, style]} />;
}

/** A box giving its content the theme's `h_spacing_` of the size on the left and right. */
export function WingBlank({
  size = 'lg',
  style,
  children,
}: {
  size?: KitSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const margin = horizontalSpacing(size);
  return <View style={[{ marginLeft: margin, marginRight: margin }, style]}>{children}</View>;
}
