import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';
import { MltIcon } from '../MltIcon';
import { KitTheme } from '../theme';

export interface SearchBarProps extends Omit<TextInputProps, 'onChange' | 'editable' | 'onSubmitEditing'> {
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  onSubmit?: (value: string) => void;
  onCancel?: (value: string) => void;
  showCancelButton?: boolean;
  cancelText?: string;
  disabled?: boolean;
}

/** The kit's search field: a search picture, the text, and a cancel text while focused or asked for. */
export function SearchBar(props: SearchBarProps) {
  const {
    value,
    defaultValue = '',
    placeholder = '搜索',
    onChange,
    onSubmit,
    onCancel,
    onFocus,
    onBlur,
    showCancelButton = false,
    cancelText = '取消',
    disabled = false,
    style,
    ...inputProps
  } = props;
  const controlled = Object.hasOwn(props, 'value');
  const [typed, setTyped] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  // In the browser the press on the cancel text takes the focus before it lands; keep the text up.
  const [cancelHeld, setCancelHeld] = useState(false);
  const input = useRef<TextInput>(null);
  const current = controlled ? (value ?? '') : typed;

  const onChangeText = (text: string) => {
    if (!controlled) setTyped(text);
    onChange?.(text);
  };
  const handleFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    setFocused(true);
    setCancelHeld(false);
    onFocus?.(event);
  };
  const handleBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  const cancel = () => {
    setCancelHeld(false);
    onCancel?.(current);
    input.current?.blur();
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.inputWrapper}>
        <MltIcon name="fangdajing" size={15} color={KitTheme.color_text_placeholder} style={styles.search} />
        <TextInput
          ref={input}
          placeholderTextColor={KitTheme.color_text_placeholder}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          {...inputProps}
          style={[styles.input, style]}
          value={current}
          placeholder={placeholder}
          editable={!disabled}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmit?.(current)}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      </View>
      {showCancelButton || focused || cancelHeld ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.6}
          style={styles.cancel}
          // At once, not after the usual short delay: the field's blur follows the press right away.
          delayPressIn={0}
          onPressIn={() => setCancelHeld(true)}
          onPress={cancel}
        >
          <Text style={styles.cancelText}>{cancelText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    height: KitTheme.search_bar_height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: KitTheme.h_spacing_md,
    backgroundColor: '#efeff4',
  },
  inputWrapper: {
    flex: 1,
    height: KitTheme.search_bar_input_height,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: KitTheme.radius_sm,
    backgroundColor: KitTheme.fill_base,
    paddingHorizontal: KitTheme.h_spacing_sm,
  },
  search: { marginRight: KitTheme.h_spacing_sm },
  input: {
    flex: 1,
    height: KitTheme.search_bar_input_height,
    fontSize: KitTheme.search_bar_font_size,
    color: KitTheme.color_text_base,
    paddingVertical: 0,
  },
  cancel: { paddingLeft: KitTheme.h_spacing_md, justifyContent: 'center' },
  cancelText: { fontSize: KitTheme.font_size_caption, color: KitTheme.color_link },
});
