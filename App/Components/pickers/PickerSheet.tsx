import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Overlay } from '../overlay';
import { KitTheme } from '../theme';

/** The bottom sheet of the kit's pickers: dismiss, title and OK above the wheels. */
export function PickerSheet({
  visible,
  title,
  okText,
  dismissText,
  onOk,
  onDismiss,
  children,
}: {
  visible: boolean;
  title?: ReactNode;
  okText: ReactNode;
  dismissText: ReactNode;
  onOk: () => void;
  onDismiss: () => void;
  children?: ReactNode;
}) {
  return (
    <Overlay visible={visible} onRequestClose={onDismiss} animationType="slide">
      <Pressable testID="picker-sheet-backdrop" focusable={false} style={styles.mask} onPress={onDismiss} />
      <View testID="picker-sheet" role="dialog" aria-modal style={styles.sheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID="picker-dismiss"
            style={styles.button}
            onPress={onDismiss}
          >
            <Text style={styles.buttonText}>{dismissText}</Text>
          </Pressable>
          <View style={styles.titleBox}>
            {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          </View>
          <Pressable accessibilityRole="button" testID="picker-ok" style={styles.button} onPress={onOk}>
            <Text style={styles.buttonText}>{okText}</Text>
          </Pressable>
        </View>
        <View style={styles.wheels}>{children}</View>
      </View>
    </Overlay>
  );
}

export const pickerButtonTextStyle = { fontSize: 18, color: KitTheme.brand_primary } as const;

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: KitTheme.fill_mask },
  sheet: { backgroundColor: KitTheme.fill_base },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: KitTheme.border_color_base,
  },
  button: { height: 44, paddingHorizontal: KitTheme.h_spacing_lg, justifyContent: 'center' },
  buttonText: pickerButtonTextStyle,
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: KitTheme.font_size_heading, color: KitTheme.color_text_base },
  wheels: { flexDirection: 'row' },
});
