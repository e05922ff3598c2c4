import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { uiHasOverlay } from '../../Platform/ui';
import { KitTheme } from '../theme';
import { overlayTarget } from './OverlayRoot.web';
import type { OverlayAnimation, OverlayProps } from './types';

// Open layers, the latest last: Escape belongs to the topmost one only.
const openLayers: string[] = [];

/**
 * A full-screen layer above the app, drawn into the root's overlay layer (or the document's body) so it
 * covers the whole page whatever its owner's position. It is unmounted at once on close, so nothing waits for an animation to end.
 */
export function Overlay({ visible, onRequestClose, animationType = 'none', children, testID }: OverlayProps) {
  const id = useId();
  const closeRef = useRef(onRequestClose);
  useEffect(() => {
    closeRef.current = onRequestClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    openLayers.push(id);
    const onKeyDown = (event: KeyboardEvent) => {
      // A dialog or sheet of the app's overlay host shown above takes Escape itself.
      if (event.key !== 'Escape' || openLayers[openLayers.length - 1] !== id || uiHasOverlay()) return;
      event.preventDefault();
      closeRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      openLayers.splice(openLayers.indexOf(id), 1);
    };
  }, [visible, id]);

  if (!visible) return null;
  return createPortal(
    <View testID={testID} style={[styles.fill, entrance(animationType)]}>
      {children}
    </View>,
    overlayTarget(),
  );
}

// react-native-web turns these style keys into CSS animations; the phone's types do not know them.
const cssAnimation = (keyframes: Record<string, Record<string, string | number>>): ViewStyle =>
  ({
    animationKeyframes: [keyframes],
    animationDuration: '250ms',
    animationTimingFunction: 'ease-out',
  }) as unknown as ViewStyle;

const entrances = StyleSheet.create({
  slide: cssAnimation({ '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } }),
  fade: cssAnimation({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
});

function entrance(animationType: OverlayAnimation): ViewStyle | undefined {
  return animationType === 'none' ? undefined : entrances[animationType];
}

const styles = StyleSheet.create({
  fill: {
    // `fixed` is a browser position; the layer must not scroll with the page.
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: KitTheme.overlay_z_index,
  },
});
