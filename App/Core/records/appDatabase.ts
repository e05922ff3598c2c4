import {
  createDefaultPersistence,
  createMemoryPersistence,
  ObjectDatabase,
  type Persistence,
} from '../../Platform/database';
import { APP_DATABASE_NAME, APP_SCHEMA_VERSION, AppSchema, type AppSchemaType } from './schema';

export type AppDatabase = ObjectDatabase<AppSchemaType>;

export interface OpenAppDatabaseOptions {
  /** Where the image lives; the platform's store (IndexedDB in the browser) by default. */
  persistence?: Persistence;
}

let opening: Promise<AppDatabase> | null = null;
let current: AppDatabase | null = null;

/**
 * Opens the app's database once; later calls return the same database. Handlers read synchronously, so
 * the entry awaits this before anything renders.
 */
export function openAppDatabase(options: OpenAppDatabaseOptions = {}): Promise<AppDatabase> {
  if (!opening) {
    const attempt: Promise<AppDatabase> = ObjectDatabase.open({
      name: APP_DATABASE_NAME,
      schema: AppSchema,
      schemaVersion: APP_SCHEMA_VERSION,
      persistence: options.persistence ?? createDefaultPersistence(),
    }).then(
      (db) => {
        // A reset may have started another database meanwhile; only the latest attempt becomes current.
        if (opening === attempt) current = db;
        return db;
      },
      (error: unknown) => {
        if (opening === attempt) opening = null;
        throw error;
      },
    );
    opening = attempt;
  }
  return opening;
}

/** The open app database. */
export function getAppDatabase(): AppDatabase {
  if (!current) throw new Error('The app database is not open: await openAppDatabase() at start-up first');
  return current;
}

/** Closes the app database (if open) and opens a fresh, empty one kept in memory. For tests. */
export async function resetAppDatabaseForTests(
  persistence: Persistence = createMemoryPersistence(),
): Promise<AppDatabase> {
  const previous = current;
  opening = null;
  current = null;
  await previous?.close();
  return openAppDatabase({ persistence });
}
