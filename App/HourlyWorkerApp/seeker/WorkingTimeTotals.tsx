/*
 * Renders two centred lines from three ready-made strings. It does no arithmetic or formatting, so
 * the caller must see to it that the two shares agree with the total.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../Components';

/** "每天工作时间共计" with the day's total, then its morning and afternoon shares, as texts. */
export function WorkingTimeTotals({
  total,
  morning,
  afternoon,
}: {
  /**
   * Inserted as it stands, so any unit has to be part of the text.
   */
  total: string;
  morning: string;
  afternoon: string;
}) {
  return (
    <View style={styles.box} testID="working-time-totals">
      <Text style={styles.line}>
        每天工作时间共计
        <Text style={styles.total}>{total}</Text>
      </Text>
      <Text style={styles.split}>{`(午前${morning}； 午后：${afternoon})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  line: { fontSize: 15, color: AppColors.text },
  total: { color: AppColors.accent, fontWeight: 'bold' },
  split: { marginTop: 6, fontSize: 13, color: AppColors.textSecondary },
});
