import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { AppColors, KitTheme } from '../../Components';

/** A label, with the small red "(必填)" after it for a field the job needs. */
export function FieldLabel({ children, required = true }: { children: string; required?: boolean }) {
  return (
    <Text style={rowStyles.label} numberOfLines={1}>
      {children}
      {required ? <Text style={rowStyles.required}>(必填)</Text> : null}
    </Text>
  );
}

/** A text input row of the employer's forms: the label on the left, the value aligned right. */
export function InputRow({
  label,
  value,
  onChangeText,
  placeholder = '请输入',
  keyboardType,
  maxLength,
  trailing,
  onBlur,
  testID,
  required = true,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  trailing?: ReactNode;
  onBlur?: () => void;
  testID?: string;
  /** False: no "(必填)" mark after the label. */
  required?: boolean;
}) {
  return (
    <View style={rowStyles.row}>
      <View style={rowStyles.labelBox}>
        <FieldLabel required={required}>{label}</FieldLabel>
      </View>
      <TextInput
        style={rowStyles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        onBlur={onBlur}
        accessibilityLabel={label}
        testID={testID}
      />
      {trailing}
    </View>
  );
}

/** A section title between the groups of rows. */
export function SectionTitle({ children }: { children: string }) {
  return <Text style={rowStyles.section}>{children}</Text>;
}

/** Room for seven label characters and the red mark. */
const LABEL_WIDTH = 7 * KitTheme.font_size_subhead + 4 * KitTheme.font_size_caption_sm;

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: KitTheme.list_item_height,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: AppColors.border,
  },
  labelBox: { width: LABEL_WIDTH },
  label: { fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  required: { fontSize: KitTheme.font_size_caption_sm, color: AppColors.required },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    // The size of the picker rows' values, so typed and picked values look alike.
    fontSize: KitTheme.font_size_heading,
    color: AppColors.text,
    paddingVertical: KitTheme.v_spacing_md,
  },
  section: {
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingTop: KitTheme.v_spacing_lg,
    paddingBottom: KitTheme.v_spacing_sm,
    fontSize: KitTheme.font_size_base,
    color: AppColors.textMuted,
  },
});
