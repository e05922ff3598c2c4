import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
// The theme module alone: this screen shows before the app's database is open, so nothing of the
// control family (which reaches the main store) may load with it.
import { KitTheme } from '../../Components/theme';

export interface OtherWindowScreenProps {
  /** Takes the app over into this window. */
  onUseHere: () => void;
  /** A take-over is under way. */
  busy: boolean;
}

/** What a window shows while another window of the same browser has the app. */
export function OtherWindowScreen({ onUseHere, busy }: OtherWindowScreenProps) {
  return (
    <View style={styles.screen} testID="other-window">
      <Text style={styles.title}>Murelta 已在另一个窗口打开</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onUseHere}
        style={[styles.button, busy && styles.busy]}
      >
        {busy ? (
          <ActivityIndicator color={KitTheme.color_text_base_inverse} />
        ) : (
          <Text style={styles.label}>在此窗口使用</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: KitTheme.fill_body,
  },
  title: { color: KitTheme.color_text_paragraph, fontSize: KitTheme.font_size_heading, textAlign: 'center' },
  button: {
    marginTop: 24,
    minWidth: 160,
    height: 44,
    paddingHorizontal: 20,
    borderRadius: KitTheme.radius_sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KitTheme.brand_primary,
  },
  busy: { opacity: 0.7 },
  label: { color: KitTheme.color_text_base_inverse, fontSize: KitTheme.font_size_caption },
});
