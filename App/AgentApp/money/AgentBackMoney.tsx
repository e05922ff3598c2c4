/*
 * Lists the unpaid jobs page by page and turns a press on a row into a payment. The press opens a
 * prompt, the typed text is checked, a payment order is created, and the order's number, id and
 * amount go into the sheet state, which then drives the payment sheet. A busy guard spans the time
 * from the checked amount to the opened sheet, so orders do not overlap. A timer ref and a mounted
 * flag stop a late answer from opening a sheet on a screen that has gone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, KitTheme, PagedListView, payJobPeriod, useBusyGuard } from '../../Components';
import { paymentApi, refusalText } from '../../Core/api';
import type { NoPaymentJob } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { PaymentSheet } from '../../Payments/payment/PaymentSheet';
import { Alert, Toast } from '../../Platform/ui';
import { AlertMessageView } from '../frame/agentApp';
import { agentHourlyJobActions } from '../store/actions';
import { useAgentDispatch, useAgentSelector } from '../store/hooks';
import { collectionAmount } from './moneyRules';

/** The sheet opens this long after the order's answer. */
export const SHEET_DELAY_MS = 500;
/** The order type of a team leader's collection. */
const COLLECTION_ORDER = 5;

/**
 * The trade number and order id come from one reply, and the total is the amount that order was
 * created with. The three are set in one update so that the sheet never shows one order's amount
 * with another's number.
 */
interface Sheet {
  paymentModalVisible: boolean;
  paymentTotal: number;
  paymentTradeNo: string;
  paymentOrderId: number;
}

/**
 * Used as the starting state only. Closing the sheet clears just the visible flag, so the last
 * order's values stay until a new order overwrites them.
 */
const CLOSED: Sheet = { paymentModalVisible: false, paymentTotal: 0, paymentTradeNo: '', paymentOrderId: 0 };

/**
 * The row has no payment logic: it hands the whole job back through onCollect, because the job id
 * is needed later for the order.
 */
const UncollectedRow = memo(function UncollectedRow({
  row,
  onCollect,
}: {
  row: NoPaymentJob;
  onCollect: (row: NoPaymentJob) => void;
}) {
  return (
    <View style={styles.row} testID="uncollected-job">
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.company} numberOfLines={1}>
          {row.company}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.period} numberOfLines={1}>
          {payJobPeriod(row)}
        </Text>
      </View>
      <Button type="primary" size="small" style={styles.button} onClick={() => onCollect(row)}>
        回款
      </Button>
    </View>
  );
});

/**
 * The team leader's working times nobody prepaid: for each he pays in what he collected from the
 * employer, by a payment order and the payment sheet (no wallet). The list stays as it is after a
 * payment, until it is reloaded.
 */
export function AgentBackMoney() {
  // The initialiser function runs once per mount, so the id stays the same across redraws. A
  // changing id would also give onFetch a new identity.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useAgentDispatch();
  const userId = useAgentSelector((state) => state.appState.userId);
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const { run } = useBusyGuard();
  // Kept in a ref so that the unmount cleanup can reach the pending timeout, and so that storing
  // it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // With an empty dependency list this cleanup runs at unmount. The flag covers an order still
  // waiting for its answer; clearing the timer covers one already answered whose sheet has not
  // opened yet.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // The msgid passed here is also given to the AlertMessageView below, which ties this screen's
  // fetches to its own alert view. The callback keeps its identity while dispatch and msgid do.
  const onFetch = useCallback(
    (page: number, callback: (rows: NoPaymentJob[]) => void) =>
      void dispatch(agentHourlyJobActions.hourlyJobFetchBackMoneyAsyncService(msgid, page, callback)),
    [dispatch, msgid],
  );

  // Creates the order and prepares the sheet. While the screen is mounted each outcome ends in
  // done(): an empty reply, a failure, or the sheet being shown. A path without it would leave the
  // guard busy and block the next collection.
  const order = (row: NoPaymentJob, amount: number, done: () => void) =>
    paymentApi
      .createOrder({
        userId: String(userId ?? ''),
        amount,
        orderType: COLLECTION_ORDER,
        jobId: Number(row.hJobId),
      })
      .then(
        (reply) => {
          // An empty reply, or an answer arriving after unmount, opens nothing and shows no
          // message; it just releases the guard.
          if (!reply || !mounted.current) {
            done();
            return;
          }
          // The order's values are stored while the sheet is still hidden, so they are already in
          // place when the flag turns true half a second later.
          setSheet((current) => ({
            ...current,
            paymentTotal: amount,
            paymentTradeNo: reply.orderNumber,
            paymentOrderId: reply.orderId,
          }));
          // The functional update keeps the order values stored just before. done() waits until
          // here, so the guard also covers the 500 ms delay and a second press in that gap cannot
          // replace the order.
          const _showPaymant = () => {
            setSheet((current) => ({ ...current, paymentModalVisible: true }));
            done();
          };
          timer.current = setTimeout(_showPaymant, SHEET_DELAY_MS);
        },
        (error: unknown) => {
          // An error for which refusalText gives undefined produces no toast here; the guard is
          // released either way.
          const refusal = refusalText(error);
          if (refusal !== undefined) Toast.info(refusal);
          done();
        },
      );

  const _pressRow = (row: NoPaymentJob) =>
    Alert.prompt(
      '回款',
      '请输入回款金额',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // A missing text is checked as an empty one. collectionAmount answers with either a
          // refusal or an amount, and the "in" test tells the two apart.
          onPress: (typed) => {
            const checked = collectionAmount(typed ?? '');
            if ('refusal' in checked) {
              Toast.info(checked.refusal);
              return;
            }
            // The guard is taken only after the amount has passed, so a refused entry never holds
            // it. The checked amount is sent, not the typed text.
            run((done) => order(row, checked.amount, done));
          },
        },
      ],
      '100',
    );

  return (
    <View style={styles.page} testID="agent-back-money">
      <PagedListView<NoPaymentJob>
        onFetch={onFetch}
        rowView={(row) => <UncollectedRow row={row} onCollect={_pressRow} />}
        style={styles.list}
      />
      <PaymentSheet
        paymentModalVisible={sheet.paymentModalVisible}
        total={sheet.paymentTotal}
        tradeNo={sheet.paymentTradeNo}
        orderId={sheet.paymentOrderId}
        subject="充值"
        body="领队回款充值"
        userId={userId === undefined ? undefined : String(userId)}
        disableWallet
        onClose={() => setSheet((current) => ({ ...current, paymentModalVisible: false }))}
      />
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The body takes the width the button leaves, and with the one-line limit on its texts a long
 * title is cut off instead of pushing the button aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
    backgroundColor: AppColors.white,
  },
  body: { flex: 1, marginRight: 12 },
  title: { fontSize: 16, color: AppColors.text },
  company: { marginTop: 4, fontSize: 13, color: AppColors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border, marginVertical: 8 },
  period: { fontSize: 12, color: AppColors.textSecondary },
  button: { paddingHorizontal: KitTheme.h_spacing_md },
});
