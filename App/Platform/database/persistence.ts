/** Where database images live between runs. Images are whole SQLite files, keyed by database name. */
export interface Persistence {
  /** The stored image, or null when the database was never saved. */
  load(name: string): Promise<Uint8Array | null>;
  /** Stores an image, replacing the previous one; resolves once it is durable. */
  save(name: string, bytes: Uint8Array): Promise<void>;
  /** Waits for anything the store itself still buffers. */
  flush?(): Promise<void>;
  /**
   * Called when a database opens over this store, with a function that saves its latest image at once.
   * Lets a store hook the platform's "about to be suspended" events. Returns the undo for `close`.
   */
  attach?(flushNow: () => Promise<void>): () => void;
}

export interface MemoryPersistence extends Persistence {
  /** The stored images, by database name. */
  readonly files: Map<string, Uint8Array>;
  /** How many saves completed. */
  readonly saveCount: number;
}

/** Keeps images in memory: for tests, and for runs that need no durability. */
export function createMemoryPersistence(initial?: Iterable<[string, Uint8Array]>): MemoryPersistence {
  const files = new Map(initial);
  let saveCount = 0;
  return {
    files,
    get saveCount() {
      return saveCount;
    },
    load(name) {
      const bytes = files.get(name);
      return Promise.resolve(bytes ? bytes.slice() : null);
    },
    save(name, bytes) {
      // A copy, so later changes to the caller's buffer can't alter the stored image.
      files.set(name, bytes.slice());
      saveCount += 1;
      return Promise.resolve();
    },
  };
}
