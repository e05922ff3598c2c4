/**
 * The stored value under a database's name is not an image (text, say, where bytes belong). Any other
 * failure of `load` means the store itself can't be read.
 */
export class DamagedImageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedImageError';
  }
}

/** Where database images live between runs. Images are whole SQLite files, keyed by database name. */
export interface Persistence {
  /**
   * The stored image, or null when the database was never saved. Rejects with `DamagedImageError` when
   * what is stored is no image, and with any other error when the store can't be read at all.
   */
  load(name: string): Promise<Uint8Array | null>;
  /**
   * Stores an image, replacing the previous one; resolves once it is durable. A `background` save may
   * spread its copying over idle time (a store that does must still finish at once when the page is
   * being left); any other save is under way before the call returns to the event loop.
   */
  save(name: string, bytes: Uint8Array, options?: SaveOptions): Promise<void>;
  /**
   * Moves whatever is stored under `name` to a key of its own that nothing loads: a damaged image is kept
   * for a report and never opened again.
   */
  setAside?(name: string): Promise<void>;
  /** Waits for anything the store itself still buffers. */
  flush?(): Promise<void>;
  /**
   * Called when a database opens over this store, with a function that saves its latest image at once.
   * Lets a store hook the platform's "about to be suspended" events. Returns the undo for `close`.
   */
  attach?(flushNow: () => Promise<void>): () => void;
}

export interface SaveOptions {
  /** A save nobody waits for: it may take its time, in small steps. */
  background?: boolean;
}

export interface MemoryPersistence extends Persistence {
  /** The stored images, by database name. */
  readonly files: Map<string, Uint8Array>;
  /** How many saves completed. */
  readonly saveCount: number;
}

/** The key a damaged image is kept under. */
export const setAsideKey = (name: string): string => `${name}.damaged`;

/** Keeps images in memory: for tests, and for runs that need no durability. */
export function createMemoryPersistence(initial?: Iterable<[string, Uint8Array]>): MemoryPersistence {
  const files = new Map<string, Uint8Array>(initial);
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
    setAside(name) {
      const bytes = files.get(name);
      if (bytes) files.set(setAsideKey(name), bytes);
      files.delete(name);
      return Promise.resolve();
    },
  };
}
