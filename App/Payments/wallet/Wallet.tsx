import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
import { amountOf, twoDecimals } from '../money';
import { PaymentSheet } from '../payment/PaymentSheet';
import type { WithdrawParams } from '../withdraw/withdrawRules';
import { topUpAmount } from './topUp';
import { Transactions } from './Transactions';

/** The ring fills this long after the balance arrives. */
export const RING_DELAY_MS = 1000;
/** The sheet opens this long after the order answer. */
export const SHEET_DELAY_MS = 500;
/** The least amount the wallet lets the user withdraw, in yuan. */
const LEAST_WITHDRAWAL = 1;

export interface WalletProps {
  openTransactions?: () => void;
  openWithdraw?: (params?: WithdrawParams) => void;
  openDeposit?: () => void;
  onBack?: () => void;
}

interface Ring {
  balance: string;
  progress: number;
  indeterminate: boolean;
}

interface TopUp {
  visible: boolean;
  total: string;
  tradeNo: string;
  orderId: number;
}

const CLOSED_TOP_UP: TopUp = { visible: false, total: '0', tradeNo: '', orderId: 0 };

/**
 * The wallet: the balance in a ring, the deposit, top-up through the payment sheet, the way to the
 * withdrawal and the latest movements. The balance is read on opening and after a withdrawal, a top-up
 * or an order paid from the list.
 */
export function Wallet({ openTransactions, openWithdraw, openDeposit }: WalletProps) {
  const { userid } = useMainSelector(selectReduxUser);
  const [ring, setRing] = useState<Ring>({ balance: '0.00', progress: 0, indeterminate: true });
  const [deposit, setDeposit] = useState('0.00');
  const [topUp, setTopUp] = useState<TopUp>(CLOSED_TOP_UP);
  const { run } = useBusyGuard();
  const later = useLater();
  const mounted = useMounted();

  const readBalance = () => {
    walletApi.balance().then(
      (reply) => {
        if (!mounted()) return;
        const value = amountOf(reply?.balance);
        setRing((current) => ({ ...current, balance: twoDecimals(value) }));
        later(RING_DELAY_MS, () =>
          setRing((current) => ({ ...current, indeterminate: false, progress: Math.min(value / 1, 1) })),
        );
      },
      () => {
        if (mounted()) setRing({ balance: '0.00', progress: 0, indeterminate: false });
      },
    );
  };

  useEffect(() => {
    readBalance();
    walletApi.deposit().then(
      (reply) => mounted() && setDeposit(twoDecimals(amountOf(reply?.amount))),
      () => mounted() && setDeposit('0.00'),
    );
    // Read once per opening; a withdrawal asks again through `refreshData`, a payment by its `onPaid`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const orderTopUp = (amount: string, done: () => void) => {
    paymentApi.createOrder({ userId: String(userid), amount, orderType: 4 }).then(
      (reply) => {
        if (!reply) {
          done();
          return;
        }
        later(SHEET_DELAY_MS, () => {
          setTopUp({ visible: true, total: amount, tradeNo: reply.orderNumber, orderId: reply.orderId });
          done();
        });
      },
      // The order's failure shows nothing beyond the request layer's own notice.
      () => done(),
    );
  };

  const startTopUp = () => {
    if (!MainRouterUtil.isLogin()) return;
    Alert.prompt(
      '钱包充值',
      '请输入充值金额',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '充值',
          onPress: (typed) => {
            const checked = topUpAmount(typed);
            if ('refusal' in checked) {
              AppUtils.toast(checked.refusal);
              return;
            }
            run((done) => orderTopUp(checked.amount, done));
          },
        },
      ],
      '100',
    );
  };

  const startWithdrawal = () => {
    if (!MainRouterUtil.ACL({ type: 'access' })) return;
    openWithdraw?.({ balance: ring.balance, BASE: LEAST_WITHDRAWAL, refreshData: readBalance });
  };

  const header = (
    <View>
      <List>
        <ListItem arrow="horizontal" onClick={() => openDeposit?.()}>
          {`我的求职保证金￥${deposit}元`}
        </ListItem>
      </List>
      <View style={styles.ringBlock}>
        <ProgressCircle
          size={210}
          thickness={8}
          progress={ring.progress}
          indeterminate={ring.indeterminate}
          testID="wallet-ring"
        >
          {ring.indeterminate ? null : (
            <>
              <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit>{`￥${ring.balance}`}</Text>
              <Text style={styles.ringCaption}>钱包金额</Text>
            </>
          )}
        </ProgressCircle>
        <Text style={styles.caption}>{`满${LEAST_WITHDRAWAL}元，可直接提现到支付宝账户中`}</Text>
        <View style={styles.buttons}>
          <Button type="primary" style={styles.button} onClick={startTopUp}>
            <Text style={[styles.label, styles.topUpLabel]}>充值</Text>
          </Button>
          <Button type="ghost" style={styles.button} onClick={startWithdrawal}>
            <Text
              style={[styles.label, styles.withdrawLabel, Number(ring.balance) < 0 && styles.greyLabel]}
              numberOfLines={1}
            >
              账号修改及提现
            </Text>
          </Button>
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="wallet-screen">
      <Transactions
        inline
        onPressRightTitle={() => openTransactions?.()}
        header={header}
        onOrderPaid={readBalance}
      />
      <PaymentSheet
        paymentModalVisible={topUp.visible}
        total={topUp.total}
        tradeNo={topUp.tradeNo}
        orderId={topUp.orderId}
        subject="充值"
        body="充值到钱包"
        userId={String(userid)}
        disableWallet
        onClose={() => setTopUp((current) => ({ ...current, visible: false }))}
        onPaid={readBalance}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  ringBlock: { alignItems: 'center', paddingTop: 24, paddingBottom: 16, backgroundColor: AppColors.white },
  balance: { maxWidth: 180, fontSize: 30, color: AppColors.text, fontWeight: 'bold' },
  ringCaption: { marginTop: 6, fontSize: 14, color: AppColors.textMuted },
  caption: { marginTop: 14, fontSize: 13, color: AppColors.textMuted },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    paddingHorizontal: KitTheme.h_spacing_lg,
  },
  button: { flex: 1, marginHorizontal: 6 },
  // Seven characters fit a half-width button at 360 points.
  label: { fontSize: 16 },
  topUpLabel: { color: AppColors.white },
  withdrawLabel: { color: KitTheme.brand_primary },
  greyLabel: { color: AppColors.textMuted },
});
