import { DelayedLoading, lazyModule } from '../Components/lazy';

/** The shell's code: chunks of its own, which the first screen does not wait for. */
export const shellModule = lazyModule('Shell', () =>
  import('./shellSteps').then((steps) => steps.loadShellInSteps()),
);

/** The shell as the root draws it: loaded on first use, and tried again while a failed load shows. */
export const LazyShellRoot = shellModule.component('ShellRoot', (shell) => shell.ShellRoot, {
  placeholder: DelayedLoading,
  retryWhileShown: true,
});
