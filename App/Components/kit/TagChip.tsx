import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MltIcon } from '../MltIcon';
import { AppColors, KitTheme } from '../theme';

export interface TagChipProps {
  label: string;
  /** The outline and the label's colour. */
  color?: string;
  /** Drawn after the label (a count, a mark). */
  suffix?: ReactNode;
  /** A tap on the chip. */
  onPress?: () => void;
  /** Shows the close mark; a tap on it hands the chip back. */
  onClose?: () => void;
  testID?: string;
}

/** An outlined tag, tappable and closable when told so. */
export function TagChip({
  label,
  color = AppColors.textSecondary,
  suffix,
  onPress,
  onClose,
  testID = 'tag-chip',
}: TagChipProps) {
  const body = (
    <>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      {suffix}
    </>
  );
  return (
    <View style={[styles.chip, { borderColor: color }]} testID={testID}>
      {onPress ? (
        <Pressable style={styles.body} accessibilityRole="button" onPress={onPress}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.body}>{body}</View>
      )}
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`删除${label}`}
          testID={`${testID}-close`}
          hitSlop={6}
          style={styles.close}
          onPress={onClose}
        >
          <MltIcon name="guanbi" size={10} color={KitTheme.brand_error} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 24,
    marginRight: 8,
    marginBottom: 8,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12 },
  close: { marginLeft: 4 },
});
