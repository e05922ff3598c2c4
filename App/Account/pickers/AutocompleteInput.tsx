import { useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors, ScreenMetrics } from '../../Components';

export interface AutocompleteHandle {
  /** Hides the results, empties the input and takes the focus away; the owner is not told. */
  cancel(): void;
}

export interface AutocompleteInputProps<T>
  extends Omit<TextInputProps, 'style' | 'onChangeText' | 'value' | 'defaultValue'> {
  data: readonly T[];
  renderItem?: (item: T, index: number) => ReactElement | null;
  /** Drawn instead of the rows when there are none. */
  renderEmptyResult?: () => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  ref?: Ref<AutocompleteHandle>;
}

/** The result area reaches down to the bottom of the window, less the search bar above it. */
const RESULT_MARGIN = 60;

/**
 * A search box whose results open below it once the user types, with "取消" beside it while they are
 * shown. The pickers pin it across their top, above their own list.
 */
export function AutocompleteInput<T>({
  data,
  renderItem = (item) => <Text style={styles.plainRow}>{String(item)}</Text>,
  renderEmptyResult,
  keyExtractor = (_, index) => String(index),
  onChangeText,
  style,
  containerStyle,
  inputContainerStyle,
  listStyle,
  ref,
  ...inputProps
}: AutocompleteInputProps<T>) {
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [shown, setShown] = useState(false);

  useImperativeHandle(ref, () => ({
    cancel() {
      setShown(false);
      setText('');
      input.current?.blur();
    },
  }));

  const change = (value: string) => {
    setText(value);
    setShown(true);
    onChangeText?.(value);
  };

  const empty = data.length === 0 && renderEmptyResult !== undefined;
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.bar}>
        <View style={[styles.inputContainer, inputContainerStyle]}>
          <TextInput
            ref={input}
            {...inputProps}
            value={text}
            onChangeText={change}
            placeholderTextColor={AppColors.textPlaceholder}
            style={[styles.input, style]}
          />
        </View>
        {shown ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setShown(false);
              setText('');
              input.current?.blur();
            }}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        ) : null}
      </View>
      {shown ? (
        <View style={[styles.results, listStyle]} testID="autocomplete-results">
          {empty ? (
            renderEmptyResult()
          ) : (
            <FlatList
              data={data}
              keyExtractor={keyExtractor}
              renderItem={({ item, index }) => renderItem(item, index)}
              keyboardShouldPersistTaps="handled"
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 45 },
  inputContainer: { flex: 1, minWidth: 0 },
  input: {
    height: 35,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
    color: AppColors.text,
    backgroundColor: AppColors.pageBackground,
  },
  cancel: { paddingLeft: 10, paddingRight: 4, height: 35, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: AppColors.text },
  results: {
    height: ScreenMetrics.size.height - RESULT_MARGIN,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  plainRow: { padding: 10, fontSize: 15, color: AppColors.text },
});
