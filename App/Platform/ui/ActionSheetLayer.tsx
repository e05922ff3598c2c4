import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissActionSheet, pressActionSheetOption } from './ActionSheet';
import { LayerOrder, layerStyles } from './layers';
import type { ActionSheetEntry } from './types';

function Option({ sheet, index, label }: { sheet: ActionSheetEntry; index: number; label: string }) {
  const destructive = index === sheet.destructiveButtonIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.option}
      onPress={() => pressActionSheetOption(sheet.id, index)}
    >
      <Text style={[styles.optionText, destructive && styles.destructiveText]}>{label}</Text>
    </Pressable>
  );
}

/** A bottom sheet; the cancel option, wherever it is in `options`, is drawn apart at the very bottom. */
export function ActionSheetLayer({ sheet }: { sheet: ActionSheetEntry }) {
  const cancelLabel =
    sheet.cancelButtonIndex === undefined ? undefined : sheet.options[sheet.cancelButtonIndex];
  return (
    <View style={[layerStyles.fill, styles.layer]}>
      <Pressable
        testID="ui-action-sheet-backdrop"
        focusable={false}
        style={layerStyles.dim}
        onPress={() => dismissActionSheet(sheet.id)}
      />
      <View testID="ui-action-sheet" role="menu" aria-modal style={styles.sheet}>
        {sheet.title || sheet.message ? (
          <View style={styles.header}>
            {sheet.title ? <Text style={styles.title}>{sheet.title}</Text> : null}
            {sheet.message ? <Text style={styles.message}>{sheet.message}</Text> : null}
          </View>
        ) : null}
        {sheet.options.map((label, index) =>
          index === sheet.cancelButtonIndex ? null : (
            <Option key={index} sheet={sheet} index={index} label={label} />
          ),
        )}
        {cancelLabel !== undefined && sheet.cancelButtonIndex !== undefined ? (
          <View style={styles.cancelGap}>
            <Option sheet={sheet} index={sheet.cancelButtonIndex} label={cancelLabel} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const DIVIDER = '#dddddd';

const styles = StyleSheet.create({
  layer: { zIndex: LayerOrder.actionSheet, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#ffffff' },
  header: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000', textAlign: 'center' },
  message: { marginTop: 6, fontSize: 13, color: '#888888', textAlign: 'center' },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DIVIDER,
  },
  optionText: { fontSize: 17, color: '#000000' },
  destructiveText: { color: '#f4333c' },
  cancelGap: { borderTopWidth: 6, borderTopColor: '#eeeeee' },
});
