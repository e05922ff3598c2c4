import type { RefObject } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput } from 'react-native';
import { AppColors } from '../../Components';
import { COMMENT_MAX } from './itemDetailsRules';
import { KeyboardToolbar } from './KeyboardToolbar';

/** The comment field above the keyboard: anonymous or named, the draft, and "发布". */
export function CommentBar({
  input,
  draft,
  anonymous,
  onToggleAnonymous,
  onChangeDraft,
  onSend,
}: {
  input: RefObject<TextInput | null>;
  draft: string | undefined;
  anonymous: boolean;
  onToggleAnonymous: () => void;
  onChangeDraft: (text: string) => void;
  onSend: () => void;
}) {
  return (
    <KeyboardToolbar>
      <Switch
        accessibilityLabel="匿名评论"
        value={anonymous}
        onValueChange={onToggleAnonymous}
        style={styles.switch}
      />
      <TextInput
        ref={input}
        style={styles.input}
        value={draft}
        maxLength={COMMENT_MAX}
        placeholder={`${anonymous ? '匿名' : '实名'}说点什么吧`}
        placeholderTextColor={AppColors.textPlaceholder}
        clearButtonMode="while-editing"
        accessibilityLabel="评论内容"
        onChangeText={onChangeDraft}
      />
      <Pressable accessibilityRole="button" style={styles.send} onPress={onSend}>
        <Text style={styles.sendText}>发布</Text>
      </Pressable>
    </KeyboardToolbar>
  );
}

const styles = StyleSheet.create({
  switch: { marginHorizontal: 8 },
  input: {
    flex: 1,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: AppColors.pageBackground,
    fontSize: 14,
  },
  send: { paddingHorizontal: 12, height: 47, justifyContent: 'center' },
  sendText: { fontSize: 15, color: AppColors.brandYellow },
});
