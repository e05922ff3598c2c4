import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { paymentApi, walletApi } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import {
  AppColors,
  Button,
  KitTheme,
  List,
  ListItem,
  ProgressCircle,
  useBusyGuard,
  useLater,
  useMounted,
} from '../../Components';
import { Alert } from '../../Platform/ui';
import { MainRouterUtil } from '../../Shell/router/MainRouterUtil';
import { selectReduxUser, useMainSelector } from '../../Shell/store';
import { amountOf, serverMessage, twoDecimals } from '../money';
import { PaymentSheet } from '../payment/PaymentSheet';
import { DepositMark } from './DepositMark';

/** The deposit a job seeker lodges, in yuan. */
export const DEPOSIT_YUAN = 10;
/** The ring fills, and the sheet opens, this long after their answers. */
export const DEPOSIT_DELAY_MS = 500;

export interface DepositProps {
  /** The user's own complaint records in the hourly app. */
  openBeReportedRecord?: (params?: { userId: string }) => void;
  /** The user's applications in the hourly app, at the tab of settlement. */
  openApplyListC?: (params?: { applyStatus: number }) => void;
  onBack?: () => void;
}

interface Ring {
  balance: string;
  progress: number;
  indeterminate: boolean;
}

interface Sheet {
  visible: boolean;
  tradeNo: string;
  orderId: number;
}

/**
 * The job seeker's deposit: lodged through the payment sheet, taken back after a warning. A deposit
 * that reads 0 opens the sheet by itself once per opening of the screen.
 */
export function Deposit({ openBeReportedRecord, openApplyListC }: DepositProps) {
  const { userid } = useMainSelector(selectReduxUser);
  const [ring, setRing] = useState<Ring>({ balance: '0.00', progress: 0, indeterminate: true });
  const [sheet, setSheet] = useState<Sheet>({ visible: false, tradeNo: '', orderId: 0 });
  const autoPopUp = useRef(true);
  const balanceRef = useRef(0);
  const mounted = useMounted();
  const pause = useLater();
  const { run } = useBusyGuard();

  const later = (step: () => void) => pause(DEPOSIT_DELAY_MS, step);

  const lodge = (done: () => void) => {
    paymentApi.createOrder({ userId: String(userid), amount: DEPOSIT_YUAN, orderType: 7 }).then(
      (reply) => {
        if (!reply) {
          done();
          return;
        }
        later(() => {
          setSheet({ visible: true, tradeNo: reply.orderNumber, orderId: reply.orderId });
          done();
        });
      },
      // A failed order shows nothing beyond the request layer's own notice.
      () => done(),
    );
  };

  const takeBack = () =>
    Alert.alert('提示', '提取保证金后将无法再进行职位投递', [
      {
        text: '确定',
        onPress: () =>
          run(() =>
            walletApi.refundDeposit().then(
              () => {
                AppUtils.toast('提取成功');
                readDeposit();
              },
              (error: unknown) => {
                const message = serverMessage(error);
                if (message !== undefined) AppUtils.toast(message);
              },
            ),
          ),
      },
      { text: '取消', style: 'cancel' },
    ]);

  /**
   * The deposit action. `justRead` is set when the deposit was read a moment ago; otherwise a screen
   * that shows none reads it again before it opens an order, as a payment that just went through may
   * not have been read yet (its paid step comes later), and a second deposit must not be offered.
   */
  const depositAction = (justRead = false) => {
    if (!MainRouterUtil.isLogin()) return;
    if (balanceRef.current > 0) takeBack();
    else if (justRead) run(lodge);
    else run(lodgeUnlessLodged);
  };

  const lodgeUnlessLodged = (done: () => void) => {
    walletApi.deposit().then(
      (reply) => {
        if (!mounted()) return;
        const amount = amountOf(reply?.amount);
        if (amount > 0) {
          showDeposit(amount);
          done();
        } else lodge(done);
      },
      () => done(),
    );
  };

  const showDeposit = (amount: number) => {
    balanceRef.current = amount;
    setRing((current) => ({ ...current, balance: twoDecimals(amount) }));
    later(() =>
      setRing((current) => ({ ...current, indeterminate: false, progress: Math.min(amount / 1, 1) })),
    );
  };

  const readDeposit = () => {
    walletApi.deposit().then(
      (reply) => {
        if (!mounted()) return;
        const amount = amountOf(reply?.amount);
        showDeposit(amount);
        const first = autoPopUp.current;
        autoPopUp.current = false;
        if (amount === 0 && first) depositAction(true);
      },
      () => {
        if (!mounted()) return;
        balanceRef.current = 0;
        setRing({ balance: '0.00', progress: 0, indeterminate: false });
      },
    );
  };

  useEffect(() => {
    readDeposit();
    // Read once per opening; payments and refunds read again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const lodged = Number(ring.balance) > 0;

  return (
    <View style={styles.page} testID="deposit-screen">
      <ScrollView>
        <List>
          <ListItem>当前保证金金额</ListItem>
        </List>
        <View style={styles.ringBlock}>
          <Pressable accessibilityRole="button" accessibilityLabel="保证金" onPress={() => depositAction()}>
            <ProgressCircle
              size={210}
              thickness={8}
              progress={ring.progress}
              indeterminate={ring.indeterminate}
              testID="deposit-ring"
            >
              {ring.indeterminate ? null : (
                <>
                  <Text style={styles.balance} numberOfLines={1}>{`￥${ring.balance}`}</Text>
                  <Button type="ghost" size="small" style={styles.action} onClick={() => depositAction()}>
                    {lodged ? '提取保证金' : '缴纳保证金'}
                  </Button>
                </>
              )}
            </ProgressCircle>
          </Pressable>
        </View>
        <List renderHeader="保证金特别标识，店主查看时会非常明显">
          <ListItem>
            <DepositMark />
          </ListItem>
        </List>
        <List renderHeader="不可提取情况">
          <ListItem
            arrow="horizontal"
            extra={<Text style={styles.rowExtra}>查看被投诉爽约记录</Text>}
            onClick={() => openBeReportedRecord?.({ userId: String(userid) })}
          >
            <Text style={styles.rowLabel}>1.爽约被扣除或罚没</Text>
          </ListItem>
          <ListItem
            arrow="horizontal"
            extra={<Text style={styles.rowExtra}>查看投递记录</Text>}
            onClick={() => openApplyListC?.({ applyStatus: 5 })}
          >
            <Text style={styles.rowLabel}>2.投递过未结束的岗位</Text>
          </ListItem>
        </List>
      </ScrollView>
      <PaymentSheet
        paymentModalVisible={sheet.visible}
        total={DEPOSIT_YUAN}
        tradeNo={sheet.tradeNo}
        orderId={sheet.orderId}
        subject="保证金"
        body="缴纳保证金"
        userId={String(userid)}
        onClose={() => setSheet((current) => ({ ...current, visible: false }))}
        onPaid={readDeposit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  ringBlock: { alignItems: 'center', paddingVertical: 24, backgroundColor: AppColors.white },
  balance: { maxWidth: 180, fontSize: 30, color: AppColors.text, fontWeight: 'bold' },
  action: { marginTop: 12, minWidth: 80, borderColor: KitTheme.brand_success },
  // Both texts of a row stay on one line at 360 points.
  rowLabel: { fontSize: 16, color: AppColors.textBlack },
  rowExtra: { fontSize: 13, color: AppColors.textMuted },
});
