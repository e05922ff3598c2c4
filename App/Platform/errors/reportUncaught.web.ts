/**
 * Hands an error the app caught itself (a screen that failed to draw) to the app's handler of uncaught
 * errors, as though nothing had caught it: the window's "error" event, which that handler listens to.
 */
export function reportUncaught(error: unknown, target: Window = window): void {
  const message = error instanceof Error ? error.message : String(error);
  target.dispatchEvent(new ErrorEvent('error', { error, message, cancelable: true }));
}
