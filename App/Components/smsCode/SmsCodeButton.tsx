import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../theme';

export interface SmsCodeButtonProps {
  freezeTime: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** "发送验证码", or while frozen "发送验证码(n)" in grey. Never disabled: frozen presses are ignored. */
export function smsCodeLabel(freezeTime: number): string {
  return freezeTime > 0 ? `发送验证码(${freezeTime})` : '发送验证码';
}

export function SmsCodeButton({ freezeTime, onPress, style }: SmsCodeButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.label, freezeTime > 0 && styles.frozen]}>{smsCodeLabel(freezeTime)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, justifyContent: 'center', alignSelf: 'stretch' },
  label: { fontSize: 14, color: AppColors.accent },
  frozen: { color: AppColors.borderLight },
});
