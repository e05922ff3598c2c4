import type { UserRecord } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import type { MainStore } from '../store';

/** Swallowed errors reach the app's sink; development and tests still see them. */
export function dropError(error: unknown): void {
  AppUtils.debug(error);
  if (__DEV__) console.warn('[shell]', error);
}

/** What every part of the shell works with: the main store, the current user, the bus and its timers. */
export interface ShellContext {
  readonly store: MainStore;
  /** The shell's current user, as last read (at start, and at each login and logout). */
  user(): UserRecord;
  /** Publishes on the bus to the child apps. */
  publish(channel: string, topic: string, data: unknown): void;
  /** Runs `run` in `ms` unless the shell unmounts first; an error of it is dropped. */
  later(ms: number, run: () => void): void;
}

/** The shell's timers: each runs once, guarded, and all are cleared when the shell unmounts. */
export class ShellTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly later = (ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      try {
        run();
      } catch (error) {
        dropError(error);
      }
    }, ms);
    this.timers.add(timer);
  };

  clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
