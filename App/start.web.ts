import { AppRegistry } from 'react-native';
import { ApiUrls, applyConsoleSwitch } from './Core/config';
import { hasStoredAppDatabase, openAppDatabase } from './Core/records/appDatabase';
import { stopSavingAllDatabases } from './Core/records/childDatabase';
import { createWindowOwnership, loadSqlEngine } from './Platform/database';
import { withOverTheAirUpdates } from './Platform/native/overTheAir';
import { afterPaint } from './Platform/scheduling';
// The root and the shell's loader by their own modules: the shell's barrel reaches the whole shell.
import { RootContainer } from './Shell/RootContainer';
import { shellModule } from './Shell/shellLoader';
import { createWindowGate } from './Shell/window';

// Start-up runs in parallel (the page preloads the WebAssembly, the first guide picture and the shell's
// chunk): the engine compiles while this window claims the database and reads the stored image; the
// root renders as soon as the `App` record is read, or at once when no image was stored (a first
// install, the guide); the shell's code runs once that first screen is up and the database is open.
async function main(): Promise<void> {
  if (import.meta.env.PROD) applyConsoleSwitch();
  // A failure here is the open's to report; only the work is started early.
  loadSqlEngine().catch(() => undefined);

  const gate = createWindowGate({
    // The stored database is one image saved whole: only one window of the browser may use it.
    ownership: createWindowOwnership(),
    async start() {
      const opening = openAppDatabase();
      // Every handler reads synchronously, so a stored image must be loaded before anything renders.
      // Without one this is a first install: the guide needs nothing of the database, which opens
      // behind it.
      if (await hasStoredAppDatabase()) await opening;
      afterPaint(() => {
        opening
          .then(startShell)
          .catch((error: unknown) => console.error('The app could not be started', error));
      });
      return {
        App: withOverTheAirUpdates()(RootContainer),
        // The child apps' message files belong to the window as much as the app database does.
        stopSaving: async (final) => {
          await opening;
          await stopSavingAllDatabases({ final });
        },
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

/** Loads the shell's code (creating the main store) and installs what comes with it. */
async function startShell(): Promise<void> {
  const shell = await shellModule.load();
  shell.installUncaughtErrorHandler();
  // Local runs and browser tests drive the native stand-ins from outside; deployed builds never do.
  if (!import.meta.env.PROD || import.meta.env.VITE_DEV_HOOKS === 'on') {
    const native = await import('./Platform/native');
    native.installDevHooks();
    // Payments end in the sample server's sandbox, paid unless a tester scripts otherwise.
    native.connectPaymentSandbox(ApiUrls.API_ROOT_DOMAIN, { outcome: 'succeed' });
    shell.connectSampleConversations();
  }
}

export function start(): void {
  main().catch((error: unknown) => console.error('Murelta could not start', error));
}
