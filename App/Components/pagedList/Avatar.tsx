import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, Text, View, type ColorValue, type ImageProps } from 'react-native';
import { MltIcon } from '../MltIcon';
import type { MltIconName } from '../MltIconGlyphs';

export interface AvatarProps {
  size?: number;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  borderRadius?: number;
  borderColor?: ColorValue;
  borderWidth?: number;
  /** An image element, drawn at the avatar's size with the border properties. */
  image?: ReactElement<ImageProps>;
  /** A glyph of the icon font. */
  icon?: MltIconName;
  text?: string;
}

/** A picture, icon or text badge; the picture wins over the icon, the icon over the text. */
export function Avatar({
  size = 40,
  color = '#ffffff',
  backgroundColor = '#fff',
  borderRadius = 20,
  borderColor = 'rgba(0,0,0,.1)',
  borderWidth = 1,
  image,
  icon,
  text,
}: AvatarProps) {
  if (image) {
    return cloneElement(image, {
      style: [image.props.style, { width: size, height: size, borderRadius, borderColor, borderWidth }],
    });
  }
  if (icon === undefined && text === undefined) return null;
  return (
    <View style={styles.wrapper}>
      <View style={[styles.box, { width: size, height: size, borderRadius, backgroundColor }]}>
        {icon !== undefined ? (
          <MltIcon name={icon} size={size * 0.6} color={color} />
        ) : (
          <Text style={{ color }}>{text}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
