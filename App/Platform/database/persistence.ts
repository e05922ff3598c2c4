import type { JournalEntry } from './connection';
import type { CopyStart } from './databaseCopy';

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

/** A copy that can no longer stand in for its database: it failed to start, or to take a change. */
export class MirrorBrokenError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MirrorBrokenError';
  }
}

/**
 * A copy of a database kept elsewhere (a worker), in step with the database's commits, which makes and
 * stores the images: a save through it copies nothing on the main thread.
 */
export interface ImageMirror {
  /** The changes of one commit, in order. */
  apply(entries: JournalEntry[]): void;
  /**
   * Stores the copy's image as of the last `apply`, unless `stillWanted()` says no once it is ready (a
   * newer image was stored meanwhile). Rejects with `MirrorBrokenError` when the copy is not to be
   * trusted any more, and as a save does when storing fails.
   */
  store(stillWanted: () => boolean): Promise<void>;
  /** Ends the copy. */
  close(): void;
}

/** How a flush is asked for. */
export interface FlushOptions {
  /**
   * The page is being left or hidden: whatever is saved must be under way before this task ends, so
   * nothing waits for another thread.
   */
  leaving?: boolean;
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
   * Opens the store ahead of its first use, reading nothing: a store that takes a while to open (a
   * browser creating its database on a first visit) is then ready sooner.
   */
  connect?(): Promise<void>;
  /**
   * Called when a database opens over this store, with a function that saves its latest image at once.
   * Lets a store hook the platform's "about to be suspended" events. Returns the undo for `close`.
   */
  attach?(flushNow: (options?: FlushOptions) => Promise<void>): () => void;
  /**
   * A copy of the database `name` that stores its own images (see `ImageMirror`), started from `start`;
   * null where the platform has nowhere to keep one. The starting image may be moved, not copied.
   */
  mirror?(name: string, start: CopyStart): ImageMirror | null;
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

/**
 * `persistence` with the image under `name` already being read: the first `load(name)` takes that
 * read, so a caller can start it before the code that opens the database has arrived. Later loads read
 * the store again. `onRead` learns whether an image was stored as soon as the read answers (a failed
 * read counts as stored: the open that takes it still needs the engine to recover).
 */
export function withImageRequested(
  persistence: Persistence,
  name: string,
  onRead?: (stored: boolean) => void,
): Persistence {
  let requested: Promise<Uint8Array | null> | null = persistence.load(name);
  // The open that takes this read reports its failure; until then it is nobody's to report.
  requested.then(
    (bytes) => onRead?.(bytes !== null),
    () => onRead?.(true),
  );
  return {
    load(loadName) {
      if (loadName !== name || !requested) return persistence.load(loadName);
      const taken = requested;
      requested = null;
      return taken;
    },
    save: (saveName, bytes, options) => persistence.save(saveName, bytes, options),
    ...(persistence.setAside && { setAside: (key: string) => persistence.setAside!(key) }),
    ...(persistence.flush && { flush: () => persistence.flush!() }),
    ...(persistence.connect && { connect: () => persistence.connect!() }),
    ...(persistence.attach && {
      attach: (flushNow: (options?: FlushOptions) => Promise<void>) => persistence.attach!(flushNow),
    }),
    ...(persistence.mirror && { mirror: (key: string, start: CopyStart) => persistence.mirror!(key, start) }),
  };
}
