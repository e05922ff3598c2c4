import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type ColorValue } from 'react-native';

/** How long a window's dimmed layer takes to come in. */
export const BACKDROP_FADE_MS = 250;

/**
 * The dimmed layer behind a window, fading in on its own. A window whose whole layer fades in is
 * see-through until the fade ends, and the page's own buttons show over its header meanwhile; with the
 * fade on the dim alone the window is whole from its first frame. It takes no touches.
 */
export function FadingBackdrop({ color, fade = true }: { color: ColorValue; fade?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  useEffect(() => {
    if (!fade) return undefined;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade, opacity]);
  return (
    <Animated.View
      testID="modal-backdrop"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity, pointerEvents: 'none' }]}
    />
  );
}
