import { AppRegistry } from 'react-native';
import { applyConsoleSwitch } from './Core/config';
import { openAppDatabase } from './Core/records';
import { createWindowOwnership } from './Platform/database';
import { installDevHooks, withOverTheAirUpdates } from './Platform/native';
import { createWindowGate } from './Shell/window';

async function main(): Promise<void> {
  if (import.meta.env.PROD) applyConsoleSwitch();
  // Local runs and browser tests drive the native stand-ins from outside; deployed builds never do.
  if (!import.meta.env.PROD || import.meta.env.VITE_DEV_HOOKS === 'on') installDevHooks();

  const gate = createWindowGate({
    // The stored database is one image saved whole: only one window of the browser may use it.
    ownership: createWindowOwnership(),
    async start() {
      // Every handler reads synchronously, so the stored image must be loaded before anything renders.
      const db = await openAppDatabase();
      const { RootContainer, installUncaughtErrorHandler } = await import('./Shell');
      installUncaughtErrorHandler();
      return {
        App: withOverTheAirUpdates()(RootContainer),
        stopSaving: (final) => db.stopSaving({ final }),
      };
    },
    reload: () => window.location.reload(),
  });

  AppRegistry.registerComponent('mureltaApp', () => gate.WindowGate);
  AppRegistry.runApplication('mureltaApp', {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
  await gate.run();
}

main().catch((error: unknown) => console.error('Murelta could not start', error));
