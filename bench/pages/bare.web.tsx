// The reference of the start-up benchmarks: the least a react-native-web page can be, built with the
// project's own Vite, React and react-native-web, so the app's figures can be read as ratios.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  return (
    <View style={styles.root} testID="bare-root">
      <Text testID="bare-text">Murelta</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
