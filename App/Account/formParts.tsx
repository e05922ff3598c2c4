import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '../Assets';
import { isEmpty, isMobileNumber } from '../Core/api';
import { AppUtils } from '../Core/utils';
import { AppColors, MltIcon, ThemedButton, ThemedStatusBar } from '../Components';
import { PASSWORD_MAX_LENGTH } from './password';
import { SmsCodeButton } from './smsCode';

const PLACEHOLDER_COLOR = AppColors.textPlaceholder;

/**
 * The first check of the login and code forms: a valid phone number and a filled second field (the code
 * or the password). The first problem found is toasted.
 */
export function phoneAndFieldGiven(phone: string, field: string, missingText: string): boolean {
  if (!isMobileNumber(phone)) {
    AppUtils.toast('无效手机号');
    return false;
  }
  if (isEmpty(field)) {
    AppUtils.toast(missingText);
    return false;
  }
  return true;
}

/**
 * The frame of the login and code forms: status bar, the top row's controls, then the logo above the
 * form's rows; `after` is drawn over the page (a loading overlay).
 */
export function AccountFormPage({
  testID,
  top,
  after,
  children,
}: {
  testID?: string;
  top: ReactNode;
  after?: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={formStyles.page} testID={testID}>
      <ThemedStatusBar />
      <View style={formStyles.topRow}>{top}</View>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBox}>
          <Image source={Images.logo10} style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
        {children}
      </ScrollView>
      {after}
    </View>
  );
}

/** A labelled input row of the account forms: label, input, then whatever `trailing` adds. */
export function FieldRow({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  numeric = false,
  secure = false,
  trailing,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
  secure?: boolean;
  trailing?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        secureTextEntry={secure}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
      />
      {trailing}
    </View>
  );
}

/** The phone row: "+86" and the number, at most 20 characters. */
export function PhoneRow({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <FieldRow
      label="+86"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入手机号"
      maxLength={20}
      numeric
    />
  );
}

/** The thin vertical rule between the code input and its button. */
function VerticalDivider() {
  return <View style={styles.divider} />;
}

/** The SMS code row: the code, at most 10 characters, and the button that sends one. */
export function CodeRow({
  value,
  onChangeText,
  freezeTime,
  onSendCode,
}: {
  value: string;
  onChangeText: (text: string) => void;
  freezeTime: number;
  onSendCode: () => void;
}) {
  return (
    <FieldRow
      label="验证码"
      value={value}
      onChangeText={onChangeText}
      placeholder="请输入验证码"
      maxLength={10}
      numeric
      trailing={
        <>
          <VerticalDivider />
          <SmsCodeButton freezeTime={freezeTime} onPress={onSendCode} />
        </>
      }
    />
  );
}

/** Open eye while the password is shown, crossed eye while it is masked. */
function EyeToggle({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown ? '隐藏密码' : '显示密码'}
      onPress={onPress}
      style={styles.eye}
    >
      <MltIcon name="yanjng" size={20} color={shown ? AppColors.accent : AppColors.textMuted} />
      {shown ? null : <View style={styles.eyeCross} testID="eye-crossed" />}
    </TouchableOpacity>
  );
}

/** A password row, masked until its eye is pressed. */
export function PasswordRow({
  label,
  value,
  onChangeText,
  placeholder,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  const [seePwd, setSeePwd] = useState(false);
  return (
    <FieldRow
      label={label}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      maxLength={PASSWORD_MAX_LENGTH}
      secure={!seePwd}
      trailing={<EyeToggle shown={seePwd} onPress={() => setSeePwd((shown) => !shown)} />}
    />
  );
}

/** The "‹" back control at the top left of a form. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={() => onPress()}>
      <Text style={formStyles.chevron}>‹</Text>
    </TouchableOpacity>
  );
}

/** The orange button that submits a form. */
export function MainButton({
  onPress,
  style,
  children,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <ThemedButton
      buttonTheme="orange"
      style={[formStyles.mainButton, style]}
      textStyle={formStyles.mainButtonText}
      onPress={onPress}
    >
      {children}
    </ThemedButton>
  );
}

export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    marginTop: 20,
  },
  topLink: { fontSize: 16, color: AppColors.text },
  chevron: { fontSize: 28, color: AppColors.text, lineHeight: 32 },
  mainButton: {
    marginTop: 30,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButtonText: { fontSize: 17 },
  hint: { marginTop: 10, fontSize: 12, color: AppColors.textMuted },
});

const styles = StyleSheet.create({
  logoBox: { alignItems: 'center', marginTop: 24, marginBottom: 32 },
  logo: { width: 80, height: 80, borderRadius: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  // The label keeps its width and the trailing button its text, which grows during the countdown; the
  // input takes what is left (minWidth 0, or a browser keeps the input's own default width and the row
  // runs past the screen).
  label: { width: 72, flexShrink: 0, fontSize: 15, color: AppColors.text },
  input: { flex: 1, minWidth: 0, fontSize: 15, color: AppColors.text, paddingVertical: 8 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 20,
    backgroundColor: AppColors.borderLight,
    marginHorizontal: 4,
  },
  eye: { paddingHorizontal: 8, justifyContent: 'center', alignSelf: 'stretch' },
  eyeCross: {
    position: 'absolute',
    left: 7,
    right: 7,
    top: '50%',
    height: 1.5,
    backgroundColor: AppColors.textMuted,
    transform: [{ rotate: '-45deg' }],
  },
});
