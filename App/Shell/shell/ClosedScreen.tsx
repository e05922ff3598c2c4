import { StyleSheet, Text, View } from 'react-native';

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2E2F31' },
  title: { color: '#ffffff', fontSize: 18 },
  hint: { color: '#999999', fontSize: 13, marginTop: 8 },
});
