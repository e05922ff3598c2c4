import { APP_DATABASE_NAME } from './Core/records/databaseName';
// Single modules, never the database layer's barrel: this runs with the entry, before the UI toolkit
// has arrived.
import { createDefaultPersistence } from './Platform/database/defaultPersistence';
import type { WindowOwnership } from './Platform/database/ownership';
import { withImageRequested, type Persistence } from './Platform/database/persistence';
import { createWindowOwnership } from './Platform/database/windowOwnership';
import { preloadDatabaseEngine } from './laterChunks.web';

/** What the entry starts before any of the app's code has arrived. */
export interface EarlyStart {
  /** The window's claim on the database, already asked for: `claim()` answers that first request. */
  ownership: WindowOwnership;
  /**
   * The store of the app database. When this window held the database from the first moment, its
   * stored image is already being read.
   */
  persistence(): Promise<Persistence>;
}

/**
 * Claims the database for this window and starts reading its stored image at once. Both wait on the
 * browser (a lock, an IndexedDB read) rather than on the main thread, so they run while the toolkit's
 * code is still arriving, and the first screen does not wait for them afterwards.
 */
export function startEarly(): EarlyStart {
  const ownership = createWindowOwnership();
  const claimed = ownership.claim();
  // Opening the store reads nothing, so it need not wait for the claim (only reading the image must:
  // a window handing the database over stores its last image first).
  const persistence = createDefaultPersistence();
  persistence.connect?.().catch(() => undefined);
  // A stored image is opened before the first screen shows, so the engine is fetched as soon as the
  // read finds one; without one (a first install) the page leaves the engine for behind the guide.
  const store = claimed.then(
    (owns) =>
      owns
        ? withImageRequested(persistence, APP_DATABASE_NAME, (stored) => {
            if (stored) preloadDatabaseEngine();
          })
        : null,
    // The gate reports a failed claim when it asks for it.
    () => null,
  );
  return {
    ownership: {
      claim: () => claimed,
      takeOver: () => ownership.takeOver(),
      onTakenOver: (handOver) => ownership.onTakenOver(handOver),
    },
    async persistence() {
      return (await store) ?? persistence;
    },
  };
}
