import {
  createDefaultPersistence,
  createMemoryPersistence,
  ObjectDatabase,
  type Persistence,
} from '../../Platform/database';
import { Alert } from '../../Platform/ui/Alert';
import { APP_DATABASE_NAME, APP_SCHEMA_VERSION, AppSchema, type AppSchemaType } from './schema';

export type AppDatabase = ObjectDatabase<AppSchemaType>;

/** Said once when the stored data could not be opened and the app started afresh. */
export const DATA_RESET_NOTICE = '本地数据已损坏，已重置';
/** Said once when nothing can be stored: at a start without storage, or when saves start failing. */
export const DATA_NOT_KEPT_NOTICE = '本地数据无法保存，本次的更改在关闭后将会丢失';

export interface OpenAppDatabaseOptions {
  /** Where the image lives; the platform's store (IndexedDB in the browser) by default. */
  persistence?: Persistence;
  /** Tells the user about stored data that was lost or can't be kept; a dialog by default. */
  notify?: (text: string) => void;
}

const showNotice = (text: string) => Alert.alert('提示', text);

let opening: Promise<AppDatabase> | null = null;
let current: AppDatabase | null = null;
let storedImage: Promise<boolean> | null = null;

/**
 * Opens the app's database once; later calls return the same database. Handlers read synchronously, so
 * the entry awaits this before anything renders.
 */
export function openAppDatabase(options: OpenAppDatabaseOptions = {}): Promise<AppDatabase> {
  if (!opening) {
    const notify = options.notify ?? showNotice;
    let tellStored: (found: boolean) => void = () => undefined;
    storedImage = new Promise<boolean>((resolve) => (tellStored = resolve));
    const attempt: Promise<AppDatabase> = ObjectDatabase.open({
      name: APP_DATABASE_NAME,
      schema: AppSchema,
      schemaVersion: APP_SCHEMA_VERSION,
      persistence: options.persistence ?? createDefaultPersistence(),
      // Stored data must never keep the app from starting: a damaged image is set aside, a store that
      // can't be read gives a database for this visit only.
      recover: true,
      onStoredImage: tellStored,
      // Once per spell of failing saves; the data in memory stays usable meanwhile.
      onSaveFailing: (failing) => {
        if (failing) notify(DATA_NOT_KEPT_NOTICE);
      },
    }).then(
      (db) => {
        if (db.recovery) {
          console.error('The stored app database could not be used', db.recovery.error);
          notify(db.recovery.kind === 'reset' ? DATA_RESET_NOTICE : DATA_NOT_KEPT_NOTICE);
        }
        // A reset may have started another database meanwhile; only the latest attempt becomes current.
        if (opening === attempt) current = db;
        return db;
      },
      (error: unknown) => {
        tellStored(true);
        if (opening === attempt) opening = null;
        throw error;
      },
    );
    opening = attempt;
  }
  return opening;
}

/**
 * Whether the store held an image of the app database when `openAppDatabase` first looked, known before
 * the database itself is open: without one there is no record of a past start, and the first screen (the
 * guide) need not wait for the engine.
 */
export function hasStoredAppDatabase(): Promise<boolean> {
  if (!storedImage) throw new Error('Call openAppDatabase() first');
  return storedImage;
}

/** Whether the app database is open, so that its handlers can be read. */
export function isAppDatabaseOpen(): boolean {
  return current !== null;
}

/** The open app database. */
export function getAppDatabase(): AppDatabase {
  if (!current) throw new Error('The app database is not open: await openAppDatabase() at start-up first');
  return current;
}

/** Closes the app database (if open) and opens it again, over a fresh in-memory store unless given one. For tests. */
export async function resetAppDatabaseForTests(options: OpenAppDatabaseOptions = {}): Promise<AppDatabase> {
  const previous = current;
  opening = null;
  current = null;
  await previous?.close();
  return openAppDatabase({ ...options, persistence: options.persistence ?? createMemoryPersistence() });
}
