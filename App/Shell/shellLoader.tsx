import { useEffect, useState } from 'react';
import { lazyModule } from '../Components/lazy';
import { LoadingOverlay } from '../Components/LoadingOverlay';

/** How long the root waits for the shell's code before it says it is loading. */
const LOADING_HINT_AFTER_MS = 400;

/** The shell's code: its own chunk, which the first screen does not wait for. */
export const shellModule = lazyModule('Shell', () => import('./shellModule'));

/** Nothing while the shell's code usually arrives, then the loading overlay (a slow or lost network). */
function StartingShell() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_HINT_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <LoadingOverlay visible={slow} loadingText="努力加载中..." />;
}

/** The shell as the root draws it: loaded on first use, and tried again while a failed load shows. */
export const LazyShellRoot = shellModule.component('ShellRoot', (shell) => shell.ShellRoot, {
  placeholder: StartingShell,
  retryWhileShown: true,
});
