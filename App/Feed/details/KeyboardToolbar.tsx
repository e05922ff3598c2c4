/*
 * Keeps a bar at the bottom edge and moves it with the keyboard. Keyboard events drive an animated
 * bottom offset, and a separate flag says whether the optional close button may be shown. The
 * listeners live as long as the component is mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type KeyboardEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../Components';

export interface KeyboardToolbarProps {
  children?: ReactNode;
  /** A close button after the children while the keyboard is up. */
  enableCloseKeybord?: boolean;
  /**
   * Only the look of the button; the press that dismisses the keyboard is wired by the toolbar.
   */
  closeKeyboardButton?: ReactNode;
  closeKeyboardStyle?: StyleProp<ViewStyle>;
}

export const TOOLBAR_HEIGHT = 47;

/** A bar at the bottom of the screen that rides up on the keyboard. */
export function KeyboardToolbar({
  children,
  enableCloseKeybord = false,
  closeKeyboardButton,
  closeKeyboardStyle,
}: KeyboardToolbarProps) {
  const { width } = useWindowDimensions();
  // Made once by the lazy initialiser. A new value on each render would drop the bar back to 0 and
  // cut it off from a running animation.
  const [bottom] = useState(() => new Animated.Value(0));
  const [keyboardUp, setKeyboardUp] = useState(false);

  useEffect(() => {
    // `bottom` is a layout property, which the native driver cannot animate, hence the JS driver.
    // Without a duration the bar jumps at once.
    const move = (to: number, duration: number | undefined, after: () => void) =>
      Animated.timing(bottom, { toValue: to, duration: duration ?? 0, useNativeDriver: false }).start(after);
    // A keyboard 300 high moves the bar to bottom 300, and the flag is set from the animation's
    // end callback.
    const shown = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) =>
      move(event.endCoordinates.height, event.duration, () => setKeyboardUp(true)),
    );
    // The reverse order of showing: the button goes first, then the bar rides down to 0.
    const hidden = Keyboard.addListener('keyboardWillHide', (event: KeyboardEvent) => {
      setKeyboardUp(false);
      move(0, event.duration, () => {});
    });
    // Without this the listeners would outlive the toolbar and keep moving a bar that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottom]);

  return (
    <Animated.View style={[styles.bar, { width, bottom }]} testID="keyboard-toolbar">
      {children}
      {enableCloseKeybord && keyboardUp ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收起键盘"
          style={closeKeyboardStyle}
          onPress={() => Keyboard.dismiss()}
        >
          {closeKeyboardButton}
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
});
