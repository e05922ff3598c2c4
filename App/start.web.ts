import { createElement, useEffect, type ComponentType } from 'react';
import { AppRegistry, Image } from 'react-native';
import { GuideImages } from './Assets/images/guideImages';
// The configuration by its own modules: its barrel configures the native stand-ins, and brings them.
import { ApiUrls } from './Core/config/ApiUrls';
import { applyConsoleSwitch } from './Core/config/consoleSwitch';
import { hasStoredAppDatabase, openAppDatabase } from './Core/records/appDatabase';
import { stopSavingAllDatabases } from './Core/records/childDatabase';
import { withOverTheAirUpdates } from './Platform/native/overTheAir';
import { afterPaint, whenIdle } from './Platform/scheduling';
// The root and the shell's loader by their own modules: the shell's barrel reaches the whole shell.
import { RootContainer, type LaunchProps } from './Shell/RootContainer';
import { shellModule } from './Shell/shellLoader';
import { createWindowGate } from './Shell/window';
import { preloadDatabaseEngine, preloadLaterChunks } from './laterChunks.web';
import type { EarlyStart } from './startEarly.web';

// Start-up runs in parallel (the page preloads the first guide picture; the entry claimed the database,
// started reading the stored image and, when there is one, fetching the engine): the root renders as soon as the `App`
// record is read, or at once when no image was stored (a first install, the guide, which needs no
// database engine); the chunks behind the first screen are fetched, and the shell's code runs, once that
// screen is painted and the database is open.
async function main(early: EarlyStart): Promise<void> {
  if (import.meta.env.PROD) applyConsoleSwitch();
  prefetchFirstGuidePicture();

  const gate = createWindowGate({
    // The stored database is one image saved whole: only one window of the browser may use it.
    ownership: early.ownership,
    async start() {
      const opening = openAppDatabase({ persistence: await early.persistence() });
      // Every handler reads synchronously, so a stored image must be loaded before anything renders.
      // Without one this is a first install: the guide needs nothing of the database, which opens
      // behind it.
      if (await hasStoredAppDatabase()) {
        // The shell is this start's first screen: its code is fetched while the database opens.
        preloadLaterChunks();
        await opening;
      }
      const drawn = () => {
        preloadLaterChunks();
        // A first install's engine (a stored image had it fetched at once).
        preloadDatabaseEngine();
        opening
          .then(startShell)
          .catch((error: unknown) => console.error('The app could not be started', error));
      };
      return {
        App: afterFirstScreen(withOverTheAirUpdates()(RootContainer), drawn),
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

/**
 * Decodes the first guide picture while the window claims the database and reads its image: an image
 * the toolkit has already loaded draws in the guide's first frame rather than one load later. (The page
 * fetched it at once; a returning user's start pays only the decoding, off the main thread.)
 */
function prefetchFirstGuidePicture(): void {
  const picture = GuideImages.guide1;
  if (typeof picture === 'object' && !Array.isArray(picture) && picture.uri) {
    Image.prefetch(picture.uri).catch(() => undefined);
  }
}

/** How long the work behind the first screen waits for idle time at most. */
const BEHIND_FIRST_SCREEN_WAIT_MS = 500;

/**
 * `Root`, calling `drawn` once its first screen has been painted and the thread is idle: what runs
 * behind the first screen waits for that frame (and for the pictures it still loads) rather than for a
 * moment chosen before anything was rendered.
 */
function afterFirstScreen(Root: ComponentType<LaunchProps>, drawn: () => void): ComponentType<LaunchProps> {
  let called = false;
  function AfterFirstScreen(props: LaunchProps) {
    useEffect(
      () =>
        afterPaint(() =>
          whenIdle(() => {
            if (called) return;
            called = true;
            drawn();
          }, BEHIND_FIRST_SCREEN_WAIT_MS),
        ),
      [],
    );
    return createElement(Root, props);
  }
  AfterFirstScreen.displayName = Root.displayName ?? Root.name;
  return AfterFirstScreen;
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

export function start(early: EarlyStart): void {
  main(early).catch((error: unknown) => console.error('Murelta could not start', error));
}
