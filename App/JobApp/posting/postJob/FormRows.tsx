import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AccordionArrows, AppColors } from '../../../Components';
import { styles } from './postJobStyles';

/** A row of the form: its label, its value, and the arrow of a row that opens a picker. */
export function Row({
  label,
  children,
  onPress,
}: {
  label: string;
  children: ReactNode;
  onPress?: () => void;
}) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {onPress ? AccordionArrows.horizontal : null}
    </>
  );
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/** A text field of the form, with the muted placeholder of every field. */
export function Field({ style = styles.input, ...input }: TextInputProps) {
  return <TextInput style={style} placeholderTextColor={AppColors.textPlaceholder} {...input} />;
}

export const Placeholder = ({ text }: { text: string }) => <Text style={styles.placeholder}>{text}</Text>;

export function Labels({ texts, empty }: { texts: string[]; empty: string }) {
  if (texts.length === 0) return <Placeholder text={empty} />;
  return (
    <View style={styles.labels}>
      {texts.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.tag}>
          <Text style={styles.tagText} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}
