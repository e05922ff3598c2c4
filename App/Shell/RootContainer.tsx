import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { UiHost } from '../Platform/ui';
import { AppHandler } from '../Core/records';
import { GuidePager } from './guide/GuidePager';
import { ClosedScreen, ShellApp, useAppClosed } from './shell';
import { mainStore } from './store';

export type LaunchProps = Readonly<Record<string, unknown>>;

/** Outermost component: the first-install guide until it was passed once, the application afterwards. */
export function RootContainer(props: LaunchProps) {
  const [store] = useState(() => mainStore);
  const [appHandler] = useState(() => new AppHandler());
  const [isFirstInstall, setFirstInstall] = useState(() => appHandler.isFirstInstall());
  const closed = useAppClosed();

  const gotoMainFromGuide = useCallback(() => {
    appHandler.updateInstallState(false);
    setFirstInstall(false);
  }, [appHandler]);

  // Leaving with the back key ends everything below the root, the shell's timers and listeners included.
  if (closed) return <ClosedScreen />;

  // Dialogs and toasts draw above whatever the root shows, the guide included.
  return (
    <View style={styles.root}>
      {isFirstInstall ? (
        <GuidePager gotoMain={gotoMainFromGuide} />
      ) : (
        <Provider store={store}>
          <ShellApp {...props} />
        </Provider>
      )}
      <UiHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
