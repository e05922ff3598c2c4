import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitTheme } from '../theme';

let target: HTMLElement | null = null;

/** Where open overlays are drawn: the root's overlay layer once it is mounted, else the page's body. */
export const overlayTarget = (): HTMLElement => target ?? document.body;

/**
 * The layer the app's overlays (pickers, gallery, guides) are drawn into, inside the root and below the
 * dialog and toast host, so a toast or an alert raised while an overlay is open shows above it. Mount
 * it once in the root, before the dialog and toast host.
 */
export function OverlayRoot() {
  const register = useCallback((node: unknown) => {
    target = node instanceof HTMLElement ? node : null;
  }, []);
  return <View ref={register} pointerEvents="box-none" style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, zIndex: KitTheme.overlay_z_index },
});
