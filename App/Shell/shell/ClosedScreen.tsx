import { StyleSheet, Text, View } from 'react-native';
// The theme module alone: this screen belongs to the first screen's chunk, which must not carry the
// control family.
import { AppColors } from '../../Components/theme';

/** What a browser shows once the user left the app with the back key; a reload opens it again. */
export function ClosedScreen() {
  return (
    <View style={styles.screen} testID="app-closed">
      <Text style={styles.title}>Murelta 已退出</Text>
      <Text style={styles.hint}>刷新页面即可重新打开</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.navBar },
  title: { color: AppColors.white, fontSize: 18 },
  hint: { color: AppColors.textMuted, fontSize: 13, marginTop: 8 },
});
