/*
 * Draws a small menu over its parent and closes it on a choice or on a touch outside. The open
 * state lives here; the owner changes it through the ref's handle and learns of a choice from
 * `onSelect`. While closed it renders nothing, so it takes no touches from the screen below.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../../Components';

export interface PopoverEntry<V extends string = string> {
  name: string;
  /**
   * Passed to `onSelect` and used as the React key as well, so it must be unique within one
   * overlay.
   */
  value: V;
}

export interface PopoverMenuHandle {
  toggle(): void;
  open(): void;
  close(): void;
}

export interface PopoverMenuProps<V extends string = string> {
  overlay?: readonly PopoverEntry<V>[];
  onSelect?: (value: V) => void;
  /** The menu's distance from the right edge. */
  right?: number;
  width?: number;
  overlayStyle?: StyleProp<ViewStyle>;
  ref?: Ref<PopoverMenuHandle>;
}

/** A small dark menu under the navigation bar's right buttons; a touch beside it closes it. */
export function PopoverMenu<V extends string = string>({
  overlay = [],
  onSelect = () => {},
  right = 0,
  width = 70,
  overlayStyle,
  ref,
}: PopoverMenuProps<V>) {
  const [isOpen, setOpen] = useState(false);
  // The box is placed from the left: in a window 400 wide, a menu of width 70 with `right` 70
  // starts at 400 - 70 - 70 = 260. The hook renders again when the window size changes, so the
  // distance holds after a rotation.
  const window = useWindowDimensions();
  useImperativeHandle(ref, () => ({
    // The updater form works on the newest state, so two toggles in a row cancel out even before a
    // render.
    toggle: () => setOpen((open) => !open),
    open: () => setOpen(true),
    close: () => setOpen(false),
  }));
  if (!isOpen) return null;
  // The full-size touch area comes before the box, so the box lies above it and its entries get
  // their own presses.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="popover-menu">
      <Pressable
        accessibilityLabel="关闭菜单"
        style={StyleSheet.absoluteFill}
        onPress={() => setOpen(false)}
      />
      <View style={[styles.box, { width, left: window.width - width - right }, overlayStyle]}>
        {overlay.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            style={styles.entry}
            onPress={() => {
              onSelect(entry.value);
              setOpen(false);
            }}
          >
            <Text style={styles.entryText}>{entry.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  box: {
    position: 'absolute',
    top: 0,
    backgroundColor: AppColors.navBar,
    borderRadius: 4,
    paddingVertical: 4,
  },
  entry: { paddingVertical: 10, alignItems: 'center' },
  entryText: { color: AppColors.white, fontSize: 16 },
});
