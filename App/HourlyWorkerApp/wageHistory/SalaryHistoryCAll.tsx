/*
 * Lists the wages a worker has received, page by page. PagedListView asks for a page through the
 * fetch callback, which dispatches the store action and hands it the list's own callback for the
 * rows; each row is then drawn by the memoized ReceivedRow. The message id ties the action to the
 * AlertMessageView under the list.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, PagedListView } from '../../Components';
import type { WorkerWageHistory } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../frame/hourlyApp';
import { fetchSalaryHistoryCAll } from '../store/actions/wageActions';
import { useHourlyDispatch } from '../store/hooks';
import { historyStyles, nothingAtEnd } from './historyRows';
import { ONLINE_DAILY, wageListStyles, workingPeriod } from './SalaryHistoryAll';

/** The pay way as the worker's list names it: the online daily pay means his wages were prepaid. */
export const payWayText = (balanceWay: string | undefined) =>
  balanceWay === ONLINE_DAILY ? '工资已预付' : (balanceWay ?? '');

const ReceivedRow = memo(function ReceivedRow({ row }: { row: WorkerWageHistory }) {
  // The same test as in payWayText, so the emphasized style goes with the text 工资已预付 and any other
  // pay way stays plain.
  const online = row.balanceWay === ONLINE_DAILY;
  return (
    <View style={styles.row} testID="received-row">
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          <Text style={online ? historyStyles.emphasis : historyStyles.plain}>
            【{payWayText(row.balanceWay)}】
          </Text>
          {row.title} <Text style={historyStyles.emphasis}>￥{String(row.salary ?? '')}</Text>
        </Text>
        <Text style={styles.total}>
          {' 共计：'}
          <Text style={historyStyles.error}>￥{String(row.totalSalary ?? '')}</Text>
        </Text>
      </View>
      <Text style={styles.period}>{workingPeriod(row)}</Text>
    </View>
  );
});

/** All the wages the worker received, one row per job. */
export function SalaryHistoryCAll() {
  // The lazy initializer runs once per mount, so later renders keep the id that earlier requests
  // were sent with.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // Keeps its identity while dispatch and msgid do. The dispatch result is dropped, so nothing
  // here waits for the action.
  const fetch = useCallback(
    (page: number, callback: (rows: WorkerWageHistory[]) => void) =>
      void dispatch(fetchSalaryHistoryCAll(msgid, page, callback)),
    [dispatch, msgid],
  );
  return (
    <View style={styles.page} testID="salary-history-c-all">
      <PagedListView<WorkerWageHistory>
        onFetch={fetch}
        rowView={(row) => <ReceivedRow row={row} />}
        paginationAllLoadedView={nothingAtEnd}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The shared wage styles are spread first, so a key written below replaces the shared one of that
 * name. That is why row spreads the shared row again before setting its padding.
 */
const styles = StyleSheet.create({
  ...wageListStyles,
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  row: { ...wageListStyles.row, paddingHorizontal: 12, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
