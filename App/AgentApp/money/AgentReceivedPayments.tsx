/*
 * Shows a paged, read-only list of received payments. The list calls onFetch with a page number
 * and a callback, the dispatched action delivers the rows through that callback, and each record
 * is drawn as one row. The screen keeps no rows itself; its only state is the message id shared by
 * the fetch and the alert view.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon, PagedListView, monthDay, payJobPeriod } from '../../Components';
import type { BackMoneyRecord } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AlertMessageView } from '../frame/agentApp';
import { agentPaymentActions } from '../store/actions';
import { useAgentDispatch } from '../store/hooks';

/**
 * The record is the only prop, so memo skips the redraw as long as the same object is passed. A
 * record changed in place would keep its old display.
 */
const ReceivedRow = memo(function ReceivedRow({ row }: { row: BackMoneyRecord }) {
  // Only a null or undefined amount becomes an empty text; an amount of 0 still reads "+ 0". The
  // non-breaking spaces keep a visible gap of two characters between title and company.
  return (
    <View style={styles.row} testID="received-payment">
      <View style={styles.badge}>
        <MltIcon name="iconfontrenminbi" size={18} color={AppColors.white} />
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.amount} numberOfLines={1}>
            + {String(row.amount ?? '')}
          </Text>
          <Text style={styles.date}>{monthDay(row.date)}</Text>
        </View>
        <Text style={styles.job} numberOfLines={1}>
          {row.title}
          {'\u00a0\u00a0'}
          {row.company}
        </Text>
        <Text style={styles.period} numberOfLines={1}>
          {payJobPeriod(row)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The collections the team leader paid in, latest first. A failed page is reported through the
 * screen's alert presenter, so an empty list never hides a failure.
 */
export function AgentReceivedPayments() {
  // Created once per mount. A new id on each draw would change onFetch and part the fetch from the
  // alert view drawn with the id.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  // The rows reach the list through the callback, so the result of dispatch is dropped with void.
  // The function changes only with dispatch or msgid.
  const onFetch = useCallback(
    (page: number, callback: (rows: BackMoneyRecord[]) => void) =>
      void dispatch(agentPaymentActions.paymentFetchListAsyncService(msgid, page, callback)),
    [dispatch, msgid],
  );
  return (
    <View style={styles.page} testID="agent-received-payments">
      <PagedListView<BackMoneyRecord>
        onFetch={onFetch}
        rowView={(row) => <ReceivedRow row={row} />}
        style={styles.list}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 18 is half its side of 36. The amount takes the free
 * width of its line, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.info,
  },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1, fontSize: 20, fontWeight: 'bold', color: AppColors.text },
  date: { fontSize: 12, color: AppColors.textSecondary },
  job: { marginTop: 4, fontSize: 13, color: AppColors.text },
  period: { marginTop: 4, fontSize: 12, color: AppColors.textSecondary },
});
