import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UiHost } from '../Platform/ui';
import { AppHandler } from '../Core/records';
import { GuidePager } from './guide/GuidePager';
import { ShellPlaceholder } from './ShellPlaceholder';

export type LaunchProps = Readonly<Record<string, unknown>>;

/** Outermost component: the first-install guide until it was passed once, the application afterwards. */
export function RootContainer(props: LaunchProps) {
  const [appHandler] = useState(() => new AppHandler());
  const [isFirstInstall, setFirstInstall] = useState(() => appHandler.isFirstInstall());

  const gotoMainFromGuide = useCallback(() => {
    appHandler.updateInstallState(false);
    setFirstInstall(false);
  }, [appHandler]);

  // Dialogs and toasts draw above whatever the root shows, the guide included.
  return (
    <View style={styles.root}>
      {isFirstInstall ? <GuidePager gotoMain={gotoMainFromGuide} /> : <ShellPlaceholder {...props} />}
      <UiHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
