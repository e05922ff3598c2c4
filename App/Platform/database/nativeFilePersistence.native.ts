import { NativeModules } from 'react-native';
import { decodeBase64, encodeBase64 } from './base64';
import { DamagedImageError, setAsideKey, type Persistence } from './persistence';

/** The app's native file module: files in the app's private storage, read and written as base64. */
export interface MltFileStoreModule {
  /** The file's content as base64, or null when there is no such file. */
  readFile(name: string): Promise<string | null>;
  /** Replaces the file atomically. */
  writeFile(name: string, base64: string): Promise<void>;
}

function fileStore(): MltFileStoreModule {
  const module = (NativeModules as { MltFileStore?: MltFileStoreModule }).MltFileStore;
  if (!module) throw new Error('The native module MltFileStore is not linked');
  return module;
}

/** Database images as files of the app's private storage, one per database name. */
export function createNativeFilePersistence(store: MltFileStoreModule = fileStore()): Persistence {
  const fileName = (name: string) => `${name}.sqlite`;
  return {
    async load(name) {
      const text = await store.readFile(fileName(name));
      if (text === null) return null;
      try {
        return decodeBase64(text);
      } catch {
        throw new DamagedImageError('The stored database file is not base64');
      }
    },
    save(name, bytes) {
      return store.writeFile(fileName(name), encodeBase64(bytes));
    },
    async setAside(name) {
      // The file module can't rename or delete: a copy is kept, and the next save replaces the original.
      const text = await store.readFile(fileName(name));
      if (text !== null) await store.writeFile(fileName(setAsideKey(name)), text);
    },
  };
}
