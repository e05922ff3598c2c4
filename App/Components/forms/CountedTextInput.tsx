import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export interface CountedTextInputProps extends Omit<TextInputProps, 'multiline'> {
  maxLength?: number;
  onChangeText?: (text: string) => void;
}

/** A multi-line text input with a counter of its characters in the bottom right corner. */
export function CountedTextInput({ maxLength, onChangeText, style, ...inputProps }: CountedTextInputProps) {
  // Counts the text shown, a starting text (a pre-filled template) included: a counter at 0 over a
  // filled field hides how much room is left. A controlled field counts its value.
  const [typed, setTyped] = useState(() => (inputProps.defaultValue ?? '').length);
  const count = inputProps.value !== undefined ? inputProps.value.length : typed;
  return (
    <View style={styles.container}>
      <TextInput
        {...inputProps}
        style={[styles.input, style]}
        multiline
        // The counter shows the limit, so the input must keep to it.
        maxLength={maxLength}
        onChangeText={(text) => {
          setTyped(text.length);
          onChangeText?.(text);
        }}
      />
      <Text testID="counted-text-counter" style={styles.counter}>
        {maxLength !== undefined ? `${count}/${maxLength}` : String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  input: { textAlignVertical: 'top', paddingBottom: 20 },
  counter: { position: 'absolute', right: 8, bottom: 4, fontSize: 12, color: '#cccccc' },
});
