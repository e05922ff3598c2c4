// Development page of the shared controls, for browser tests and benchmarks; not part of the app.
import { AppRegistry, StyleSheet, View } from 'react-native';
import { openAppDatabase } from '../../Core/records';
import { createMemoryPersistence } from '../../Platform/database';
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
// The video player asks the server for credentials as a guest would: a database of this visit only,
// so the page never touches the app's stored data.
void openAppDatabase({ persistence: createMemoryPersistence() }).then(() =>
  AppRegistry.runApplication('controlsDemo', { rootTag: document.getElementById('root') }),
);
