import { Pressable, Text, TextInput, View } from 'react-native';
import { AppColors } from '../../Components';
import { styles } from './withdrawStyles';

interface CodeRowProps {
  sms: string;
  onChangeSms: (text: string) => void;
  /** Seconds until another code may be asked for; 0 when it may. */
  freezeTime: number;
  onAsk: () => void;
}

/** The SMS code field and its button, frozen while the last code's seconds run. */
export function CodeRow({ sms, onChangeSms, freezeTime, onAsk }: CodeRowProps) {
  const frozen = freezeTime > 0;
  return (
    <View style={[styles.block, styles.inputRow]}>
      <TextInput
        style={styles.input}
        value={sms}
        onChangeText={onChangeSms}
        placeholder="请输入短信验证码后提现"
        placeholderTextColor={AppColors.textPlaceholder}
        keyboardType="number-pad"
        accessibilityLabel="短信验证码"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: frozen }}
        disabled={frozen}
        onPress={onAsk}
        style={styles.codeButton}
      >
        <Text style={[styles.codeText, frozen && styles.frozen]}>
          {frozen ? `发送短信码(${freezeTime})` : '发送验证码'}
        </Text>
      </Pressable>
    </View>
  );
}
