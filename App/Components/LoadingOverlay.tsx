import { ActivityIndicator, Modal, StyleSheet, Text, View, type ColorValue } from 'react-native';
// The two modules alone: the overlay also draws while the first screen starts, whose chunk must not
// carry the utility object and its tables.
import { doNothing } from '../Core/utils/general';
import { ScreenMetrics } from '../Core/utils/screenMetrics';

export interface LoadingOverlayProps {
  /** When false nothing is drawn. */
  visible?: boolean;
  /** Spinner colour. */
  color?: ColorValue;
  size?: 'small' | 'large';
  /** Colour of the full-screen layer behind the box. */
  overlayColor?: ColorValue;
  /** Called when the system asks to close the modal window (the back key). */
  onRequestClose?: () => void;
  /** Whether the modal window is transparent. */
  transparent?: boolean;
  loadingText?: string;
  /** No spinner. */
  onlyText?: boolean;
  /** No text. */
  onlySpinner?: boolean;
  /** Draw in a modal window of its own rather than as a layer over the screen. */
  modal?: boolean;
}

/** A spinner with a text in a dark box, over the whole screen, while data or a child app loads. */
export function LoadingOverlay({
  visible = false,
  color = 'white',
  size = 'large',
  overlayColor = 'transparent',
  onRequestClose = doNothing,
  transparent = true,
  loadingText = '数据加载中...',
  onlyText = false,
  onlySpinner = false,
  modal = false,
}: LoadingOverlayProps) {
  if (!visible) return null;

  const showSpinner = !onlyText;
  const layers = (
    <View style={styles.container} testID="loading-overlay">
      <View style={[styles.background, { backgroundColor: overlayColor }]}>
        <View style={styles.box} testID="loading-overlay-box">
          {showSpinner ? (
            <ActivityIndicator
              animating
              color={color}
              size={size}
              testID="loading-overlay-spinner"
              accessibilityLabel={loadingText}
            />
          ) : null}
          {onlySpinner ? null : (
            // The gap separates the text from the spinner; alone, the text sits in the box's centre.
            <Text style={[styles.text, showSpinner ? styles.textBelowSpinner : null]}>{loadingText}</Text>
          )}
        </View>
      </View>
    </View>
  );

  if (!modal) return layers;
  return (
    <Modal visible transparent={transparent} onRequestClose={onRequestClose}>
      {layers}
    </Modal>
  );
}

const boxSide = ScreenMetrics.size.width / 2.5;

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: boxSide,
    height: boxSide,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fcfcfc',
    textAlign: 'center',
  },
  textBelowSpinner: {
    marginTop: 10,
  },
});
