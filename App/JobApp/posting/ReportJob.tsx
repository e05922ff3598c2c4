import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { fullTimeJobApi, isEmpty } from '../../Core/api';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AppColors, FeedbackFormStyles as form, ThemedButton, useBusyGuard } from '../../Components';
import { toastFailure } from '../jobs/jobRows';

export interface ReportJobOpening {
  readonly params?: { readonly jobID?: WireId };
}

export interface ReportJobProps extends ReportJobOpening {
  onBack?: () => void;
}

const REPORT_LENGTH = 100;

/** "举报": a short text about a full-time job, sent in the current user's name. */
export function ReportJob({ params, onBack }: ReportJobProps) {
  const [content, setContent] = useState('');
  const sending = useBusyGuard();

  // One report per press that finishes: presses while one is on its way send nothing.
  const submit = () =>
    sending.run((done) => {
      if (isEmpty(content)) {
        AppUtils.toast('请输入举报内容');
        done();
        return undefined;
      }
      return fullTimeJobApi.report(params?.jobID, content, { fail: toastFailure }).then(
        () => {
          AppUtils.toast('感谢您的反馈');
          onBack?.();
        },
        () => undefined,
      );
    });

  return (
    <ScrollView style={form.page} keyboardShouldPersistTaps="handled" testID="report-job">
      <TextInput
        style={form.textBox}
        multiline
        maxLength={REPORT_LENGTH}
        value={content}
        onChangeText={setContent}
        placeholder="请输入举报内容"
        placeholderTextColor={AppColors.textPlaceholder}
        accessibilityLabel="举报内容"
      />
      <ThemedButton
        style={[form.footerButton, styles.submit]}
        textStyle={form.footerButtonText}
        onPress={submit}
        aria-busy={sending.busy}
      >
        提交
      </ThemedButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  submit: { marginHorizontal: 10, marginTop: 30, height: 45 },
});
