import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { dismissAlert, pressAlertButton } from './Alert';
import { LayerOrder, layerStyles } from './layers';
import type { AlertButtonStyle, AlertEntry } from './types';

function buttonTextStyle(style: AlertButtonStyle | undefined) {
  if (style === 'cancel') return [styles.buttonText, styles.cancelText];
  if (style === 'destructive') return [styles.buttonText, styles.destructiveText];
  return styles.buttonText;
}

/** One alert: keyed by its id in the host, so a prompt's text never carries over to the next one. */
export function AlertLayer({ entry }: { entry: AlertEntry }) {
  const [text, setText] = useState(entry.input?.defaultValue ?? '');
  // Two buttons sit side by side; more would not fit a row, so they stack.
  const stacked = entry.buttons.length > 2;

  return (
    <View style={[layerStyles.fill, styles.layer]}>
      <Pressable
        testID="ui-alert-backdrop"
        focusable={false}
        style={layerStyles.dim}
        onPress={() => dismissAlert(entry.id)}
      />
      <View testID="ui-alert" role="alertdialog" aria-modal style={styles.box}>
        <View style={styles.body}>
          {entry.title ? (
            <Text testID="ui-alert-title" style={styles.title}>
              {entry.title}
            </Text>
          ) : null}
          {entry.message ? (
            <Text testID="ui-alert-message" style={styles.message}>
              {entry.message}
            </Text>
          ) : null}
          {entry.input ? (
            <TextInput
              testID="ui-alert-input"
              style={styles.input}
              value={text}
              placeholder={entry.input.placeholder}
              onChangeText={setText}
              autoFocus
            />
          ) : null}
        </View>
        <View style={stacked ? styles.column : styles.row}>
          {entry.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={[styles.button, stacked ? styles.stackedButton : index > 0 && styles.rowDivider]}
              onPress={() => pressAlertButton(entry.id, index, text)}
            >
              <Text style={buttonTextStyle(button.style)}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const DIVIDER = '#dddddd';

const styles = StyleSheet.create({
  layer: { zIndex: LayerOrder.alert, alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, maxWidth: '86%', backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666666', textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    marginTop: 12,
    paddingHorizontal: 8,
    height: 36,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    fontSize: 14,
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  column: { flexDirection: 'column' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  rowDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: DIVIDER },
  stackedButton: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DIVIDER },
  buttonText: { fontSize: 17, color: '#108ee9' },
  cancelText: { color: '#666666' },
  destructiveText: { color: '#f4333c' },
});
