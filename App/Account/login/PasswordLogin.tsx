import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { accountApi } from '../../Core/api';
import { LoadingOverlay } from '../../Components';
import {
  AccountFormPage,
  BackChevron,
  MainButton,
  PasswordRow,
  PhoneRow,
  formStyles,
  phoneAndFieldGiven,
} from '../formParts';
import { popScene, popToFirstScene } from '../navigation';
import { passwordDigest } from '../password';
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
  const { spinnerVisible, send } = useLoginRequest(closeLater);

  const login = () => {
    if (!phoneAndFieldGiven(userid, password, '请输入密码')) return;
    send(accountApi.loginByPassword, { userId: userid, password: passwordDigest(password) });
  };

  return (
    <AccountFormPage
      testID="password-login-screen"
      top={
        <>
          <BackChevron onPress={onBack} />
          <TouchableOpacity accessibilityRole="button" onPress={() => openForgetpwd?.()}>
            <Text style={formStyles.topLink}>忘记密码？</Text>
          </TouchableOpacity>
        </>
      }
      after={<LoadingOverlay visible={spinnerVisible} onlySpinner />}
    >
      <PhoneRow value={userid} onChangeText={setUserid} />
      <PasswordRow label="输入密码" value={password} onChangeText={setPassword} placeholder="请输入密码" />
      <MainButton onPress={login}>登录</MainButton>
    </AccountFormPage>
  );
}
