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
} as const;

export type FakeTimerPreset = keyof typeof FakeTimerPresets;

/** Fakes the preset's timers from now until the end of the test; `now` sets the clock. */
export function fakeTimers(preset: FakeTimerPreset, now?: number | Date): void {
  vi.useFakeTimers({ toFake: [...FakeTimerPresets[preset]], ...(now === undefined ? {} : { now }) });
}
