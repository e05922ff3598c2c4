import { StyleSheet, TextInput, View } from 'react-native';
import { AppColors, FieldEditorStyles as editorStyles } from '../../../Components';
import { SmsCodeButton, type SmsCooldown } from '../../smsCode';
import type { ProfileEditing } from './useEditProfile';

/** The number, and once it differs from the saved one, the code that proves it is the user's. */
export function ContactNumberEditor({
  editing,
  cooldown,
}: {
  editing: ProfileEditing;
  cooldown: SmsCooldown;
}) {
  const { working, set } = editing;
  return (
    <View>
      <TextInput
        style={editorStyles.input}
        value={working.contactNumber}
        onChangeText={(contactNumber) => set({ contactNumber })}
        keyboardType="numeric"
        maxLength={20}
        placeholder="请输入手机号"
        placeholderTextColor={AppColors.textPlaceholder}
        accessibilityLabel="请输入手机号"
      />
      {editing.showsCode ? (
        <View style={styles.codeRow}>
          <TextInput
            style={[editorStyles.input, styles.codeInput]}
            value={working.captcha}
            onChangeText={(captcha) => set({ captcha })}
            maxLength={20}
            placeholder="请输入验证码"
            placeholderTextColor={AppColors.textPlaceholder}
            accessibilityLabel="请输入验证码"
          />
          <SmsCodeButton
            freezeTime={cooldown.freezeTime}
            onPress={() =>
              cooldown.sendCode(working.contactNumber, { type: 'profile', phone: working.contactNumber })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  codeInput: { flex: 1 },
});
