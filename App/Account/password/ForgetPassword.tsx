import { accountApi, type ApiError } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { popScene } from '../navigation';
import { passwordDigest } from '../password';
import { GetDynPassword } from './GetDynPassword';

export interface ForgetPasswordProps {
  onBack?: () => void;
}

/** Resets a forgotten password with an SMS code, then returns to the password login. */
export function ForgetPassword({ onBack = popScene }: ForgetPasswordProps) {
  const _nextFun = (phone: string, captcha: string, password: string) =>
    new Promise<void>((settle) => {
      void accountApi.resetPassword(
        { phone, captcha, newPassword: passwordDigest(password) },
        {
          ok: () => {
            settle();
            AppUtils.toast('密码重置成功');
            onBack();
          },
          fail: (error: ApiError) => {
            settle();
            AppUtils.toast(error.msg);
          },
        },
      );
    });

  return (
    <GetDynPassword
      parent="resetpwd"
      pwdPlaceholder="请输入新密码"
      nextBtnText="重设密码"
      onBack={onBack}
      nextFun={_nextFun}
    />
  );
}
