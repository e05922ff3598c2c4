import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';
import { AppColors, FeedbackFormStyles as form, ThemedButton, useBusyGuard } from '../../Components';
import { feedbackApi, isEmpty } from '../../Core/api';
import { UserHandler } from '../../Core/records';
import type { WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { Scene } from '../../Shell/router/MainRouterUtil';
import { reportWords } from '../shared/feedTexts';

export interface ReportAtomOpening {
  /** The reported item. */
  id?: WireId;
}

export interface ReportAtomProps extends ReportAtomOpening {
  onBack?: () => void;
}

export const REPORT_MAX_LENGTH = 100;

/** "举报": a short text about an item, sent as feedback that names the item. */
export function ReportAtom({ id = '', onBack = () => Scene.pop() }: ReportAtomProps) {
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const [content, setContent] = useState('');
  const sending = useBusyGuard();

  // A press while the report is on its way sends nothing; after a success the form stays busy until it
  // has gone.
  const _save = () =>
    sending.run((done) => {
      if (isEmpty(content)) {
        AppUtils.toast('请输入举报内容');
        done();
        return;
      }
      feedbackApi
        .send(
          userId,
          { feedbackWords: reportWords(content, id) },
          { fail: (error) => AppUtils.toast(error.msg) },
        )
        .then(
          () => {
            AppUtils.toast('感谢您的反馈');
            onBack();
          },
          () => done(),
        );
    });

  return (
    <ScrollView style={form.page} keyboardShouldPersistTaps="handled" testID="report-atom">
      <TextInput
        style={form.textBox}
        multiline
        maxLength={REPORT_MAX_LENGTH}
        value={content}
        onChangeText={setContent}
        placeholder="请输入举报内容"
        placeholderTextColor={AppColors.textPlaceholder}
        underlineColorAndroid="transparent"
        accessibilityLabel="举报内容"
      />
      <ThemedButton
        buttonTheme="default"
        style={[form.footerButton, styles.submit]}
        textStyle={form.footerButtonText}
        onPress={_save}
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
