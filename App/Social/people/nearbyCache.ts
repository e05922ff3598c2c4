import { AppCacheHandler } from '../../Core/records';
import type { PersonSummary } from '../../Core/types';

export const NEARBY_LIST_CACHE = 'com.murelta.fujin.list';
export const NEARBY_OFFERED_CITY = 'com.murelta.fujin.nearbyChangeCity';
/** How long the last first page answers a reopened screen. */
export const NEARBY_CACHE_MS = 300_000;

const cache = new AppCacheHandler();

/** The last first page while it is fresh; nothing when it is older, unreadable or was never written. */
export function cachedNearbyPage(now = Date.now()): PersonSummary[] | undefined {
  const [row] = cache.getCacheByNamespace(NEARBY_LIST_CACHE);
  if (!row || now - row.cachedTime.getTime() >= NEARBY_CACHE_MS) return undefined;
  try {
    const rows: unknown = JSON.parse(row.cache);
    return Array.isArray(rows) ? (rows as PersonSummary[]) : undefined;
  } catch {
    return undefined;
  }
}

export function cacheNearbyPage(rows: readonly PersonSummary[]): void {
  cache.setCacheByNamespace(NEARBY_LIST_CACHE, JSON.stringify(rows));
}

export function lastOfferedCity(): string | undefined {
  return cache.getCacheByNamespace(NEARBY_OFFERED_CITY)[0]?.cache;
}

export function rememberOfferedCity(cityCode: string): void {
  cache.setCacheByNamespace(NEARBY_OFFERED_CITY, cityCode);
}
