import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme';
import { LoadingOverlay } from '../LoadingOverlay';
import { MltIcon } from '../MltIcon';
import { ThemedButton } from '../ThemedButton';
import { ThemedStatusBar } from '../ThemedStatusBar';

/** The look of a one-field editor: its page and its single-line field. */
export const FieldEditorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  input: { minHeight: 44, paddingHorizontal: 15, fontSize: 16, color: AppColors.text, minWidth: 0 },
});

export interface FieldEditorPageProps {
  /** The field, choices or picker being edited. */
  editor: ReactNode;
  onSave: () => void;
  /** The spinner over the page while the save runs. */
  spinning: boolean;
}

/** A page that edits one field of the user's: the editor on white, "保存" below, the save's spinner. */
export function FieldEditorPage({ editor, onSave, spinning }: FieldEditorPageProps) {
  return (
    <ScrollView style={FieldEditorStyles.page} keyboardShouldPersistTaps="handled">
      <ThemedStatusBar theme="white" />
      <View style={styles.editor}>{editor}</View>
      <ThemedButton buttonTheme="orange" style={styles.save} onPress={onSave}>
        保存
      </ThemedButton>
      <LoadingOverlay visible={spinning} />
    </ScrollView>
  );
}

export interface CheckedChoicesProps<V> {
  choices: readonly { text: string; value: V }[];
  selected: (value: V) => boolean;
  onSelect: (value: V) => void;
}

/** Rows of plain choices; the chosen one carries a check mark. */
export function CheckedChoices<V>({ choices, selected, onSelect }: CheckedChoicesProps<V>) {
  return (
    <View>
      {choices.map((choice) => (
        <Pressable
          key={choice.text}
          accessibilityRole="button"
          aria-selected={selected(choice.value)}
          onPress={() => onSelect(choice.value)}
          style={styles.choice}
        >
          <Text style={styles.choiceText}>{choice.text}</Text>
          {selected(choice.value) ? (
            <MltIcon name="check-circle" size={18} color={AppColors.checkBlue} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { marginTop: 10, backgroundColor: AppColors.white },
  choice: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  choiceText: { fontSize: 16, color: AppColors.text },
  save: {
    marginTop: 30,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
