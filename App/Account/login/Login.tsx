import { useCallback, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { accountApi } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { LoadingOverlay } from '../../Components';
import { useMainDispatch, userActions } from '../../Shell/store';
import { AccountFormPage, CodeRow, MainButton, PhoneRow, formStyles, phoneAndFieldGiven } from '../formParts';
import { popScene, popToFirstScene } from '../navigation';
import { SmsCodeForms, useSmsCooldown } from '../smsCode';
import { useLoginRequest, type CloseLoginScreens } from './useLoginRequest';
import type { LoginOpening } from '../openings';

export type { LoginOpening };

export interface LoginProps extends LoginOpening {
  onBack?: () => void;
  openPasswordLogin?: () => void;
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
    if (!phoneAndFieldGiven(userid, dynPassword, '请输入验证码')) return;
    // The code goes exactly as typed.
    send(accountApi.loginBySmsCode, { userId: userid, password: dynPassword });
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
    <AccountFormPage
      testID="login-screen"
      top={
        <>
          <TouchableOpacity accessibilityRole="button" onPress={leave}>
            <Text style={formStyles.topLink}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={() => openPasswordLogin?.()}>
            <Text style={formStyles.topLink}>密码登录</Text>
          </TouchableOpacity>
        </>
      }
      after={<LoadingOverlay visible={spinnerVisible} onlySpinner />}
    >
      <PhoneRow value={userid} onChangeText={setUserid} />
      <CodeRow
        value={dynPassword}
        onChangeText={setDynPassword}
        freezeTime={freezeTime}
        onSendCode={_getDynPassword}
      />
      <MainButton onPress={login}>登录</MainButton>
    </AccountFormPage>
  );
}
