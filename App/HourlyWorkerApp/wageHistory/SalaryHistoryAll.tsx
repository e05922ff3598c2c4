/*
 * Lists the employer's paid slots page by page, each as an accordion with the slot's totals in its
 * header and the paid workers inside. The screen makes one message id and gives it both to the
 * fetch and to `AlertMessageView`, which ties the alerts of the loading to this screen. The
 * workers arrive within their slot's row, so opening a slot sends no request of its own.
 */
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AccordionArrows, AppColors, CollapsibleAccordion, PagedListView } from '../../Components';
import type { EmployerWageHistory } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { HourlyImages } from '../Assets/Images';
import { AlertMessageView } from '../frame/hourlyApp';
import { fetchPayHistoryAll } from '../store/actions/wageActions';
import { useHourlyDispatch } from '../store/hooks';
import { historyStyles, monthDay, nothingAtEnd } from './historyRows';

/** The online daily pay, which the lists emphasise. */
export const ONLINE_DAILY = '在线日结';

/** "工作时间：06月05日 - 06月06日 10:00 - 14:00". */
export const workingPeriod = (
  row: Pick<EmployerWageHistory, 'workDayFrom' | 'workDayTo' | 'workFrom' | 'workTo'>,
) =>
  `工作时间：${monthDay(row.workDayFrom)} - ${monthDay(row.workDayTo)} ${row.workFrom ?? ''} - ${row.workTo ?? ''}`;

/**
 * Memoised on `row`, so a redraw of the list leaves alone the slots whose row object is unchanged.
 */
const PaidSlot = memo(function PaidSlot({ row }: { row: EmployerWageHistory }) {
  // A missing or malformed worker list counts as empty: the slot still opens, with nothing inside,
  // instead of failing in `map`.
  const workers = Array.isArray(row.hourlyJobHistoryBalanceUserModel)
    ? row.hourlyJobHistoryBalanceUserModel
    : [];
  // The match is exact and affects only the style of the paid head count; any other way of payment
  // is drawn plain.
  const online = row.balanceWay === ONLINE_DAILY;
  // The accordion gets this one row as its only section, and `open` picks the arrow. A missing
  // head count is drawn as 0人, while a missing total leaves nothing after the ￥. The picture's
  // size is added as a path ending, so an image 'a.jpg' is loaded as 'a.jpg/300'. `Number` lets
  // both 1 and '1' show the badge.
  return (
    <CollapsibleAccordion
      style={styles.row}
      sections={[row]}
      renderHeader={(_row, _index, open) => (
        <View style={styles.header} testID="paid-slot">
          <View style={styles.headLine}>
            <Text style={styles.title} numberOfLines={1}>
              {row.title}{' '}
              <Text style={online ? historyStyles.emphasis : historyStyles.plain}>
                {' 已发放'}
                {row.payHeadCount ?? 0}人
              </Text>
            </Text>
            <Text style={styles.total}>
              共计：<Text style={historyStyles.error}>￥{String(row.payTotal ?? '')}</Text>
            </Text>
            {open ? AccordionArrows.up : AccordionArrows.down}
          </View>
          <Text style={styles.period}>{workingPeriod(row)}</Text>
        </View>
      )}
      renderContent={() =>
        workers.map((worker, index) => (
          <View key={index} style={styles.worker} testID="paid-worker">
            <View>
              <Image source={{ uri: `${worker.image ?? ''}/300` }} style={styles.avatar} />
              {Number(worker.vip) === 1 ? <Image source={HourlyImages.vipS} style={styles.vip} /> : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {worker.userName}
            </Text>
            <Text style={styles.total}>
              累计发放：<Text style={historyStyles.emphasis}>￥{String(worker.totalSalary ?? '')}</Text>
            </Text>
          </View>
        ))
      }
    />
  );
});

/** All the employer's paid slots, each opening to the workers paid in it. */
export function SalaryHistoryAll() {
  // The initialiser runs once per mount. An id made anew at each render would change `fetch` every
  // time and part the alert view from requests already under way.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  // The page number goes on just as the list gives it, whereas the histories of a single worker
  // pass `page - 1` to their action.
  const fetch = useCallback(
    (page: number, callback: (rows: EmployerWageHistory[]) => void) =>
      void dispatch(fetchPayHistoryAll(msgid, page, callback)),
    [dispatch, msgid],
  );
  return (
    <View style={styles.page} testID="salary-history-all">
      <PagedListView<EmployerWageHistory>
        onFetch={fetch}
        rowView={(row) => <PaidSlot row={row} />}
        paginationAllLoadedView={nothingAtEnd}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * Must stand above `styles`, which spreads it while the module loads; a `const` read before its
 * declaration throws.
 */
export const wageListStyles = StyleSheet.create({
  row: { marginBottom: 8, backgroundColor: AppColors.white },
  title: { flex: 1, fontSize: 14, color: AppColors.text, marginRight: 6 },
  total: { fontSize: 13, color: AppColors.text },
  period: { marginTop: 6, fontSize: 12, color: AppColors.textSecondary },
});

/**
 * The shared entries are spread first, so an entry of the same name added below would replace the
 * shared one for this screen only. The avatar's radius is half its side, 18 of 36, which makes it
 * round; a new size needs both changed.
 */
const styles = StyleSheet.create({
  ...wageListStyles,
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 10 },
  headLine: { flexDirection: 'row', alignItems: 'center' },
  worker: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppColors.pageBackground },
  vip: { position: 'absolute', right: -2, bottom: -2, width: 13, height: 13 },
  name: { flex: 1, marginLeft: 10, fontSize: 14, color: AppColors.text, marginRight: 6 },
});
