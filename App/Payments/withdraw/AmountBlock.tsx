import { Text, TextInput, View } from 'react-native';
import { AppColors } from '../../Components';
import { styles } from './withdrawStyles';

interface AmountBlockProps {
  balance: number | string;
  /** The least amount in yuan. */
  base: number;
  money: string;
  onChangeMoney: (text: string) => void;
}

/** "提现金额": the balance available and the amount field. */
export function AmountBlock({ balance, base, money, onChangeMoney }: AmountBlockProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>提现金额</Text>
      <Text style={styles.available}>{`可用余额 ${balance}元`}</Text>
      <View style={styles.amountRow}>
        <Text style={styles.yuan}>￥</Text>
        <TextInput
          style={[styles.input, styles.amountInput]}
          value={money}
          onChangeText={onChangeMoney}
          placeholder={`请输入提现金额，最少${base}元`}
          placeholderTextColor={AppColors.textPlaceholder}
          maxLength={10}
          keyboardType="decimal-pad"
          accessibilityLabel="提现金额"
        />
      </View>
    </View>
  );
}
