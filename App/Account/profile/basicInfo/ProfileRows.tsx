import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, MltIcon } from '../../../Components';
import type { ProfileTag } from '../../../Core/types';

export function Label({
  children,
  required,
  light,
}: {
  children: string;
  required?: boolean;
  light?: boolean;
}) {
  return (
    <Text style={[styles.label, light && styles.labelLight]} numberOfLines={1}>
      {children}
      {required ? <Text style={styles.required}>(必填)</Text> : null}
    </Text>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

interface RowProps {
  label: string;
  value?: ReactNode;
  required?: boolean;
  /** A required field without a value: the row carries the mark that sends the user to it. */
  missing?: boolean;
  indented?: boolean;
  warning?: boolean;
  arrow?: boolean;
  onPress?: () => void;
}

export function Row({ label, value, required, missing, indented, warning, arrow = true, onPress }: RowProps) {
  const shown =
    typeof value === 'string' || typeof value === 'number' ? (
      <Text style={rowStyles.value} numberOfLines={1}>
        {value}
      </Text>
    ) : (
      (value ?? null)
    );
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, indented && styles.indented]}
    >
      <View style={styles.labelBox}>
        {warning ? (
          <Text style={[styles.label, styles.warning]} numberOfLines={1}>
            {label}
          </Text>
        ) : (
          <Label required={required}>{label}</Label>
        )}
      </View>
      <View style={styles.valueBox}>{shown}</View>
      {missing ? <View style={styles.missing} testID={`missing-${label}`} /> : null}
      {arrow ? <MltIcon name="jiantou" size={14} color={AppColors.borderLight} /> : null}
    </Pressable>
  );
}

export function TagChips({ tags }: { tags: readonly ProfileTag[] }) {
  return (
    <View style={styles.chips}>
      {tags.map((tag) => (
        <Text key={String(tag.id)} style={styles.chip} numberOfLines={1}>
          {tag.name}
        </Text>
      ))}
    </View>
  );
}

/** A row's value text and the star sign after a birthday. */
export const rowStyles = StyleSheet.create({
  value: { fontSize: 14, color: AppColors.textMuted, textAlign: 'right' },
  sign: { color: AppColors.accent },
});

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  sectionTitle: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 13, color: AppColors.textMuted },
  sectionBody: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  indented: { paddingLeft: 30 },
  labelBox: { flexShrink: 0, marginRight: 10 },
  label: { fontSize: 15, color: AppColors.text },
  labelLight: { flex: 1, color: AppColors.white },
  required: { fontSize: 12, color: AppColors.required },
  warning: { color: AppColors.required },
  valueBox: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginRight: 4 },
  missing: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: AppColors.required },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: {
    marginLeft: 4,
    marginVertical: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: AppColors.accent,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.accent,
  },
});
