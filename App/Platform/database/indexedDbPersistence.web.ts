import { whenIdle } from '../scheduling';
import { DamagedImageError, setAsideKey, type Persistence } from './persistence';
import { openCopyWorker, startWorkerMirror, type CopyWorker } from './workerMirror.web';

export const IDB_DATABASE = 'murelta';
export const IDB_STORE = 'files';

export interface IndexedDbPersistenceOptions {
  /** The IndexedDB implementation; the browser's by default. */
  factory?: IDBFactory;
  /** Where the page's lifecycle events arrive; the browser's window and document by default. */
  window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  document?: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
  /** Told about a flush that failed while the page was being hidden, when nobody awaits it. */
  onError?: (error: unknown) => void;
  /** Told each time an image is durable (benchmarks watch saves with it). */
  onStored?: (name: string) => void;
  /**
   * Starts the worker a database's copy lives in (see `mirror`); the browser's `Worker` by default, and
   * no copy where there is none.
   */
  openWorker?: () => CopyWorker;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once a read-write transaction is durable, not merely once its requests succeeded. */
function completion(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(IDB_DATABASE, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(IDB_STORE)) req.result.createObjectStore(IDB_STORE);
  };
  return request(req);
}

/** Images are stored as a Blob (earlier builds stored the bytes themselves; both are read). */
async function toBytes(value: unknown): Promise<Uint8Array | null> {
  if (value === undefined || value === null) return null;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (typeof Blob === 'function' && value instanceof Blob) return new Uint8Array(await value.arrayBuffer());
  throw new DamagedImageError('The stored database image is not binary');
}

/** How much of an image one step of a background save copies: about a millisecond's work. */
export const SAVE_SLICE_BYTES = 1 << 20;
/** How long a step of a background save waits for idle time at most. */
const STEP_WAIT_MS = 200;

/**
 * A Blob of the image. Storing the bytes themselves would have the browser copy them all in one go on
 * the main thread (tens of milliseconds for a few megabytes on a slow phone); a Blob of Blobs is put
 * without copying, so a background save copies one slice per idle moment. `hurry()` (the page is being
 * left) copies what remains at once.
 */
function imageBlob(bytes: Uint8Array, background: boolean) {
  let hurried = !background;
  let stepNow: (() => void) | null = null;
  const step = () =>
    hurried
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          const cancel = whenIdle(() => stepNow?.(), STEP_WAIT_MS);
          stepNow = () => {
            stepNow = null;
            cancel();
            resolve();
          };
        });
  const build = async (): Promise<Blob> => {
    if (hurried || bytes.byteLength <= SAVE_SLICE_BYTES) return new Blob([bytes as BlobPart]);
    const slices: Blob[] = [];
    for (let start = 0; start < bytes.byteLength; start += SAVE_SLICE_BYTES) {
      if (start > 0) await step();
      slices.push(new Blob([bytes.subarray(start, start + SAVE_SLICE_BYTES) as BlobPart]));
    }
    return new Blob(slices);
  };
  return {
    blob: build(),
    hurry() {
      hurried = true;
      stepNow?.();
    },
  };
}

/**
 * Database images in IndexedDB: database "murelta", object store "files", one entry per database name.
 * A browser may drop a page without warning once it is hidden, so a database opened over this store
 * saves its latest image as soon as the page is hidden or left.
 */
export function createIndexedDbPersistence(options: IndexedDbPersistenceOptions = {}): Persistence {
  let connection: Promise<IDBDatabase> | null = null;
  /** Background saves still copying their image. */
  const inProgress = new Set<{ hurry(): void }>();
  const database = (): Promise<IDBDatabase> => {
    if (connection) return connection;
    const factory = options.factory ?? globalThis.indexedDB;
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    connection = openDatabase(factory).catch((error: unknown) => {
      connection = null;
      throw error;
    });
    return connection;
  };

  /** Stores a finished image. */
  const put = async (name: string, value: Blob): Promise<void> => {
    const db = await database();
    const tx = db.transaction(IDB_STORE, 'readwrite');
    const done = completion(tx);
    try {
      // A full disk may refuse the put itself rather than the transaction.
      tx.objectStore(IDB_STORE).put(value, name);
      // Committed at once rather than when the browser sees no more requests coming: a save made as
      // the page is left (pagehide, a reload) is otherwise dropped with the page, and the next page
      // would load the image from before it.
      tx.commit?.();
    } catch (error) {
      // Nothing was queued, so the transaction ends on its own; only the put's error matters.
      done.catch(() => undefined);
      throw error;
    }
    await done;
    options.onStored?.(name);
  };

  return {
    async connect() {
      await database();
    },

    async load(name) {
      const db = await database();
      const value: unknown = await request(
        db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name),
      );
      return toBytes(value);
    },

    async save(name, bytes, saveOptions) {
      const building = imageBlob(bytes, saveOptions?.background === true);
      inProgress.add(building);
      let value: Blob;
      try {
        value = await building.blob;
      } finally {
        inProgress.delete(building);
      }
      await put(name, value);
    },

    mirror(name, start) {
      const openWorker = options.openWorker ?? (typeof Worker === 'function' ? openCopyWorker : null);
      return openWorker ? startWorkerMirror(start, (image) => put(name, image), openWorker()) : null;
    },

    async setAside(name) {
      const db = await database();
      const tx = db.transaction(IDB_STORE, 'readwrite');
      const done = completion(tx);
      const store = tx.objectStore(IDB_STORE);
      // One transaction: the value is either still under its name or already under the other key.
      const get = store.get(name);
      get.onsuccess = () => {
        if (get.result !== undefined) store.put(get.result, setAsideKey(name));
        store.delete(name);
      };
      await done;
    },

    attach(flushNow) {
      const win = options.window ?? globalThis.window;
      const doc = options.document ?? globalThis.document;
      const report =
        options.onError ?? ((error: unknown) => console.error('Saving the database failed', error));
      // A background save still copying finishes at once, before the page goes.
      const flush = () => {
        for (const building of inProgress) building.hurry();
        void flushNow({ leaving: true }).catch(report);
      };
      const onVisibility = () => {
        if (doc?.visibilityState === 'hidden') flush();
      };
      win?.addEventListener('pagehide', flush);
      doc?.addEventListener('visibilitychange', onVisibility);
      return () => {
        win?.removeEventListener('pagehide', flush);
        doc?.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };
}
