import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

export interface CountedTextInputProps extends Omit<TextInputProps, 'multiline'> {
  maxLength?: number;
  onChangeText?: (text: string) => void;
}

/** A multi-line text input with a counter of its characters in the bottom right corner. */
export function CountedTextInput({ maxLength, onChangeText, style, ...inputProps }: CountedTextInputProps) {
  // Counts from the first change on, whatever the text shown at first.
  const [count, setCount] = useState(0);
  return (
    <View style={styles.container}>
      <TextInput
        {...inputProps}
        style={[styles.input, style]}
        multiline
        // The counter shows the limit, so the input must keep to it.
        maxLength={maxLength}
        onChangeText={(text) => {
          setCount(text.length);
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
