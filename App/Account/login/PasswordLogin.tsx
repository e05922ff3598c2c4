import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ApiClient } from '../../Core/api';
import { ApiUrls } from '../../Core/config';
import { AppUtils } from '../../Core/utils';
import { LoadingOverlay, ThemedButton, ThemedStatusBar } from '../../Components';
import { AccountLogo, EyeToggle, FieldRow, PhoneRow, formStyles } from '../formParts';
import { popScene, popToFirstScene } from '../navigation';
import { PASSWORD_MAX_LENGTH, passwordDigest } from '../password';
import { useLoginRequest, type CloseLoginScreens } from './useLoginRequest';

export interface PasswordLoginProps {
  onBack?: () => void;
  openForgetpwd?: () => void;
}

/** The password login tells the store first and closes its screens a moment later. */
const CLOSE_DELAY_MS = 800;

const closeLater: CloseLoginScreens = (publishUser) => {
  publishUser();
  setTimeout(popToFirstScene, CLOSE_DELAY_MS);
};

/** Login by phone number and password; only the password's digest is sent. */
export function PasswordLogin({ onBack = popScene, openForgetpwd }: PasswordLoginProps) {
  const [userid, setUserid] = useState('');
  const [password, setPassword] = useState('');
  const [seePwd, setSeePwd] = useState(false);
  const { spinnerVisible, send } = useLoginRequest(closeLater);

  const login = () => {
    if (!ApiClient.isMobileNumber(userid)) {
      AppUtils.toast('无效手机号');
      return;
    }
    if (ApiClient.isEmpty(password)) {
      AppUtils.toast('请输入密码');
      return;
    }
    send(ApiUrls.AUTH_LOGIN_URL, { userId: userid, password: passwordDigest(password) });
  };

  return (
    <View style={formStyles.page} testID="password-login-screen">
      <ThemedStatusBar />
      <View style={formStyles.topRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={() => onBack()}>
          <Text style={formStyles.chevron}>‹</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => openForgetpwd?.()}>
          <Text style={formStyles.topLink}>忘记密码？</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AccountLogo />
        <PhoneRow value={userid} onChangeText={setUserid} />
        <FieldRow
          label="输入密码"
          value={password}
          onChangeText={setPassword}
          placeholder="请输入密码"
          maxLength={PASSWORD_MAX_LENGTH}
          secure={!seePwd}
          trailing={<EyeToggle shown={seePwd} onPress={() => setSeePwd((shown) => !shown)} />}
        />
        <ThemedButton
          buttonTheme="orange"
          style={formStyles.mainButton}
          textStyle={formStyles.mainButtonText}
          onPress={login}
        >
          登录
        </ThemedButton>
      </ScrollView>
      <LoadingOverlay visible={spinnerVisible} onlySpinner />
    </View>
  );
}
