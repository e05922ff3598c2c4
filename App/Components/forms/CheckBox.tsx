import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface CheckBoxProps {
  isChecked: boolean;
  onClick: () => void;
  leftText?: string;
  leftTextView?: ReactElement;
  rightText?: string;
  rightTextView?: ReactElement;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  checkedImage?: ReactElement;
  unCheckedImage?: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** What the box is read out as, where no text beside it says so (a box at the end of a row). */
  accessibilityLabel?: string;
}

const BOX = '#fbb307';

function BuiltInBox({ checked }: { checked: boolean }) {
  return (
    <View
      testID={checked ? 'check-box-ticked' : 'check-box-empty'}
      style={[styles.box, checked && styles.boxChecked]}
    >
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

/** A check box with optional text on either side. It shows `isChecked`; the caller changes it. */
export function CheckBox({
  isChecked = false,
  onClick,
  leftText,
  leftTextView,
  rightText,
  rightTextView,
  leftTextStyle,
  rightTextStyle,
  containerStyle,
  checkedImage,
  unCheckedImage,
  style,
  accessibilityLabel,
}: CheckBoxProps) {
  const left =
    leftTextView ?? (leftText ? <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text> : null);
  const right =
    rightTextView ?? (rightText ? <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text> : null);
  const picture = isChecked
    ? (checkedImage ?? <BuiltInBox checked />)
    : (unCheckedImage ?? <BuiltInBox checked={false} />);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      style={style}
      onPress={() => onClick()}
    >
      <View style={[styles.container, containerStyle]}>
        {left}
        {picture}
        {right}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  leftText: { flex: 1 },
  rightText: { flex: 1, marginLeft: 10 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: '#bbbbbb',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  boxChecked: { borderColor: BOX, backgroundColor: BOX },
  tick: { color: '#ffffff', fontSize: 13, lineHeight: 15, fontWeight: 'bold' },
});
