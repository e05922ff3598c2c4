import { AppCacheHandler } from './AppCacheHandler';
import { getAppDatabase } from './appDatabase';
import type { CachedAppState } from '../types';

export type { CachedAppState };
import { isJsonObject, parseJsonObject } from './jsonObject';

/** The namespace of the persisted app state that every state store loads at start. */
export const APP_STATE_NAMESPACE = 'com.murelta.nearby.location';

const cache = new AppCacheHandler();

/**
 * The persisted app state, or a copy of `fallback` when there is none. The text is always written as a
 * JSON object; one that does not read back as such is treated as missing, so a damaged row cannot stop a
 * store from starting.
 */
export function readAppStateCache(fallback: CachedAppState): CachedAppState {
  const stored = readStoredAppState();
  if (stored === null) return { ...fallback };
  if (stored === undefined) {
    if (__DEV__)
      console.warn('[AppStateCache] the cached app state is not a JSON object; using the defaults');
    return { ...fallback };
  }
  return stored;
}

/** The persisted app state as written; null when there is no row, undefined when it is not a JSON object. */
export function readStoredAppState(): CachedAppState | null | undefined {
  const row = cache.getCacheByNamespace(APP_STATE_NAMESPACE)[0];
  if (!row) return null;
  // Written only by this module, as a JSON object of the state's keys.
  return parseJsonObject(row.cache) as CachedAppState | undefined;
}

/**
 * Lays `data` over the persisted app state (or `fallback`) and writes the result back, in one write, and
 * returns it. Reading and writing must stay one synchronous step: the app-state workers keep only their
 * latest run, and a pause between the two would let a newer update cancel this one after it read but
 * before it wrote, losing its keys.
 */
export function mergeAppStateCache(
  data: CachedAppState | undefined,
  fallback: CachedAppState,
): CachedAppState {
  const db = getAppDatabase();
  return db.write(() => {
    const merged: CachedAppState = { ...readAppStateCache(fallback), ...(isJsonObject(data) ? data : {}) };
    cache.setCacheByNamespace(APP_STATE_NAMESPACE, JSON.stringify(merged));
    return merged;
  });
}
