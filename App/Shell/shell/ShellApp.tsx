import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HourlyOrderPopup } from '../../HourlyWorkerApp';
import { MainRouter } from '../router';
import { UpgradePrompt } from '../upgrade';
import { useMainStore } from '../store';
import { ShellController, type ShellLaunchProps } from './ShellController';
import { AppColors } from '../../Components';

/**
 * The application below the root: the upgrade prompt and the hourly order popup above the main router,
 * and the shell's lifecycle around them. Needs the main store's provider.
 */
export function ShellApp(props: ShellLaunchProps) {
  const store = useMainStore();
  const [shell] = useState(() => new ShellController(store, props));

  useLayoutEffect(() => {
    shell.mount();
    return () => shell.unmount();
  }, [shell]);

  return (
    <View style={styles.container} testID="app-home">
      <UpgradePrompt />
      <HourlyOrderPopup
        openCompleteInfomation={shell.openCompleteInfomation}
        openDeposit={shell.openDeposit}
      />
      <MainRouter
        defaultPage={shell.defaultPage}
        dispatch={store.dispatch}
        sceneProps={shell.sceneProps}
        onAfterAction={shell._messageListMount}
        onBackAtRoot={shell.onBackAndroid}
        onReady={shell.onRouterReady}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: AppColors.white } });
