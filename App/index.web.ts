import { AppRegistry } from 'react-native';
import { applyConsoleSwitch } from './Core/config';
import { openAppDatabase } from './Core/records';
import { installDevHooks, withOverTheAirUpdates } from './Platform/native';

async function main(): Promise<void> {
  if (import.meta.env.PROD) applyConsoleSwitch();
  // Local runs and browser tests drive the native stand-ins from outside; deployed builds never expose them.
  if (!import.meta.env.PROD || import.meta.env.VITE_DEV_HOOKS === 'on') installDevHooks();

  // Every handler reads synchronously, so the stored image must be loaded before anything renders.
  await openAppDatabase();
  const { RootContainer, installUncaughtErrorHandler } = await import('./Shell');
  installUncaughtErrorHandler();

  AppRegistry.registerComponent('mureltaApp', () => withOverTheAirUpdates()(RootContainer));
  AppRegistry.runApplication('mureltaApp', {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}

void main();
