import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../theme';

export interface FilterTriggerProps {
  /** What the picker hands its row: the chosen labels' text. */
  extra?: ReactNode;
  /** The picker opens its sheet through this. */
  onClick?: () => void;
  testID?: string;
}

/** One half of the filter row above a list: the picked value, and a tap opens its picker. */
export function FilterTrigger({ extra, onClick, testID }: FilterTriggerProps) {
  return (
    <Pressable style={styles.trigger} onPress={onClick} accessibilityRole="button" testID={testID}>
      <Text style={styles.text} numberOfLines={1}>
        {extra}
      </Text>
      <Text style={styles.caret}>▾</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  trigger: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    paddingHorizontal: 8,
    backgroundColor: AppColors.white,
  },
  text: { flexShrink: 1, fontSize: 14, color: AppColors.text },
  caret: { marginLeft: 4, fontSize: 12, color: AppColors.jobLabelOff },
});
