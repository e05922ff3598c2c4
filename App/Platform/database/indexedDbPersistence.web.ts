import { DamagedImageError, setAsideKey, type Persistence } from './persistence';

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

function toBytes(value: unknown): Uint8Array | null {
  if (value === undefined || value === null) return null;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  throw new DamagedImageError('The stored database image is not binary');
}

/**
 * Database images in IndexedDB: database "murelta", object store "files", one entry per database name.
 * A browser may drop a page without warning once it is hidden, so a database opened over this store
 * saves its latest image as soon as the page is hidden or left.
 */
export function createIndexedDbPersistence(options: IndexedDbPersistenceOptions = {}): Persistence {
  let connection: Promise<IDBDatabase> | null = null;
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

  return {
    async load(name) {
      const db = await database();
      const value: unknown = await request(
        db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name),
      );
      return toBytes(value);
    },

    async save(name, bytes) {
      const db = await database();
      const tx = db.transaction(IDB_STORE, 'readwrite');
      const done = completion(tx);
      try {
        // A full disk may refuse the put itself rather than the transaction.
        tx.objectStore(IDB_STORE).put(bytes, name);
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
      const flush = () => void flushNow().catch(report);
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
