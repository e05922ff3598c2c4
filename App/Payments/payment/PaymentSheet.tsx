import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, KitTheme, MltIcon, Overlay } from '../../Components';
import type { PaymentChannel, PaymentRequest } from '../../Core/types';
import { ChannelPicture, CheckCircle } from './ChannelPicture';
import { usePayment } from './usePayment';

/** What a screen hands the sheet it keeps mounted: the request, the visible flag and its close. */
export interface PaymentSheetProps extends PaymentRequest {
  paymentModalVisible: boolean;
  /** Asks the caller to clear its visible flag. */
  onClose: () => void;
  /** No wallet row (a top-up cannot be paid from the wallet it tops up). */
  disableWallet?: boolean;
  /** The paying user, as every caller hands it; the payment itself takes the login's. */
  userId?: string;
}

interface RowProps {
  channel: PaymentChannel;
  title: string;
  chosen: boolean;
  greyed?: boolean;
  onPress: () => void;
}

function ChannelRow({ channel, title, chosen, greyed = false, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      aria-disabled={greyed}
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      <ChannelPicture channel={channel} />
      <Text style={[styles.rowTitle, greyed && styles.greyed]} numberOfLines={1}>
        {title}
      </Text>
      <CheckCircle checked={chosen} disabled={greyed} />
    </Pressable>
  );
}

/**
 * The payment as a sheet over its caller's screen. Each showing starts afresh: no channel chosen and
 * the balance read again, also when the request changes while it is shown. "付款" closes it at once,
 * whatever the payment then does; the caller hears of a payment through `onPaid`.
 */
export function PaymentSheet(props: PaymentSheetProps) {
  const { paymentModalVisible, onClose, disableWallet = false, total, tradeNo, orderId, subject } = props;
  const [chosen, setChosen] = useState<PaymentChannel | ''>('');
  const payment = usePayment(props, () => props.onPaid?.());
  const { checkBalance } = payment;
  // One showing of one request: a new one starts with no choice and a fresh balance.
  const showing = paymentModalVisible ? JSON.stringify([total, tradeNo, orderId]) : '';
  const [shown, setShown] = useState('');
  if (showing !== shown) {
    setShown(showing);
    setChosen('');
  }

  useEffect(() => {
    if (showing !== '') checkBalance();
  }, [showing, checkBalance]);

  const payNow = () => {
    payment.pay(chosen);
    onClose();
  };

  return (
    <Overlay
      visible={paymentModalVisible}
      onRequestClose={onClose}
      animationType="fade"
      testID="payment-sheet"
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              style={styles.close}
            >
              <MltIcon name="guanbi" size={22} color={AppColors.textMuted} />
            </Pressable>
            <Text style={styles.total} numberOfLines={1}>{`${total}元`}</Text>
            <Text style={styles.subject} numberOfLines={1}>
              {subject}
            </Text>
          </View>
          <ChannelRow
            channel="alipay"
            title="支付宝"
            chosen={chosen === 'alipay'}
            onPress={() => setChosen('alipay')}
          />
          <ChannelRow
            channel="wepay"
            title="微信支付"
            chosen={chosen === 'wepay'}
            onPress={() => setChosen('wepay')}
          />
          {disableWallet ? null : (
            <ChannelRow
              channel="wallet"
              title={`钱包 (余额:¥${payment.balance})`}
              chosen={chosen === 'wallet'}
              greyed={!payment.enableWallet}
              onPress={() => {
                if (payment.enableWallet) setChosen('wallet');
              }}
            />
          )}
          <Button type="primary" style={styles.button} onClick={payNow}>
            付款
          </Button>
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.shadeDark },
  panel: { backgroundColor: AppColors.white, paddingBottom: KitTheme.v_spacing_xl },
  header: { alignItems: 'center', paddingTop: 18, paddingBottom: 14, paddingHorizontal: 48 },
  close: { position: 'absolute', left: 10, top: 10, padding: 6 },
  total: { fontSize: 26, color: AppColors.text, fontWeight: 'bold' },
  subject: { marginTop: 4, fontSize: 12, color: AppColors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: KitTheme.h_spacing_lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  rowTitle: { flex: 1, minWidth: 0, marginLeft: 12, fontSize: 16, color: AppColors.text },
  greyed: { color: AppColors.textPlaceholder },
  button: { marginTop: KitTheme.v_spacing_lg, marginHorizontal: KitTheme.h_spacing_lg },
});
