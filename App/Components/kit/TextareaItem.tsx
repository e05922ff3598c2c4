import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { KitTheme } from '../theme';
import { ErrorPicture } from './pictures';

export interface TextareaItemProps
  extends Omit<TextInputProps, 'onChange' | 'style' | 'maxLength' | 'multiline' | 'numberOfLines'> {
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  onErrorClick?: () => void;
  error?: boolean;
  rows?: number;
  /** Above 0: the most characters, and with several rows a counter of them. */
  count?: number;
  autoHeight?: boolean;
  /** The last field of a list: no line below it. */
  last?: boolean;
  style?: StyleProp<TextStyle>;
}

const LINE_HEIGHT = 24;
const MIN_HEIGHT = 45;

/** The field's height: the content's with `autoHeight`, else by rows, never below 45. */
export function textareaHeight(rows: number, autoHeight: boolean, contentHeight: number): number {
  const height = autoHeight ? contentHeight : rows > 1 ? LINE_HEIGHT * rows : KitTheme.list_item_height;
  return Math.max(MIN_HEIGHT, height);
}

/** The kit's multi-line text field with an optional character counter and error mark. */
export function TextareaItem(props: TextareaItemProps) {
  const {
    value,
    defaultValue,
    onChange,
    onErrorClick,
    error = false,
    editable = true,
    rows = 1,
    count = 0,
    keyboardType = 'default',
    autoHeight = false,
    last = false,
    style,
    onContentSizeChange,
    ...inputProps
  } = props;
  // A field whose owner holds the text counts that text, also when it was set without typing (a loaded
  // form); an uncontrolled one counts from the first typing.
  const controlled = Object.hasOwn(props, 'value');
  const [inputCount, setInputCount] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const onChangeText = (text: string) => {
    setInputCount(text.length);
    onChange?.(text);
  };
  const onSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (autoHeight) setContentHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };
  const height = textareaHeight(rows, autoHeight, contentHeight);

  return (
    <View style={[styles.container, !last && styles.line]}>
      <TextInput
        placeholderTextColor={KitTheme.color_text_placeholder}
        underlineColorAndroid="transparent"
        {...inputProps}
        {...(controlled ? { value: value ?? '' } : { defaultValue })}
        style={[styles.input, { height }, error && styles.errorText, style]}
        multiline={rows > 1 || autoHeight}
        numberOfLines={rows}
        maxLength={count > 0 ? count : undefined}
        editable={editable}
        keyboardType={keyboardType}
        onChangeText={onChangeText}
        onContentSizeChange={onSize}
      />
      {error ? (
        <Pressable
          testID="textarea-error"
          accessibilityRole="button"
          style={styles.errorMark}
          onPress={onErrorClick}
        >
          <ErrorPicture />
        </Pressable>
      ) : null}
      {count > 0 && rows > 1 ? (
        <Text testID="textarea-count" style={styles.count}>
          {`${controlled ? (value ?? '').length : inputCount} / ${count}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: KitTheme.fill_base,
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: KitTheme.v_spacing_sm,
  },
  line: { borderBottomWidth: KitTheme.border_width_sm, borderBottomColor: KitTheme.border_color_base },
  input: {
    fontSize: KitTheme.font_size_heading,
    color: KitTheme.color_text_base,
    paddingVertical: 0,
    textAlignVertical: 'top',
  },
  errorText: { color: '#f50' },
  errorMark: { position: 'absolute', right: KitTheme.h_spacing_lg, top: KitTheme.v_spacing_lg },
  count: {
    alignSelf: 'flex-end',
    fontSize: KitTheme.font_size_base,
    color: KitTheme.color_text_placeholder,
  },
});
