import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
// Deep imports: the root is part of the first screen's chunk, which must not pull in the barrels of the
// records or the shell (the handlers and the main store load with the shell, behind the first screen).
import { AppHandler } from '../Core/records/AppHandler';
import { isAppDatabaseOpen, openAppDatabase } from '../Core/records/appDatabase';
import { afterPaint } from '../Platform/scheduling';
import { lazyModule } from '../Components/lazy';
import { OverlayRoot } from '../Components/overlay/OverlayRoot';
import { GuidePager } from './guide/GuidePager';
import { ClosedScreen } from './shell/ClosedScreen';
import { useAppClosed } from './shell/appExit';
import { LazyShellRoot, shellModule } from './shellLoader';

/**
 * The dialog, action-sheet and toast layers (with the text input a prompt needs) draw nothing on a
 * first screen, so their code loads once that screen is painted, and retries while it is missing. What
 * was raised meanwhile shows as soon as it has loaded: the layers draw the dialog store as it stands.
 */
const uiHost = lazyModule('UiHost', () => import('../Platform/ui/UiHost'));
const LazyUiHost = uiHost.component('UiHost', (module) => module.UiHost, { retryWhileShown: true });

function UiHostAfterPaint() {
  const [painted, setPainted] = useState(() => uiHost.loaded !== undefined);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted ? <LazyUiHost /> : null;
}

export type LaunchProps = Readonly<Record<string, unknown>>;

/**
 * Outermost component: the first-install guide until it was passed once, the application afterwards.
 * The entry may draw it before the database has opened when no image of it was stored: nothing then
 * records a past start, so it is a first install.
 */
export function RootContainer(props: LaunchProps) {
  const [appHandler] = useState(() => new AppHandler());
  const [isFirstInstall, setFirstInstall] = useState(
    () => !isAppDatabaseOpen() || appHandler.isFirstInstall(),
  );
  const closed = useAppClosed();

  // The shell's code loads while the guide is read, so "开启" finds it ready; it reads the database as
  // it loads, so not before that is open.
  useEffect(() => {
    if (!isFirstInstall) return undefined;
    return afterPaint(() => {
      openAppDatabase()
        .then(() => shellModule.load())
        .catch(() => undefined);
    });
  }, [isFirstInstall]);

  const gotoMainFromGuide = useCallback(() => {
    const enter = () => {
      appHandler.updateInstallState(false);
      setFirstInstall(false);
    };
    if (isAppDatabaseOpen()) enter();
    else void openAppDatabase().then(enter);
  }, [appHandler]);

  // Leaving with the back key ends everything below the root, the shell's timers and listeners included.
  if (closed) return <ClosedScreen />;

  // Overlays draw above whatever the root shows, the guide included, and dialogs and toasts above them.
  return (
    <View style={styles.root}>
      {isFirstInstall ? <GuidePager gotoMain={gotoMainFromGuide} /> : <LazyShellRoot {...props} />}
      <OverlayRoot />
      <UiHostAfterPaint />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
