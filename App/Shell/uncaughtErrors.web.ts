import { AppUtils } from '../Core/utils/AppUtils';

let installed = false;

/**
 * An error thrown in an event handler, a timer or a request callback ends only that handler: the browser
 * would otherwise report it as uncaught. Development and test builds still log it so nothing is hidden.
 */
export function installUncaughtErrorHandler(target: Window = window, log = import.meta.env.DEV): void {
  if (installed && target === window) return;
  if (target === window) installed = true;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    AppUtils.debug(event.error ?? event.message);
    if (log) console.error('[uncaught]', event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    AppUtils.debug(event.reason);
    if (log) console.error('[unhandled rejection]', event.reason);
  });
}
