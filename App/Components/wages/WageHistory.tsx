import { useCallback, useState } from 'react';
import { StyleSheet, Text, View, Image } from 'react-native';
import type { BalanceHistory } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { fenNumber, sumOfAmounts } from '../../Core/utils/money';
import { PagedListView } from '../pagedList';
import { AppColors } from '../theme';
import { HistoryRow, historyStyles, nothingAtEnd } from './historyRows';
import type { PayHistoryParams } from './WagePayForm';

/** The worker and slot whose wages are read, as a pay form hands them over. */
export type WageHistoryOpening = Partial<PayHistoryParams>;

export interface WageHistoryProps extends WageHistoryOpening {
  /** Asks for page `page` (from 1) of the payments. */
  onFetch: (page: number, callback: (rows: BalanceHistory[]) => void) => void;
}

/**
 * What the first page of a history says was paid in all: the whole history comes with it. Undefined
 * while a row's amount cannot be read, when the opener's figure stays.
 */
export function historyTotal(rows: readonly BalanceHistory[]): number | undefined {
  const fen = sumOfAmounts(rows.map((row) => String(row.salary ?? '')));
  return fen === undefined ? undefined : fenNumber(fen);
}

/**
 * Every payment to one worker for one slot, for the payer: the slot's settlement, title and rate with
 * the total paid, the worker, then one line per payment. The total follows the payments read, since
 * the opener's figure is that of its last draw (a wage paid just before is not in it).
 */
export function WageHistory({
  userTotalPaid = '',
  name = '',
  image = '',
  payWay = '',
  jobTitle = '',
  salary = '',
  unit,
  onFetch,
}: WageHistoryProps) {
  const [total, setTotal] = useState<number | string>(userTotalPaid);
  const fetchPage = useCallback(
    (page: number, callback: (rows: BalanceHistory[]) => void) =>
      onFetch(page, (rows) => {
        const read = page === 1 ? historyTotal(rows) : undefined;
        if (read !== undefined) setTotal(read);
        callback(rows);
      }),
    [onFetch],
  );
  return (
    <View style={styles.page} testID="salary-history">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            <Text style={historyStyles.emphasis}>【{payWay}】</Text>
            {jobTitle}
            <Text style={historyStyles.emphasis}>
              ￥{String(salary)}
              {AppUtils.getJobUnit(unit)}
            </Text>
          </Text>
          <Text style={styles.total}>
            共计：<Text style={historyStyles.error}>￥{String(total)}</Text>
          </Text>
        </View>
        <View style={styles.person}>
          <Image source={{ uri: image }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.spacer} />
      <PagedListView<BalanceHistory>
        onFetch={fetchPage}
        rowView={(row) => <HistoryRow row={row} pattern="employer" />}
        paginationAllLoadedView={nothingAtEnd}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  panel: { backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  title: { flex: 1, fontSize: 14, color: AppColors.text, marginRight: 6 },
  total: { fontSize: 13, color: AppColors.text },
  person: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.pageBackground },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: AppColors.text },
  spacer: { height: 8 },
  list: { flex: 1 },
});
