import { useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

let closed = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Ends the application. The phone closes it; a browser cannot close its page, so the root shows the
 * closed screen instead and nothing of the app keeps running below it.
 */
export function exitApp(): void {
  BackHandler.exitApp();
  closed = true;
  for (const listener of [...listeners]) listener();
}

export function useAppClosed(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => closed,
    () => closed,
  );
}

/** Test hook: the next root starts open again. */
export function resetAppExitForTests(): void {
  closed = false;
  for (const listener of [...listeners]) listener();
}
