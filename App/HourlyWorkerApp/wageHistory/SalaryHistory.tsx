import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, PagedListView } from '../../Components';
import type { BalanceHistory, SalaryUnit, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { fetchPayHistory } from '../store/actions/wageActions';
import { useHourlyDispatch } from '../store/hooks';
import { HistoryRow, historyStyles, nothingAtEnd } from './historyRows';

/** The worker and slot whose wages the employer reads, as his pay form hands them over. */
export interface SalaryHistoryOpening {
  jobId?: WireId;
  applyId?: WireId;
  payereeId?: WireId;
  payerId?: WireId;
  userTotalPaid?: number | string;
  name?: string;
  image?: string;
  payWay?: string;
  jobTitle?: string;
  salary?: number | string;
  unit?: SalaryUnit;
}

/** Every payment to one worker for one slot, for the employer who paid. */
export function SalaryHistory({
  jobId = 0,
  applyId = 0,
  payereeId = 0,
  payerId = 0,
  userTotalPaid = '',
  name = '',
  image = '',
  payWay = '',
  jobTitle = '',
  salary = '',
  unit,
}: SalaryHistoryOpening) {
  const dispatch = useHourlyDispatch();
  const fetch = useCallback(
    (page: number, callback: (rows: BalanceHistory[]) => void) =>
      void dispatch(fetchPayHistory(jobId, applyId, payereeId, payerId, page - 1, callback)),
    [dispatch, jobId, applyId, payereeId, payerId],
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
            共计：<Text style={historyStyles.error}>￥{String(userTotalPaid)}</Text>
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
        onFetch={fetch}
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
