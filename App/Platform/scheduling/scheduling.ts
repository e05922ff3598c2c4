/** Cancels work that has not run yet; harmless once it ran. */
export type Cancel = () => void;

interface IdleHost {
  requestIdleCallback?: (run: () => void, options?: { timeout?: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  requestAnimationFrame?: (run: (time: number) => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
}

const host = globalThis as IdleHost;

/**
 * Runs `work` when the main thread has nothing more urgent to do (between frames, with no input waiting),
 * and at the latest after `timeoutMs`. Where the platform cannot tell idle time (Safari, the test
 * environment), at once: callers already run from a task of their own.
 */
export function whenIdle(work: () => void, timeoutMs: number): Cancel {
  // Called on the global object itself: browsers refuse these functions detached from it.
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  work();
  return () => undefined;
}

/**
 * Runs `work` once the next frame has been drawn: a task queued from an animation frame runs after that
 * frame's paint. Where there are no animation frames, after the current task.
 */
export function afterPaint(work: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof host.requestAnimationFrame !== 'function' || typeof host.cancelAnimationFrame !== 'function') {
    timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const frame = host.requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    host.cancelAnimationFrame?.(frame);
    clearTimeout(timer);
  };
}

interface YieldingHost {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * Resolves in a later task, after whatever the browser queued meanwhile (input, a frame): long work
 * that awaits this between its steps never holds the main thread for its whole length, and, unlike a
 * timer, it continues ahead of other queued work. Where the platform has no `scheduler.yield` (the test
 * environment, some browsers), at once: the steps then run back to back.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as YieldingHost).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return Promise.resolve();
}
