import { useCallback, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ApiClient } from '../../Core/api';
import { ApiUrls } from '../../Core/config';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import { LoadingOverlay, ThemedButton, ThemedStatusBar } from '../../Components';
import { useMainDispatch, userActions } from '../../Shell/store';
import { AccountLogo, FieldRow, PhoneRow, VerticalDivider, formStyles } from '../formParts';
import { popScene, popToFirstScene } from '../navigation';
import { SmsCodeButton, SmsCodeForms, useSmsCooldown } from '../smsCode';
import { useLoginRequest, type CloseLoginScreens } from './useLoginRequest';

export interface LoginProps {
  onBack?: () => void;
  openPasswordLogin?: () => void;
  /** Opened from the expired-login prompt: leaving means leaving as the guest. */
  isUnauthorized?: boolean;
}

// The SMS login closes its screens first, then tells the store.
const closeAtOnce: CloseLoginScreens = (publishUser) => {
  popToFirstScene();
  publishUser();
};

/** Login by phone number and a code sent by SMS. */
export function Login({ onBack = popScene, openPasswordLogin, isUnauthorized }: LoginProps) {
  const dispatch = useMainDispatch();
  const { freezeTime, restoredPhone, sendCode } = useSmsCooldown(SmsCodeForms.login);
  const [userid, setUserid] = useState(() => restoredPhone ?? '');
  const [dynPassword, setDynPassword] = useState('');
  const { spinnerVisible, send } = useLoginRequest(closeAtOnce);

  const _getDynPassword = () =>
    sendCode(userid, { type: 'loginBySMS', phone: userid }, () => setDynPassword(''));

  const login = () => {
    if (!ApiClient.isMobileNumber(userid)) {
      AppUtils.toast('无效手机号');
      return;
    }
    if (ApiClient.isEmpty(dynPassword)) {
      AppUtils.toast('请输入验证码');
      return;
    }
    // The code goes exactly as typed.
    send(`${ApiUrls.AUTH_LOGIN_URL}/sms`, { userId: userid, password: dynPassword });
  };

  const leave = useCallback(() => {
    if (!isUnauthorized) {
      onBack();
      return;
    }
    new UserHandler().RemoveLocal();
    popToFirstScene();
    dispatch(userActions.clearUser());
  }, [dispatch, isUnauthorized, onBack]);

  return (
    <View style={formStyles.page} testID="login-screen">
      <ThemedStatusBar />
      <View style={formStyles.topRow}>
        <TouchableOpacity accessibilityRole="button" onPress={leave}>
          <Text style={formStyles.topLink}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => openPasswordLogin?.()}>
          <Text style={formStyles.topLink}>密码登录</Text>
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AccountLogo />
        <PhoneRow value={userid} onChangeText={setUserid} />
        <FieldRow
          label="验证码"
          value={dynPassword}
          onChangeText={setDynPassword}
          placeholder="请输入验证码"
          maxLength={10}
          numeric
          trailing={
            <>
              <VerticalDivider />
              <SmsCodeButton freezeTime={freezeTime} onPress={_getDynPassword} />
            </>
          }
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
