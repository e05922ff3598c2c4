import { Toast } from '../../Platform/ui';

const SHOW_DELAY_MS = 100;
const QUIET_PERIOD_MS = 2800;
const SHORT_TOAST_SECONDS = 2;

let busy = false;

/**
 * The app-wide short toast. Many places report the same trouble at once (several requests timing out
 * together); only the first report within 2 800 ms is shown, so the user sees one message, not a stack.
 */
export function toast(text: string): void {
  if (busy) return;
  busy = true;
  setTimeout(() => Toast.info(text === '' ? '未知数据' : text, SHORT_TOAST_SECONDS), SHOW_DELAY_MS);
  setTimeout(() => {
    busy = false;
  }, QUIET_PERIOD_MS);
}

/** Test hook: the throttle outlives a test otherwise. */
export function resetToastThrottle(): void {
  busy = false;
}
