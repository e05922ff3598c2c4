import { AppConfig } from '../../Core/config';
import { AppCacheHandler } from '../../Core/records';

/** What a code form finds in its cache row when it is built. */
export interface RestoredFreeze {
  /** Whole seconds the code button stays frozen; 0 when it may send. */
  freezeTime: number;
  /** The phone the last code went to, while the freeze lasts. */
  phone?: string;
}

const FREEZE_MS = AppConfig.codeSeconds * 1000;

/**
 * The freeze left `now` ms after a code was sent at `sentAt`: 60 within the first second, 1 in the last,
 * 0 once 60 000 ms have passed. A send time in the future (the clock was set back) counts as just sent.
 */
export function freezeSecondsLeft(sentAt: number, now: number): number {
  const elapsed = Math.max(0, now - sentAt);
  if (elapsed >= FREEZE_MS) return 0;
  return AppConfig.codeSeconds - Math.floor(elapsed / 1000);
}

/** Reads the form's row: the seconds left and the phone of a code sent less than 60 000 ms ago. */
export function restoreFreeze(namespace: string, now = Date.now()): RestoredFreeze {
  const [row] = new AppCacheHandler().getCacheByNamespace(namespace);
  if (!row) return { freezeTime: 0 };
  const freezeTime = freezeSecondsLeft(row.cachedTime.getTime(), now);
  return freezeTime > 0 ? { freezeTime, phone: row.cache } : { freezeTime: 0 };
}

/** Remembers that a code went to `phone` just now, so the freeze outlives the form. */
export function rememberCodeSent(namespace: string, phone: string): void {
  new AppCacheHandler().setCacheByNamespace(namespace, phone);
}
