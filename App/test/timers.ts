import { vi } from 'vitest';

/**
 * What a test fakes of time, by name. None fakes the promise queue, so awaited replies still arrive;
 * the setup restores real timers after every test.
 */
export const FakeTimerPresets = {
  /** Timers, intervals and the clock: screens, the shell and workers with pauses. */
  clock: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  /** One-shot timers only: the clock keeps running. */
  timeouts: ['setTimeout', 'clearTimeout'],
  /** One-shot timers and the clock. */
  timeoutsAndDate: ['setTimeout', 'clearTimeout', 'Date'],
  /** Repeating timers only. */
  intervals: ['setInterval', 'clearInterval'],
  /** The clock alone. */
  date: ['Date'],
  /** Animation frames and one-shot timers: screens that animate a value frame by frame. */
  frames: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  /** Animation frames with the clock they read, and one-shot timers: count-ups and frame loops. */
  framesAndClock: [
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'performance',
    'setTimeout',
    'clearTimeout',
  ],
} as const;

export type FakeTimerPreset = keyof typeof FakeTimerPresets;

/** Fakes the preset's timers from now until the end of the test; `now` sets the clock. */
export function fakeTimers(preset: FakeTimerPreset, now?: number | Date): void {
  vi.useFakeTimers({ toFake: [...FakeTimerPresets[preset]], ...(now === undefined ? {} : { now }) });
}

/**
 * Gives the event loop real turns (a sample server's replies arrive in them) until `done()` holds, while
 * fake timers stay where they are: a worker's wait can then be stepped through exactly. It gives up after
 * `limitMs` of real time (the fakes leave `performance` alone), so a reply slow in a busy run still counts.
 */
export async function turnsUntil(done: () => boolean, limitMs = 10_000): Promise<void> {
  const start = performance.now();
  while (!done()) {
    if (performance.now() - start > limitMs) throw new Error('turnsUntil: the condition never held');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Real turns until one more fake timer is pending than now: once a reply is in, that is the worker's
 * wait after it.
 */
export async function untilNextTimer(): Promise<void> {
  const pending = vi.getTimerCount();
  await turnsUntil(() => vi.getTimerCount() > pending);
}
