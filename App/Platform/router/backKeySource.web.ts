const GUARD = { mureltaBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>).mureltaBackGuard === true
  );
}

/**
 * A browser has no back key; Escape and its back button stand in for it. The back button is caught with
 * one extra history entry: going back from it is a press, and the entry is laid again whenever the
 * press was used. An unused press leaves the entry gone, so the browser's next back leaves the app.
 */
export function startBackKeySource(onPress: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    // The dialog layer takes Escape first, on the document; it marks the presses it used.
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (onPress()) event.preventDefault();
  };
  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) return;
    if (onPress()) window.history.pushState(GUARD, '');
  };

  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('popstate', onPopState);
  };
}
