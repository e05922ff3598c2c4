import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, ScreenMetrics } from '../../Components';
import { popScene } from '../navigation';
import type { GenderPickerOpening } from '../openings';

export type { GenderPickerOpening };

export type GenderText = '男' | '女';
export type GenderValue = 0 | 1;

export interface GenderPickerProps extends GenderPickerOpening {
  onBack?: () => void;
}

const CHOICES: readonly { text: GenderText; value: GenderValue }[] = [
  { text: '男', value: 1 },
  { text: '女', value: 0 },
];

/** Whether a held value names this choice: a number and its text alike, an empty text as 0. */
export function isGender(held: number | string | undefined, value: GenderValue): boolean {
  if (held === undefined || held === null) return false;
  return (held === '' ? 0 : Number(held)) === value;
}

/** Male or female; the choice is handed back only by "确定". */
export function GenderPicker({ gender, genderVal, onSave = () => {}, onBack = popScene }: GenderPickerProps) {
  const [held, setHeld] = useState({ text: gender, value: genderVal });
  return (
    <View style={styles.page}>
      <View style={styles.rows}>
        {CHOICES.map((choice, i) => (
          <Pressable
            key={choice.text}
            accessibilityRole="button"
            aria-selected={isGender(held.value, choice.value)}
            onPress={() => setHeld({ text: choice.text, value: choice.value })}
            style={[styles.row, i > 0 && styles.ruled]}
          >
            <Text style={styles.rowText}>{choice.text}</Text>
            {isGender(held.value, choice.value) ? (
              <MltIcon name="check-circle" size={18} color={AppColors.checkBlue} testID="gender-check" />
            ) : null}
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onSave(held.text, held.value);
          onBack();
        }}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground, paddingTop: 10 },
  rows: { backgroundColor: AppColors.white },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  ruled: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    marginLeft: 15,
    paddingLeft: 0,
  },
  rowText: { fontSize: 15, color: AppColors.text },
  confirm: {
    marginTop: 30,
    alignSelf: 'center',
    width: ScreenMetrics.size.width - 32,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.badgeYellow,
  },
  confirmText: { fontSize: 16, color: AppColors.badgeText },
});
