import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { accountApi, isEmpty, type ApiError, type ReplyCallbacks } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import { AppUtils, doNothing } from '../../Core/utils';
import { AppColors, useBusyGuard } from '../../Components';
import { MainButton, formStyles } from '../formParts';
import { popScene } from '../navigation';
import { PASSWORD_HINT, PASSWORD_MAX_LENGTH, isValidPassword, passwordDigest } from '../password';
import type { ResetPasswordParams, ResetPasswordOpening } from '../openings';

export type { ResetPasswordParams, ResetPasswordOpening };

export interface ResetPasswordProps extends Pick<ResetPasswordOpening, 'params'> {
  onBack?: () => void;
}

function PasswordInput({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={AppColors.textPlaceholder}
      maxLength={PASSWORD_MAX_LENGTH}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={placeholder}
    />
  );
}

/** Changes the password with the old one, or sets one for an account that has none. */
export function ResetPassword({ params, onBack = popScene }: ResetPasswordProps) {
  const hasPassword = params?.hasPassword ?? false;
  const refreshData = params?.refreshData ?? doNothing;
  const [originalPwd, setOriginalPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [confirmPwd, setConfirmPwd] = useState('');
  const { run } = useBusyGuard();

  /** The save's callbacks: the guard is freed whatever the answer. */
  const answered = (done: () => void, onDone: () => void): ReplyCallbacks<unknown> => ({
    ok: () => {
      done();
      onDone();
    },
    fail: (error: ApiError) => {
      done();
      AppUtils.toast(error.msg);
    },
  });

  /** The checks of a new password and its confirmation; the old password is the server's to judge. */
  const newPasswordProblem = (): string | undefined => {
    if (isEmpty(newPwd)) return '请输入新密码';
    if (!isValidPassword(newPwd)) return PASSWORD_HINT;
    if (newPwd !== confirmPwd) return '两次密码不一致';
    return undefined;
  };

  const _verifySetPwd = (): boolean => {
    const problem = newPasswordProblem();
    if (problem) AppUtils.toast(problem);
    return problem === undefined;
  };

  const verifyPwd = (): boolean => {
    if (isEmpty(originalPwd)) {
      AppUtils.toast('请输入原密码');
      return false;
    }
    return _verifySetPwd();
  };

  const saveEdit = () =>
    run((done) => {
      if (!verifyPwd()) {
        done();
        return;
      }
      const userId = new UserHandler().getCurrentUser().UserId;
      void accountApi.changePassword(
        userId,
        { oldPassword: passwordDigest(originalPwd), newPassword: passwordDigest(newPwd) },
        answered(done, () => {
          AppUtils.toast('修改成功');
          onBack();
        }),
      );
    });

  const _setPwd = () =>
    run((done) => {
      if (!_verifySetPwd()) {
        done();
        return;
      }
      void accountApi.setPassword(
        passwordDigest(newPwd),
        answered(done, () => {
          AppUtils.toast('新密码设置成功');
          new UserHandler().updateHasPassword('1');
          refreshData({ hasPassword: true });
          onBack();
        }),
      );
    });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {hasPassword ? (
        <View style={styles.group}>
          <PasswordInput value={originalPwd} onChangeText={setOriginalPwd} placeholder="请输入原密码" />
          <PasswordInput value={newPwd} onChangeText={setNewPwd} placeholder="新密码" />
          <PasswordInput value={confirmPwd} onChangeText={setConfirmPwd} placeholder="确认新密码" />
        </View>
      ) : (
        <View style={styles.group}>
          <PasswordInput value={newPwd} onChangeText={setNewPwd} placeholder="设置密码" />
          <PasswordInput value={confirmPwd} onChangeText={setConfirmPwd} placeholder="再次输入密码" />
        </View>
      )}
      <Text style={[formStyles.hint, styles.hint]}>{PASSWORD_HINT}</Text>
      <MainButton style={styles.button} onPress={hasPassword ? saveEdit : _setPwd}>
        保存
      </MainButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingTop: 12, paddingBottom: 40 },
  group: { backgroundColor: AppColors.white },
  input: {
    height: 48,
    paddingHorizontal: 15,
    fontSize: 15,
    color: AppColors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  hint: { marginHorizontal: 15 },
  button: { marginHorizontal: 15 },
});
