import { getAppDatabase } from './appDatabase';
import type { AppCacheRecord } from './schema';

/** Text cached by namespace; readers judge freshness from `cachedTime`. */
export class AppCacheHandler {
  /** The row of that exact namespace, as a list of at most one; empty when it was never written. */
  getCacheByNamespace(namespace: string): AppCacheRecord[] {
    return getAppDatabase().objects('AppCache').filtered({ namespace }).toArray();
  }

  setCacheByNamespace(namespace: string, text: string): void {
    const db = getAppDatabase();
    db.write(() => {
      db.create('AppCache', { namespace, cache: text, cachedTime: new Date(Date.now()) }, 'modified');
    });
  }
}
