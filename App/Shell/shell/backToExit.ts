import { Toast } from '../../Platform/ui';
import { exitApp } from './appExit';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出';

// One flag for the whole application: a second press within the window exits, whoever saw the first.
let exitArmed = false;
let disarmTimer: ReturnType<typeof setTimeout> | undefined;

/** A back press no screen used. Always reports it as used, so the system never leaves the app itself. */
export function onBackAndroid(): boolean {
  if (exitArmed) {
    exitApp();
    return true;
  }
  exitArmed = true;
  // Straight to the toast: the throttled app toast would swallow a hint repeated soon after the window.
  Toast.info(EXIT_HINT, EXIT_WINDOW_MS / 1000);
  disarmTimer = setTimeout(() => {
    disarmTimer = undefined;
    exitArmed = false;
  }, EXIT_WINDOW_MS);
  return true;
}

/** Test hook: forgets a first press. */
export function resetBackToExitForTests(): void {
  if (disarmTimer !== undefined) clearTimeout(disarmTimer);
  disarmTimer = undefined;
  exitArmed = false;
}
