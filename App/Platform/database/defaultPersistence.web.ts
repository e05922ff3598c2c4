import { createIndexedDbPersistence } from './indexedDbPersistence.web';
import type { Persistence } from './persistence';

/** The browser keeps database images in IndexedDB. */
export function createDefaultPersistence(): Persistence {
  return createIndexedDbPersistence();
}
