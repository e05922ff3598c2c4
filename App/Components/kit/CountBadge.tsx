import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors } from '../theme';

/** A count as a badge shows it: "99+" above 99. */
export const countText = (count: number): string => (count > 99 ? '99+' : String(count));

export interface CountBadgeProps {
  count: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A small round count over a mark's corner; "99+" is drawn smaller to stay in the disc. */
export function CountBadge({ count, style, textStyle, testID }: CountBadgeProps) {
  const text = countText(count);
  return (
    <View style={[styles.badge, style]} testID={testID}>
      <Text style={[styles.text, text.length > 2 && styles.small, textStyle]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.badgeYellow,
  },
  text: { fontSize: 10, color: AppColors.badgeText },
  small: { fontSize: 8 },
});
