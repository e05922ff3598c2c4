import { useCallback, useRef, useState } from 'react';

export interface BusyGuard {
  /** Whether a press is being handled; the component redraws when it changes (for a spinner). */
  readonly busy: boolean;
  /**
   * Runs `press` unless an earlier one is still being handled, and answers whether it ran. `press` gets
   * `done`, which frees the guard; a promise it returns frees it when it settles, and an exception it
   * throws frees it at once. A `done` of an earlier press does nothing.
   */
  run(press: (done: () => void) => unknown): boolean;
  /** Frees the guard from outside, as when a failure of the screen's request comes back. */
  release(): void;
}

/**
 * The one press-while-busy guard of the app's submits: a press while the last one is still under way is
 * ignored. The check is immediate (a ref), so two presses in one frame are told apart.
 */
export function useBusyGuard(): BusyGuard {
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const latest = useRef(0);

  const free = useCallback((press: number) => {
    if (running.current !== press) return;
    running.current = 0;
    setBusy(false);
  }, []);

  const run = useCallback(
    (press: (done: () => void) => unknown): boolean => {
      if (running.current !== 0) return false;
      latest.current += 1;
      const current = latest.current;
      running.current = current;
      setBusy(true);
      const done = () => free(current);
      let result: unknown;
      try {
        result = press(done);
      } catch (error) {
        done();
        throw error;
      }
      if (result instanceof Promise) void result.then(done, done);
      return true;
    },
    [free],
  );

  const release = useCallback(() => free(running.current), [free]);

  return { busy, run, release };
}
