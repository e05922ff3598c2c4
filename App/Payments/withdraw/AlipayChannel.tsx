import { TextInput, View } from 'react-native';
import { AppColors, Button } from '../../Components';
import { ChannelPicture } from '../payment/ChannelPicture';
import { ChannelRow } from './ChannelRow';
import { styles } from './withdrawStyles';

interface AlipayChannelProps {
  chosen: boolean;
  onChoose: () => void;
  account: string;
  onChangeAccount: (text: string) => void;
  onSave: () => void;
}

/** The Alipay channel with its account field and "保存". */
export function AlipayChannel({ chosen, onChoose, account, onChangeAccount, onSave }: AlipayChannelProps) {
  return (
    <View style={styles.block}>
      <ChannelRow
        chosen={chosen}
        onPress={onChoose}
        label="支付宝账户"
        picture={<ChannelPicture channel="alipay" size={26} />}
        checkable
      />
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={account}
          onChangeText={onChangeAccount}
          placeholder="请输入您的支付账号"
          placeholderTextColor={AppColors.textPlaceholder}
          accessibilityLabel="支付宝账号"
        />
        <Button type="primary" size="small" style={styles.smallButton} onClick={onSave}>
          保存
        </Button>
      </View>
    </View>
  );
}
