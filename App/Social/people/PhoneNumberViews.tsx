import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../Components';
import type { CallButton, PhoneCell } from './phoneNumber';

export interface PhoneCellViewProps {
  cell: PhoneCell;
  /** What the server sent: whole, or masked while the viewer's answer is awaited. */
  number: string;
  price: number | string | undefined;
  onDial: () => void;
  onAsk: () => void;
  onAccept: () => void;
  onBuy: () => void;
}

/** The row "电话" of another's profile: the number, the offer to buy it, or the exchange. */
export function PhoneCellView({ cell, number, price, onDial, onAsk, onAccept, onBuy }: PhoneCellViewProps) {
  switch (cell.kind) {
    case 'number':
      return (
        <Text style={styles.number} onPress={onDial} accessibilityRole="link">
          {number}
        </Text>
      );
    case 'offer':
      return (
        <Pressable style={styles.line} onPress={onBuy} accessibilityRole="button" testID="phone-offer">
          <Text style={styles.plain}>支付</Text>
          <Text style={styles.price}>{`￥${String(price ?? '')}`}</Text>
          <Text style={styles.link}>可直接查看 &gt;</Text>
        </Pressable>
      );
    case 'ask':
      return (
        <Text style={styles.link} onPress={onAsk} accessibilityRole="button">
          点击交换电话
        </Text>
      );
    case 'accept':
      return (
        <View style={styles.line}>
          <Text style={styles.plain}>{number}</Text>
          <Text style={styles.accept} onPress={onAccept} accessibilityRole="button">
            同意
          </Text>
        </View>
      );
    case 'sent':
      return <Text style={styles.sent}>已发送交换请求</Text>;
    default:
      return null;
  }
}

export function CallButtonView({ button, onPress }: { button: CallButton | undefined; onPress: () => void }) {
  if (!button) return null;
  return (
    <Pressable style={styles.call} onPress={onPress} accessibilityRole="button">
      <Text style={styles.callText} numberOfLines={1}>
        {button.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 15, color: AppColors.phoneNumber },
  plain: { fontSize: 15, color: AppColors.text },
  price: { fontSize: 20, color: AppColors.priceHot, marginHorizontal: 2 },
  link: { fontSize: 15, color: AppColors.phoneNumber },
  accept: { fontSize: 15, color: AppColors.phoneNumber, marginLeft: 10 },
  sent: { fontSize: 15, color: AppColors.exchangeSent },
  call: {
    flex: 1,
    height: 50,
    backgroundColor: AppColors.textBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 16, color: AppColors.brandYellow },
});
