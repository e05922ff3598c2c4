import { useState } from 'react';
import { Text } from 'react-native';
import { useBusyGuard } from '../../Components';
import { accountApi, type ApiError } from '../../Core/api';
import { AppUtils, doNothing } from '../../Core/utils';
import {
  AccountFormPage,
  BackChevron,
  CodeRow,
  MainButton,
  PasswordRow,
  PhoneRow,
  formStyles,
  phoneAndFieldGiven,
} from '../formParts';
import { PASSWORD_HINT, isValidPassword } from '../password';
import { SmsCodeForms, useSmsCooldown } from '../smsCode';

export interface GetDynPasswordProps {
  /** The SMS `type` and the verification `type`. */
  parent?: string;
  pwdPlaceholder?: string;
  nextBtnText?: string;
  /** Runs once the code is verified; a promise it returns keeps the button busy until it settles. */
  nextFun?: (phone: string, code: string, password: string) => unknown;
  onBack?: () => void;
  /** The code button's starting freeze when no code was sent from this form lately. */
  freezeTime?: number;
}

/** Phone, SMS code and a new password; the code is verified before the form hands them on. */
export function GetDynPassword({
  parent = '',
  pwdPlaceholder = '请输入密码',
  nextBtnText = '注册',
  nextFun = doNothing,
  onBack = doNothing,
  freezeTime: initialFreezeTime = 0,
}: GetDynPasswordProps) {
  const { freezeTime, restoredPhone, sendCode } = useSmsCooldown(
    SmsCodeForms.getDynPassword,
    initialFreezeTime,
  );
  const [userid, setUserid] = useState(() => restoredPhone ?? '');
  const [dynPassword, setDynPassword] = useState('');
  const [password, setPassword] = useState('');
  const { run } = useBusyGuard();

  const _getDynPassword = () => sendCode(userid, { type: parent, phone: userid }, () => setDynPassword(''));

  /**
   * Checks the three fields, then asks the server whether the code is right before `next`; `release`
   * frees the button once `next` has ended (a promise it returns, when it settles).
   */
  const _verifyDynPassword = (next: () => unknown, release: () => void) => {
    if (!phoneAndFieldGiven(userid, dynPassword, '请输入验证码')) {
      release();
      return;
    }
    if (!isValidPassword(password)) {
      AppUtils.toast(PASSWORD_HINT);
      release();
      return;
    }
    void accountApi.verifySmsCode(
      { type: parent, userName: userid, captcha: dynPassword },
      {
        ok: () => {
          let result: unknown;
          try {
            result = next();
          } catch (error) {
            release();
            throw error;
          }
          if (result instanceof Promise) void result.finally(release);
          else release();
        },
        fail: (error: ApiError) => {
          release();
          AppUtils.toast(error.msg);
        },
      },
    );
  };

  const _next = () => run((done) => _verifyDynPassword(() => nextFun(userid, dynPassword, password), done));

  return (
    <AccountFormPage top={<BackChevron onPress={onBack} />}>
      <PhoneRow value={userid} onChangeText={setUserid} />
      <CodeRow
        value={dynPassword}
        onChangeText={setDynPassword}
        freezeTime={freezeTime}
        onSendCode={_getDynPassword}
      />
      <PasswordRow
        label="设置密码"
        value={password}
        onChangeText={setPassword}
        placeholder={pwdPlaceholder}
      />
      <Text style={formStyles.hint}>{PASSWORD_HINT}</Text>
      <MainButton onPress={_next}>{nextBtnText}</MainButton>
    </AccountFormPage>
  );
}
