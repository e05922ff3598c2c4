import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KitTheme } from '../theme';

export type ArrowDirection = 'horizontal' | 'down' | 'up';

export const ARROW_GREY = '#c7c7cc';
export const ARROW_YELLOW = '#fbb307';

const ROTATION: Record<ArrowDirection, string> = { horizontal: '45deg', down: '135deg', up: '-45deg' };

/** A chevron drawn from two borders of a turned square: pointing right, down or up. */
export function ArrowPicture({
  direction,
  color = ARROW_GREY,
  style,
  testID,
}: {
  direction: ArrowDirection;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[pictureStyles.arrowBox, style]} accessibilityElementsHidden>
      <View
        style={[
          pictureStyles.chevron,
          { borderColor: color, transform: [{ rotate: ROTATION[direction] }] },
          direction === 'down' && pictureStyles.chevronDown,
          direction === 'up' && pictureStyles.chevronUp,
        ]}
      />
    </View>
  );
}

/** The error mark of a text field: a red disc with an exclamation mark. */
export function ErrorPicture() {
  return (
    <View style={pictureStyles.errorDisc}>
      <Text style={pictureStyles.errorText}>!</Text>
    </View>
  );
}

export const pictureStyles = StyleSheet.create({
  arrowBox: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 8, height: 8, borderTopWidth: 1.5, borderRightWidth: 1.5, marginLeft: -3 },
  chevronDown: { marginLeft: 0, marginTop: -4 },
  chevronUp: { marginLeft: 0, marginTop: 4 },
  errorDisc: {
    width: KitTheme.icon_size_xs,
    height: KitTheme.icon_size_xs,
    borderRadius: KitTheme.icon_size_xs / 2,
    backgroundColor: '#f50',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: '#ffffff', fontSize: 12, fontWeight: 'bold', lineHeight: 14 },
});
