import { createNativeFilePersistence } from './nativeFilePersistence.native';
import type { Persistence } from './persistence';

/** The phone keeps database images as files of the app's private storage. */
export function createDefaultPersistence(): Persistence {
  return createNativeFilePersistence();
}
