import {
  createDefaultPersistence,
  createMemoryPersistence,
  ObjectDatabase,
  type Persistence,
  type Schema,
} from '../../Platform/database';
import { getAppDatabase } from './appDatabase';

/** A database file a child app keeps beside the app database (its message cards). */
export interface ChildDatabase<S extends Schema> {
  readonly name: string;
  /** Opens the file once; later calls return the same database. A failed open is tried again next time. */
  open(): Promise<ObjectDatabase<S>>;
  /** The open database; throws before `open` has finished. */
  get(): ObjectDatabase<S>;
}

interface Entry {
  opening: Promise<ObjectDatabase> | null;
  current: ObjectDatabase | null;
}

const entries = new Map<string, Entry>();
let makePersistence: () => Persistence = createDefaultPersistence;

/**
 * Declares a child app's database file. It opens like the app database: stored data that can't be used
 * never stops the app (a damaged image is set aside, a store that can't be read keeps the file in memory
 * for the visit), and it saves after every write.
 */
export function defineChildDatabase<const S extends Schema>(options: {
  name: string;
  schema: S;
  schemaVersion: number;
}): ChildDatabase<S> {
  if (entries.has(options.name)) throw new Error(`The database "${options.name}" is declared twice`);
  const entry: Entry = { opening: null, current: null };
  entries.set(options.name, entry);

  const open = (): Promise<ObjectDatabase<S>> => {
    if (!entry.opening) {
      const attempt = ObjectDatabase.open({ ...options, persistence: makePersistence(), recover: true }).then(
        (db) => {
          if (db.recovery && __DEV__)
            console.warn(`[${options.name}] stored data set aside`, db.recovery.error);
          if (entry.opening === attempt) entry.current = db;
          return db;
        },
        (error: unknown) => {
          if (entry.opening === attempt) entry.opening = null;
          throw error;
        },
      );
      entry.opening = attempt;
    }
    return entry.opening as Promise<ObjectDatabase<S>>;
  };

  return {
    name: options.name,
    open,
    get() {
      if (!entry.current) throw new Error(`The database "${options.name}" is not open yet`);
      return entry.current as ObjectDatabase<S>;
    },
  };
}

/**
 * Stops the app database and every open child database from saving, for handing the stored images over
 * to another window (see `ObjectDatabase.stopSaving`).
 */
export async function stopSavingAllDatabases({ final = true }: { final?: boolean } = {}): Promise<void> {
  const children = [...entries.values()].map((entry) => entry.current).filter((db) => db !== null);
  await Promise.all([getAppDatabase(), ...children].map((db) => db.stopSaving({ final })));
}

/** Closes every child database; the next `open` starts from an empty file in memory. For tests. */
export async function resetChildDatabasesForTests(): Promise<void> {
  makePersistence = createMemoryPersistence;
  const open = [...entries.values()];
  for (const entry of open) {
    const db = entry.current;
    entry.opening = null;
    entry.current = null;
    await db?.close();
  }
}
