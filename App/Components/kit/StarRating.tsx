import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MltIcon } from '../MltIcon';
import { AppColors } from '../theme';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRatingProps {
  /** How many of the five stars are filled. */
  rating: number;
  size?: number;
  /** A tap on star n hands n over; without it, or while disabled, the stars only show. */
  onChange?: (stars: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Five stars, the first `rating` of them filled; tappable when `onChange` is given. */
export const StarRating = memo(function StarRating({
  rating,
  size = 16,
  onChange,
  disabled = false,
  style,
  testID = 'star-rating',
}: StarRatingProps) {
  const pressable = onChange !== undefined && !disabled;
  return (
    <View style={[styles.row, style]} accessibilityLabel={`${rating}星`} testID={testID}>
      {STARS.map((n) => {
        const star = (
          <MltIcon
            name="wujiaoxing"
            size={size}
            color={n <= rating ? AppColors.linkYellow : AppColors.border}
          />
        );
        return pressable ? (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${n}星`}
            testID={`${testID}-${n}`}
            hitSlop={4}
            style={{ marginRight: size / 4 }}
            onPress={() => onChange(n)}
          >
            {star}
          </Pressable>
        ) : (
          <View key={n} style={{ marginRight: size / 8 }}>
            {star}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
