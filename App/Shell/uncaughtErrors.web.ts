import { AppUtils } from '../Core/utils/AppUtils';

let installed = false;

/**
 * An error thrown in an event handler, a timer or a request callback ends only that handler: the browser
 * would otherwise report it as uncaught. A scene that failed to draw hands its fault here too. Every
 * build logs it, so no fault goes unseen; what a release console prints is the console switch's call.
 */
export function installUncaughtErrorHandler(target: Window = window): void {
  if (installed && target === window) return;
  if (target === window) installed = true;
  target.addEventListener('error', (event) => {
    event.preventDefault();
    AppUtils.debug(event.error ?? event.message);
    console.error('[uncaught]', event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    AppUtils.debug(event.reason);
    console.error('[unhandled rejection]', event.reason);
  });
}
