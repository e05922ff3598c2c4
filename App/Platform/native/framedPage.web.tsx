import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const FRAME: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Hands on the text messages of the frame's own window from `origin`; messages of any other window or
 * origin, and messages that are no text, are not listened to.
 */
export function useFrameMessages(
  frame: RefObject<HTMLIFrameElement | null>,
  origin: string,
  onMessage: ((text: string) => void) | undefined,
): void {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      latest.current?.(event.data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [frame, origin]);
}

export interface FramedPageProps {
  frame: RefObject<HTMLIFrameElement | null>;
  /** The page's address, or null to show nothing. */
  address: string | null;
  /** A new key gives the address a frame of its own. */
  frameKey?: string;
  title: string;
  sandbox: string;
  /** The loading mark over the frame until its page has loaded. */
  loading: boolean;
  onLoad: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page in a frame that never sends the app's address on, with a loading mark over it. */
export function FramedPage({
  frame,
  address,
  frameKey,
  title,
  sandbox,
  loading,
  onLoad,
  style,
  testID,
}: FramedPageProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address === null ? null : (
        <iframe
          key={frameKey}
          ref={frame}
          src={address}
          title={title}
          style={FRAME}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      )}
      {address !== null && loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
