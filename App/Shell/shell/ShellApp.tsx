import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HourlyOrderPopup } from '../../HourlyWorkerApp';
import { AlertMessageView } from '../AlertMessageView/AlertMessageView';
import { afterPaint, whenIdle, type Cancel } from '../../Platform/scheduling';
import { MainRouter, preloadMainScreens } from '../router';
import { ImChatStandIn } from '../../Platform/native';
import { UpgradePrompt } from '../upgrade';
import { useMainStore } from '../store';
import { hourlyOrderRequests } from './orderRequests';
import { ShellController, type ShellLaunchProps } from './ShellController';
import { AppColors } from '../../Components';

/** How long the preload of the features' screens waits for idle time at most. */
const PRELOAD_WAIT_MS = 3000;

/**
 * The application below the root: the upgrade prompt and the hourly order popup above the main router,
 * and the shell's lifecycle around them. Needs the main store's provider.
 */
export function ShellApp(props: ShellLaunchProps) {
  const store = useMainStore();
  const [shell] = useState(() => new ShellController(store, props));
  const [orderRequests] = useState(() => hourlyOrderRequests(store.dispatch));

  useLayoutEffect(() => {
    shell.mount();
    return () => shell.unmount();
  }, [shell]);

  // The features' screens load in idle time once the app shows, so opening one waits for nothing.
  useEffect(() => {
    let cancelIdle: Cancel | undefined;
    const cancelPaint = afterPaint(() => {
      cancelIdle = whenIdle(() => void preloadMainScreens().catch(() => undefined), PRELOAD_WAIT_MS);
    });
    return () => {
      cancelPaint();
      cancelIdle?.();
    };
  }, []);

  return (
    <View style={styles.container} testID="app-home">
      <UpgradePrompt />
      <HourlyOrderPopup
        openCompleteInfomation={shell.openCompleteInfomation}
        openProfile={shell.openProfile}
        openDeposit={shell.openDeposit}
        openHourlyApp={shell.openHourlyApp}
        requests={orderRequests}
        AlertMessageView={AlertMessageView}
      />
      <MainRouter
        defaultPage={shell.defaultPage}
        dispatch={store.dispatch}
        sceneProps={shell.sceneProps}
        onAfterAction={shell._messageListMount}
        onBackAtRoot={shell.onBackAndroid}
        onReady={shell.onRouterReady}
      />
      <ImChatStandIn />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: AppColors.white } });
