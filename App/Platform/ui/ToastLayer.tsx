import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LayerOrder, layerStyles } from './layers';
import type { ToastEntry, ToastKind } from './types';

// Plain characters keep the layer free of an icon font.
const GLYPHS: Partial<Record<ToastKind, string>> = { success: '✓', fail: '✕', offline: '!' };

export function ToastLayer({ entry }: { entry: ToastEntry }) {
  const glyph = GLYPHS[entry.kind];
  return (
    // Without a mask the layer lets touches through to the screen; with one it takes them all.
    <View style={[layerStyles.fill, styles.layer, { pointerEvents: entry.mask ? 'auto' : 'none' }]}>
      <View
        testID="ui-toast"
        role="alert"
        aria-live="polite"
        accessibilityLabel={entry.content}
        style={styles.box}
      >
        <View testID={`ui-toast-${entry.kind}`} style={styles.content}>
          {entry.kind === 'loading' ? (
            // Named by the toast's text, as a progress bar without a name is read out as nothing.
            <ActivityIndicator
              color="#ffffff"
              size="large"
              style={styles.icon}
              accessibilityLabel={entry.content}
            />
          ) : null}
          {glyph ? <Text style={styles.glyph}>{glyph}</Text> : null}
          <Text style={styles.text}>{entry.content}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: LayerOrder.toast, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: '70%',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  content: { alignItems: 'center' },
  icon: { marginBottom: 8 },
  glyph: { marginBottom: 6, fontSize: 32, lineHeight: 36, color: '#ffffff', textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 21, color: '#ffffff', textAlign: 'center' },
});
