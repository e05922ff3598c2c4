import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, KitTheme } from '../theme';
import type { BalanceHistory } from '../../Core/types';
import { AppUtils } from '../../Core/utils';

const dotted = (day: string | undefined) => (day ? AppUtils.dateFormat(day, 'yyyy.MM.dd') : '');

/** The worked period of a payment: one day, or both days joined by " - " when they differ. */
export function paidPeriod(row: Pick<BalanceHistory, 'workDayFrom' | 'workDayTo'>): string {
  const from = dotted(row.workDayFrom);
  const to = row.workDayTo ? dotted(row.workDayTo) : '';
  return to !== '' && to !== from ? `${from} - ${to}` : from;
}

/** When a payment was made, in the pattern the screen shows. */
export const paidAt = (row: BalanceHistory, pattern: 'employer' | 'worker') =>
  row.balanceTime
    ? AppUtils.dateFormat(row.balanceTime, pattern === 'employer' ? 'yyyy-MM-dd hh:mm' : 'yyyy.MM.dd hh:mm')
    : '';

/** One payment of a worker's history: the period and amount, and when it was paid. */
export const HistoryRow = memo(function HistoryRow({
  row,
  pattern,
}: {
  row: BalanceHistory;
  pattern: 'employer' | 'worker';
}) {
  return (
    <View style={[styles.row, pattern === 'worker' ? styles.gap : null]} testID="history-row">
      <Text style={styles.text} numberOfLines={1}>
        {paidPeriod(row)} 工资 (<Text style={styles.emphasis}>¥{String(row.salary ?? '')}</Text>）已发放{' '}
      </Text>
      <Text style={styles.time}>{paidAt(row, pattern)}</Text>
    </View>
  );
});

/** The lists of histories show nothing once everything is loaded. */
export const nothingAtEnd = () => null;

export const historyStyles = StyleSheet.create({
  emphasis: { color: KitTheme.brand_error, fontWeight: 'bold' },
  error: { color: KitTheme.brand_error },
  plain: { color: AppColors.text },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  gap: { marginBottom: 4 },
  text: { flex: 1, fontSize: 13, color: AppColors.text, marginRight: 6 },
  emphasis: { color: KitTheme.brand_error, fontWeight: 'bold' },
  time: { fontSize: 11, color: AppColors.textSecondary },
});
