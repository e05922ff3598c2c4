import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, KitTheme } from '../../Components';
import type { PaymentChannel, PaymentRequest } from '../../Core/types';
import { ChannelPicture, CheckCircle } from './ChannelPicture';

export interface PaymentOptionsPageProps {
  total: PaymentRequest['total'];
  balance: number | string;
  enableWallet: boolean;
  /** The chosen channel, 0 when none is. */
  pay: (channel: PaymentChannel | 0) => void;
  /** The link to another way of paying. */
  onOtherWay: () => void;
}

interface OptionProps {
  channel: PaymentChannel;
  title: string;
  brief: ReactNode;
  chosen: boolean;
  boxDisabled?: boolean;
  onPress: () => void;
}

function Option({ channel, title, brief, chosen, boxDisabled = false, onPress }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={title}
      style={styles.option}
      onPress={onPress}
    >
      <ChannelPicture channel={channel} />
      <View style={styles.optionText}>
        <Text style={styles.optionTitle}>{title}</Text>
        <Text style={styles.brief} numberOfLines={1}>
          {brief}
        </Text>
      </View>
      <CheckCircle checked={chosen} disabled={boxDisabled} />
    </Pressable>
  );
}

/**
 * The page form's layout. One channel at most is chosen; choosing it again clears it. The wallet row
 * can be chosen even while its box is greyed: the payment itself tells a short balance.
 */
export function PaymentOptionsPage({
  total,
  balance,
  enableWallet,
  pay,
  onOtherWay,
}: PaymentOptionsPageProps) {
  const [chosen, setChosen] = useState<PaymentChannel | 0>(0);
  const toggle = (channel: PaymentChannel) => setChosen((current) => (current === channel ? 0 : channel));

  return (
    <ScrollView style={styles.page} testID="payment-page">
      <View style={styles.amountLine}>
        <Text style={styles.amountLabel}>金额：</Text>
        <Text style={styles.amount} numberOfLines={1}>{`￥${total}`}</Text>
      </View>
      <View style={styles.options}>
        <Option
          channel="wallet"
          title="余额"
          brief={<Text style={styles.balance}>{`(${balance})`}</Text>}
          chosen={chosen === 'wallet'}
          boxDisabled={!enableWallet}
          onPress={() => toggle('wallet')}
        />
        <Option
          channel="alipay"
          title="支付宝"
          brief="需登录支付宝账号支付"
          chosen={chosen === 'alipay'}
          onPress={() => toggle('alipay')}
        />
        <Option
          channel="wepay"
          title="微信支付"
          brief="推荐安装微信5.0及更高版本使用"
          chosen={chosen === 'wepay'}
          onPress={() => toggle('wepay')}
        />
      </View>
      <Pressable accessibilityRole="link" style={styles.otherWay} onPress={onOtherWay}>
        <Text style={styles.otherWayText}>{'其它支付方式\u00a0>'}</Text>
      </Pressable>
      <Button type="primary" style={styles.button} onClick={() => pay(chosen)}>
        确认支付
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: KitTheme.h_spacing_lg,
    height: 54,
  },
  amountLabel: { fontSize: 16, color: AppColors.text },
  amount: { flexShrink: 1, fontSize: 20, color: KitTheme.brand_error, fontWeight: 'bold' },
  options: { marginTop: KitTheme.v_spacing_md, backgroundColor: AppColors.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: KitTheme.h_spacing_lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  optionText: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  optionTitle: { fontSize: 16, color: AppColors.text },
  brief: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
  balance: { color: KitTheme.brand_error },
  otherWay: { alignSelf: 'flex-end', paddingHorizontal: KitTheme.h_spacing_lg, paddingVertical: 14 },
  otherWayText: { fontSize: 14, color: KitTheme.color_link },
  button: { marginHorizontal: KitTheme.h_spacing_lg },
});
