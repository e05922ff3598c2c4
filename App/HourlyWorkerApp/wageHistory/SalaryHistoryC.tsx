/*
 * Shows a worker what he was paid for one job: a card drawn from the opening parameters above a
 * paged list of payments. The card makes no request, and its total is the `userTotalPaid` handed
 * in, not a sum of the rows below. Only the list loads data, using the four ids of the opening.
 * The row layout and the end-of-list view come from `historyRows`.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, PagedListView } from '../../Components';
import type { BalanceHistory } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { HourlyImages } from '../Assets/Images';
import { fetchPayHistory } from '../store/actions/wageActions';
import { useHourlyDispatch } from '../store/hooks';
import { HistoryRow, historyStyles, nothingAtEnd } from './historyRows';
import type { SalaryHistoryCOpening } from '../openings';

export type { SalaryHistoryCOpening };

/** The worker's own wages for one job, with the job's card on top. */
export function SalaryHistoryC({
  jobId = 0,
  applyId = 0,
  payereeId = 0,
  payerId = 0,
  posterImage = '',
  balanceWay = '',
  hTitle = '',
  description = '',
  company = '',
  vip = '',
  headCount = '',
  userTotalPaid = '',
}: SalaryHistoryCOpening) {
  const dispatch = useHourlyDispatch();
  // The list counts pages from one and the action from zero, so page 3 is requested as 2. All four
  // ids are dependencies: leaving one out would keep loading the payments of the earlier job or
  // worker after a change.
  const fetch = useCallback(
    (page: number, callback: (rows: BalanceHistory[]) => void) =>
      void dispatch(fetchPayHistory(jobId, applyId, payereeId, payerId, page - 1, callback)),
    [dispatch, jobId, applyId, payereeId, payerId],
  );
  // The defaults let the card draw when the opening gives few details: an empty `vip` turns into 0
  // and shows no badge, while 1 and '1' both do, and an empty `headCount` leaves just 人. The
  // `worker` pattern has the shared row drawn in its form for the person paid.
  return (
    <View style={styles.page} testID="salary-history-c">
      <View style={styles.card}>
        <View>
          <Image source={{ uri: AppUtils.getImageUrl(posterImage, '300') }} style={styles.poster} />
          {Number(vip) === 1 ? <Image source={HourlyImages.vipS} style={styles.vip} /> : null}
        </View>
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={1}>
              <Text style={historyStyles.emphasis}>【{balanceWay}】</Text>
              {hTitle}
              {'   '}
              {String(headCount)}人
            </Text>
            <Text style={styles.total}>
              共发给我：<Text style={historyStyles.emphasis}>￥{String(userTotalPaid)}</Text>
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.description} numberOfLines={1}>
              {'   '}
              {description}
            </Text>
            <Text style={styles.company} numberOfLines={1}>
              {company}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.spacer} />
      <PagedListView<BalanceHistory>
        onFetch={fetch}
        rowView={(row) => <HistoryRow row={row} pattern="worker" />}
        paginationAllLoadedView={nothingAtEnd}
        style={styles.list}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the text column shrink below the width of its content, so that long one-line
 * texts are cut instead of pushing past the card. Title and description take the free width, and
 * the company is held to 45% so that it cannot crowd out the description. The poster is round
 * because its radius, 23, is half of 46; the badge hangs 2 over its lower right corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  poster: { width: 46, height: 46, borderRadius: 23, backgroundColor: AppColors.pageBackground },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 15, height: 15 },
  lines: { flex: 1, marginLeft: 10, minWidth: 0 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  title: { flex: 1, fontSize: 14, color: AppColors.text, marginRight: 6 },
  total: { fontSize: 13, color: AppColors.text },
  description: { flex: 1, fontSize: 12, color: AppColors.textSecondary, marginRight: 6 },
  company: { fontSize: 12, color: AppColors.text, maxWidth: '45%' },
  spacer: { height: 8 },
  list: { flex: 1 },
});
