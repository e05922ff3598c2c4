/*
 * Draws one footer action as a glyph over a label inside a ThemedButton; OwnerFooter and
 * SeekerFooter build their rows from it.
 */
import { Text } from 'react-native';
import { AppColors, MltIcon, ThemedButton } from '../../../Components';
import { styles } from './jobDetailsStyles';

interface FooterButtonProps {
  testID?: string;
  icon: 'jiantou' | 'jianhao' | 'bianji' | 'refresh' | 'wujiaoxing' | 'xiaoxi';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
}

/** A footer button: its glyph over its label, greyed while disabled. */
export function FooterButton({
  icon,
  label,
  onPress,
  disabled = false,
  color = AppColors.textSecondary,
  testID,
}: FooterButtonProps) {
  // Disabled wins over any colour passed in: with `color` set to accent, a disabled button still
  // gets borderLight. Glyph and label share this one tint.
  const tint = disabled ? AppColors.borderLight : color;
  return (
    <ThemedButton
      style={styles.footerButton}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
    >
      <MltIcon name={icon} size={18} color={tint} />
      <Text style={[styles.footerText, { color: tint }]}>{label}</Text>
    </ThemedButton>
  );
}
