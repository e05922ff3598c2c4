import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { feedbackApi, isEmpty, type ApiError } from '../../Core/api';
import type { UserId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AppColors, MltIcon, useBusyGuard } from '../../Components';

/** What the panel says and sends for the picker it stands in. */
export const NOT_FOUND_VARIANTS = Object.freeze({
  position: {
    noun: '相关职位',
    marker: '|POSTION',
    note: '审核会在7个工作日内结束，您可以正常发布职位哦。',
  },
  tag: { noun: '相关标签', marker: '|TAG', note: '审核会在7个工作日内结束。' },
});

export type NotFoundVariant = keyof typeof NOT_FOUND_VARIANTS;

export interface NotFoundPanelProps {
  variant: NotFoundVariant;
  /** The search text as typed, blanks included. */
  searchText: string;
  /** Who reports the missing name. */
  userId: UserId;
}

/**
 * Shown when a search finds nothing: offers to report the missing name, sends it for review, thanks.
 * Its owner draws it anew (by key) for every change of the search text, which starts it at step one.
 */
export function NotFoundPanel({ variant, searchText, userId }: NotFoundPanelProps) {
  const { noun, marker, note } = NOT_FOUND_VARIANTS[variant];
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [typed, setTyped] = useState('');
  const { run } = useBusyGuard();

  const submit = () =>
    run((done) => {
      if (isEmpty(typed)) {
        AppUtils.toast('请输入您要提交的职位名称');
        done();
        return;
      }
      void feedbackApi.send(
        userId,
        { feedbackWords: `${typed}${marker}` },
        {
          ok: () => {
            setTyped('');
            setStep(3);
            done();
          },
          fail: (error: ApiError) => {
            AppUtils.toast(error.msg);
            done();
          },
        },
      );
    });

  const line = (
    <Text style={styles.line}>
      没有找到{searchText !== '' ? `“${searchText}”` : ''}
      {noun}
    </Text>
  );

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <MltIcon name="fangdajing" size={50} color={AppColors.borderLight} />
      {step === 1 ? (
        <>
          {line}
          <Pressable accessibilityRole="button" onPress={() => setStep(2)} style={styles.addButton}>
            <Text style={styles.addText}>去添加个</Text>
          </Pressable>
        </>
      ) : null}
      {step === 2 ? (
        <>
          {line}
          <View style={styles.form}>
            <TextInput
              style={styles.input}
              value={typed}
              onChangeText={setTyped}
              maxLength={100}
              placeholder="请输入类别，并等待审核哦"
              placeholderTextColor={AppColors.textPlaceholder}
              accessibilityLabel="请输入类别，并等待审核哦"
            />
            <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
              <Text style={styles.submitText}>提交</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {step === 3 ? (
        <>
          <Text style={styles.line}>提交成功, 感谢您的反馈！</Text>
          <Text style={styles.note}>{note}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  line: { marginTop: 16, fontSize: 15, color: AppColors.text, textAlign: 'center' },
  note: { marginTop: 8, fontSize: 12, color: AppColors.textMuted, textAlign: 'center' },
  addButton: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: AppColors.badgeYellow,
  },
  addText: { fontSize: 15, color: AppColors.badgeText },
  form: {
    marginTop: 16,
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderRadius: 4,
  },
  input: { flex: 1, minWidth: 0, height: 40, paddingHorizontal: 10, fontSize: 14, color: AppColors.text },
  submit: { paddingHorizontal: 16, justifyContent: 'center', backgroundColor: AppColors.badgeYellow },
  submitText: { fontSize: 15, color: AppColors.badgeText, flexShrink: 0 },
});
