// Development page of the shared controls, for browser tests and benchmarks; not part of the app.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { UiHost } from '../../Platform/ui';
import { ControlsDemo } from './ControlsDemo.web';

function DemoRoot() {
  return (
    <View style={styles.root}>
      <ControlsDemo search={window.location.search} />
      <UiHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

AppRegistry.registerComponent('controlsDemo', () => DemoRoot);
AppRegistry.runApplication('controlsDemo', { rootTag: document.getElementById('root') });
