/** Ways a stored image gets damaged, for tests of opening one; nothing of the app imports this module. */

const PAGE = 4096;

/** Bytes that look random to SQLite, the same on every run. */
const noise = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7919 + 13) % 251);

/**
 * Each case turns a sound image (a few pages long) into what a store might hand back: bytes, or text
 * where bytes belong.
 */
export const DAMAGED_IMAGES: readonly [string, (image: Uint8Array) => Uint8Array | string][] = [
  ['random bytes', () => noise(3 * PAGE)],
  ['a truncated image', (image) => image.slice(0, Math.floor(image.length / 2))],
  [
    'an overwritten page',
    (image) => {
      const copy = image.slice();
      copy.set(noise(PAGE), copy.length - PAGE);
      return copy;
    },
  ],
  ['text instead of bytes', () => 'SQLite format 3 (or so it says)'],
  ['a zero-length image', () => new Uint8Array(0)],
];

/** Writes a raw value under a database's name in an IndexedDB laid out as the app's store is. */
export function putRawImage(factory: IDBFactory, name: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = factory.open('murelta', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('files');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const tx = req.result.transaction('files', 'readwrite');
      tx.objectStore('files').put(value, name);
      tx.oncomplete = () => {
        req.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** The raw value stored under a key, as `putRawImage` laid it out. */
export function getRawImage(factory: IDBFactory, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = factory.open('murelta', 1);
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const get = req.result.transaction('files').objectStore('files').get(key);
      get.onsuccess = () => {
        req.result.close();
        resolve(get.result);
      };
      get.onerror = () => reject(get.error);
    };
  });
}
