import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isEmpty } from '../../Core/api';
import { AppUtils } from '../../Core/utils';
import { AppColors } from '../theme';
import { ThemedButton, type ButtonThemeName } from '../ThemedButton';
import { useBusyGuard } from '../useBusyGuard';
import { FeedbackFormStyles as form } from './FeedbackFormStyles';

export interface TextSubmitOptions {
  /** The toast for a blank text (spaces and ideographic spaces count as blank); nothing is sent. */
  blankText: string;
  /** Sends the text; a rejection (its message shown by the sender's own `fail`) frees the form again. */
  send: (text: string) => Promise<unknown>;
  /** What follows once the service took the text. */
  onSent: () => void;
  /** A form that goes away with its success stays busy until it has gone, so it cannot send twice. */
  busyAfterSent?: boolean;
}

export interface TextSubmit {
  readonly text: string;
  readonly setText: (text: string) => void;
  /** The press of "提交": ignored while a sending is on its way. */
  readonly submit: () => void;
  readonly busy: boolean;
}

/** A short text the user types and sends once per press, refused when blank. */
export function useTextSubmit({
  blankText,
  send,
  onSent,
  busyAfterSent = false,
}: TextSubmitOptions): TextSubmit {
  const [text, setText] = useState('');
  const sending = useBusyGuard();
  const submit = () =>
    void sending.run((done) => {
      if (isEmpty(text)) {
        AppUtils.toast(blankText);
        done();
        return;
      }
      send(text).then(
        () => {
          onSent();
          if (!busyAfterSent) done();
        },
        // An expired login was answered by the client's own prompt; the form just works again.
        () => done(),
      );
    });
  return { text, setText, submit, busy: sending.busy };
}

export interface TextSubmitFieldsProps {
  entry: TextSubmit;
  placeholder: string;
  accessibilityLabel: string;
  maxLength: number;
  multiline?: boolean;
  fieldStyle: StyleProp<TextStyle>;
  submitStyle: StyleProp<ViewStyle>;
  submitTextStyle: StyleProp<TextStyle>;
  buttonTheme?: ButtonThemeName;
  underlineColorAndroid?: string;
  /** Drawn between the field and "提交" (a photo strip). */
  children?: ReactNode;
}

/** The text field and its "提交" button, in whatever frame holds them (a page, a dialog). */
export function TextSubmitFields({
  entry,
  placeholder,
  accessibilityLabel,
  maxLength,
  multiline = false,
  fieldStyle,
  submitStyle,
  submitTextStyle,
  buttonTheme,
  underlineColorAndroid,
  children,
}: TextSubmitFieldsProps) {
  return (
    <>
      <TextInput
        style={fieldStyle}
        multiline={multiline}
        maxLength={maxLength}
        value={entry.text}
        onChangeText={entry.setText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        underlineColorAndroid={underlineColorAndroid}
        accessibilityLabel={accessibilityLabel}
      />
      {children}
      <ThemedButton
        buttonTheme={buttonTheme}
        style={submitStyle}
        textStyle={submitTextStyle}
        onPress={entry.submit}
        aria-busy={entry.busy}
      >
        提交
      </ThemedButton>
    </>
  );
}

export interface TextSubmitPageProps
  extends Omit<
      TextSubmitFieldsProps,
      'entry' | 'multiline' | 'fieldStyle' | 'submitStyle' | 'submitTextStyle'
    >,
    Omit<TextSubmitOptions, 'onSent' | 'busyAfterSent'> {
  testID: string;
  /** After the service took the text; the page thanks ("感谢您的反馈") first and stays busy. */
  onSent?: () => void;
  /** Drawn after "提交" (a picker that draws nothing of its own). */
  trailing?: ReactNode;
}

/** A page of one text box and "提交": the report and feedback forms. */
export function TextSubmitPage({
  testID,
  blankText,
  send,
  onSent,
  trailing,
  ...fields
}: TextSubmitPageProps) {
  const entry = useTextSubmit({
    blankText,
    send,
    onSent: () => {
      AppUtils.toast('感谢您的反馈');
      onSent?.();
    },
    busyAfterSent: true,
  });
  return (
    <ScrollView style={form.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <TextSubmitFields
        {...fields}
        entry={entry}
        multiline
        fieldStyle={form.textBox}
        submitStyle={[form.footerButton, styles.submit]}
        submitTextStyle={form.footerButtonText}
      />
      {trailing}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  submit: { marginHorizontal: 10, marginTop: 30, height: 45 },
});
