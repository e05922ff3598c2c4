import type { SqlJsStatic, SqlValue } from 'sql.js';
import { Connection } from './connection';
import {
  validateSchema,
  type DeclarationNamed,
  type RecordNamed,
  type RecordTypeDeclaration,
  type Schema,
  type TypeName,
  type UpsertValues,
} from './declarations';
import { afterPaint, nextTask, whenIdle } from '../scheduling';
import { loadSqlEngine } from './engine';
import { createLiveRecord, type LiveHandle, type RowValues } from './liveRecord';
import { applySchema } from './migration';
import {
  DamagedImageError,
  MirrorBrokenError,
  type FlushOptions,
  type ImageMirror,
  type Persistence,
} from './persistence';
import { Results, ROWID_SELECTION, type QueryHost } from './results';
import { SaveScheduler, type SaveEvents } from './saveScheduler';
import { decodeValue, encodeValue, fieldsOf, quote } from './values';

export interface OpenOptions<S extends Schema> {
  name: string;
  schema: S;
  schemaVersion: number;
  /** Where the image is loaded from and saved to; without one the database lives in memory only. */
  persistence?: Persistence;
  /**
   * Whether a start may fail on stored data. Without it, a damaged image or a store that can't be read
   * fails the open. With it, a damaged image is set aside and the database starts empty, and a store
   * that can't be read gives a database kept in memory for this run; `recovery` says which happened.
   */
  recover?: boolean;
  /**
   * Told, before the engine starts, whether the store holds an image under the name (a damaged one
   * included); false also when the store can't be read. With this option the engine starts once the
   * answer is known, and after a false one only when the next frame is drawn and the thread is idle, so
   * a first screen drawn from the answer alone goes first.
   */
  onStoredImage?: (found: boolean) => void;
  /** Told about each background save that failed (it is retried, with growing pauses). */
  onSaveError?: (error: unknown) => void;
  /** Told when saves start failing (true) and when one succeeds again (false). */
  onSaveFailing?: (failing: boolean) => void;
}

/** How long setting up a database that has nothing stored waits for idle time at most. */
const EMPTY_OPEN_WAIT_MS = 500;

/** What an open with `recover` did instead of loading the stored image. */
export type DatabaseRecovery =
  /** The stored image could not be opened; it was set aside and the database started empty. */
  | { readonly kind: 'reset'; readonly error: unknown }
  /** The store could not be read; nothing of this run will be kept. */
  | { readonly kind: 'memory'; readonly error: unknown };

/** 'never': insert, refusing an existing key. 'modified': upsert by primary key. */
export type CreateMode = 'never' | 'modified';

interface RecordInfo {
  readonly type: RecordTypeDeclaration;
  readonly rowid: number;
  readonly key?: SqlValue;
  readonly live?: LiveHandle;
}

/**
 * An object database over one SQLite file: one table per record type, typed records, queries with bound
 * parameters, and changes only inside `write`, each one SQLite transaction. Reads are synchronous and see
 * the last committed write at once. After each commit the image is saved behind the scenes.
 */
export class ObjectDatabase<S extends Schema = Schema> {
  private readonly types: Map<string, RecordTypeDeclaration>;
  private readonly records = new WeakMap<object, RecordInfo>();
  private readonly listeners = new Set<() => void>();
  private readonly saver: SaveScheduler;
  private readonly detach: () => void;
  /** The copy that makes the saved images, where the store keeps one. */
  private mirror: ImageMirror | null = null;
  /** Saves through the copy still waiting for it: each can be abandoned (it then stores nothing). */
  private readonly waitingForMirror = new Set<() => void>();
  /** Flushes under way for a page being left: saves then happen here, at once. */
  private leavingFlushes = 0;
  private depth = 0;
  private savepoints = 0;
  private changeVersion = 0;
  private readonly host: QueryHost = {
    rows: (sql, params) => this.connection.all(sql, params),
    materialize: (type, row) => this.materialize(type, row),
  };

  private constructor(
    readonly name: string,
    readonly schema: S,
    private readonly connection: Connection,
    private persistence: Persistence | undefined,
    /** Set by an open with `recover` when it did not start from the stored image. */
    readonly recovery: DatabaseRecovery | null,
    saveEvents: SaveEvents,
  ) {
    this.types = new Map(schema.map((type) => [type.name, type]));
    this.saver = new SaveScheduler((background) => this.saveImage(background), saveEvents);
    this.detach = persistence?.attach?.((flushOptions) => this.flush(flushOptions)) ?? (() => undefined);
  }

  /** Opens a database, loading its stored image and bringing it to the declared schema. */
  static async open<const S extends Schema>(options: OpenOptions<S>): Promise<ObjectDatabase<S>> {
    validateSchema(options.schema);
    const { name, schema, schemaVersion, recover = false } = options;
    let persistence = options.persistence;
    const lookup = loadImage(persistence, name);
    // A caller that asks whether an image is stored draws its first screen from that answer alone when
    // nothing is (a first install): the engine, whose start holds the main thread for a while, then
    // waits until that screen is up and the thread is idle.
    const engine = options.onStoredImage
      ? lookup.then(async (result) => {
          const found = result.ok ? result.image !== null : result.error instanceof DamagedImageError;
          options.onStoredImage?.(found);
          if (!found) {
            await new Promise<void>((resolve) => afterPaint(() => whenIdle(resolve, EMPTY_OPEN_WAIT_MS)));
          }
          return loadSqlEngine();
        })
      : loadSqlEngine();
    const [SQL, loaded] = await Promise.all([engine, lookup]);
    let recovery: DatabaseRecovery | null = null;
    let image: Uint8Array | null = null;
    if (!loaded.ok) {
      if (!recover) throw loaded.error;
      if (loaded.error instanceof DamagedImageError) {
        recovery = { kind: 'reset', error: loaded.error };
      } else {
        recovery = { kind: 'memory', error: loaded.error };
        persistence = undefined;
      }
    } else {
      image = loaded.image;
    }

    // A store that keeps a copy of the database needs every change: the connection keeps a journal.
    const journal = persistence?.mirror !== undefined;
    let base = image;
    let opened: { connection: Connection; migrated: boolean };
    try {
      opened = await openImage(SQL, image, schema, schemaVersion, journal);
    } catch (error) {
      if (!recover || image === null) throw error;
      recovery = { kind: 'reset', error };
      base = null;
      opened = await openImage(SQL, null, schema, schemaVersion, journal);
    }
    if (recovery?.kind === 'reset') await setAside(persistence, name);

    const report =
      options.onSaveError ?? ((error: unknown) => console.error('Saving the database failed', error));
    const db = new ObjectDatabase(name, schema, opened.connection, persistence, recovery, {
      onError: report,
      onFailing: options.onSaveFailing,
    });
    db.startMirror(base);
    // A brought-forward image is saved like a commit, so the next start need not migrate again.
    if (opened.migrated && persistence) db.saver.markDirty();
    return db;
  }

  /** All records of a type, in insertion order, ready to be refined. */
  objects<N extends TypeName<S>>(type: N): Results<RecordNamed<S, N>> {
    return new Results(this.host, this.declaration(type));
  }

  /**
   * Runs `fn` in one transaction and returns its result. A throw rolls everything back and is rethrown.
   * A write inside a write joins it; its own changes are undone if it throws, even when the outer
   * function catches the error.
   */
  write<T>(fn: () => T): T {
    if (this.connection.isClosed) throw new Error('The database is closed');
    const nested = this.depth > 0;
    const savepoint = `sp${++this.savepoints}`;
    this.connection.exec(nested ? `SAVEPOINT ${savepoint}` : 'BEGIN');
    this.depth += 1;
    let result: T;
    try {
      result = fn();
      if (result instanceof Promise) {
        throw new TypeError('write() runs synchronously; await outside it and write afterwards');
      }
    } catch (error) {
      if (nested) this.rollback(`ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
      else this.rollBackTransaction();
      throw error;
    } finally {
      this.depth -= 1;
      if (!nested) this.savepoints = 0;
    }
    if (nested) {
      this.connection.exec(`RELEASE ${savepoint}`);
      return result;
    }
    try {
      this.connection.exec('COMMIT');
    } catch (error) {
      this.rollBackTransaction();
      throw error;
    }
    this.committed();
    return result;
  }

  get isInWrite(): boolean {
    return this.depth > 0;
  }

  /** Inserts (mode 'never', the default) or upserts by primary key (mode 'modified'). */
  create<N extends TypeName<S>>(type: N, values: RecordNamed<S, N>, mode?: 'never'): RecordNamed<S, N>;
  create<N extends TypeName<S>>(
    type: N,
    values: UpsertValues<DeclarationNamed<S, N>>,
    mode: 'modified',
  ): RecordNamed<S, N>;
  create(type: string, values: Record<string, unknown>, mode: CreateMode = 'never'): object {
    this.ensureWriting();
    const decl = this.declaration(type);
    if (mode !== 'never' && mode !== 'modified') throw new Error(`Unknown create mode "${String(mode)}"`);
    const given = new Map<string, SqlValue>();
    for (const [field, value] of Object.entries(values)) {
      // An absent value means "not given", as when the key is left out.
      if (value !== undefined) given.set(field, encodeValue(decl, field, value));
    }
    const pk = decl.primaryKey;
    if (mode === 'modified' && pk === undefined) {
      throw new Error(`"${decl.name}" has no primary key, so it can't be upserted`);
    }
    const key = pk === undefined ? undefined : given.get(pk);
    if (pk !== undefined && key === undefined) throw new TypeError(`"${decl.name}.${pk}" is required`);
    const exists = pk !== undefined && this.connection.all(this.byKey(decl, 'SELECT 1'), [key!]).length > 0;

    if (exists && mode === 'never') {
      throw new Error(`A "${decl.name}" record with ${pk} ${JSON.stringify(key)} already exists`);
    }
    if (exists) {
      const changes = [...given].filter(([field]) => field !== pk);
      if (changes.length > 0) {
        const sets = changes.map(([field]) => `${quote(field)} = ?`).join(', ');
        const sql = `UPDATE ${quote(decl.name)} SET ${sets} WHERE ${quote(pk!)} = ?`;
        this.connection.run(sql, [...changes.map(([, value]) => value), key!]);
      }
    } else {
      const fields = fieldsOf(decl).map(([field]) => field);
      const missing = fields.filter((field) => !given.has(field));
      if (missing.length > 0) throw new TypeError(`"${decl.name}" needs ${missing.join(', ')}`);
      const sql =
        `INSERT INTO ${quote(decl.name)} (${fields.map(quote).join(', ')}) ` +
        `VALUES (${fields.map(() => '?').join(', ')})`;
      this.connection.run(
        sql,
        fields.map((field) => given.get(field)!),
      );
    }
    this.changed();
    const row =
      key !== undefined
        ? this.connection.all(this.byKey(decl, `SELECT ${this.selectColumns(decl)}`), [key])[0]
        : this.connection.all(
            `SELECT ${this.selectColumns(decl)} FROM ${quote(decl.name)} WHERE rowid = last_insert_rowid()`,
          )[0];
    if (!row) throw new Error(`The new "${decl.name}" record could not be read back`);
    return this.materialize(decl, row);
  }

  /** Deletes a record, the records of a query, or a list of records. */
  delete(target: object | Results<object> | readonly object[]): void {
    this.ensureWriting();
    if (target instanceof Results) {
      const selection = target[ROWID_SELECTION]();
      const table = quote(this.declaration(target.type.name).name);
      this.connection.run(`DELETE FROM ${table} WHERE rowid IN (${selection.sql})`, selection.params);
    } else if (Array.isArray(target)) {
      for (const item of target as readonly object[]) this.delete(item);
      return;
    } else {
      const info = this.records.get(target);
      if (!info) throw new Error('Not a record of this database');
      if (info.key !== undefined) {
        this.connection.run(this.byKey(info.type, 'DELETE'), [info.key]);
      } else {
        this.connection.run(`DELETE FROM ${quote(info.type.name)} WHERE rowid = ?`, [info.rowid]);
      }
    }
    this.changed();
  }

  /** Deletes every record of a type, or of every type. */
  deleteAll(type?: TypeName<S>): void {
    this.ensureWriting();
    const types = type === undefined ? [...this.types.values()] : [this.declaration(type)];
    for (const decl of types) this.connection.run(`DELETE FROM ${quote(decl.name)}`);
    this.changed();
  }

  /** False once a live record's row is gone; plain snapshots are always valid. */
  isValid(record: object): boolean {
    return this.records.get(record)?.live?.isValid() ?? this.records.has(record);
  }

  /** Called after each committed write. Returns the unsubscribe. */
  onCommit(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The database file's bytes as of the last commit. */
  export(): Uint8Array {
    if (this.depth > 0) throw new Error('Cannot export inside a write');
    return this.connection.export();
  }

  /**
   * Resolves once the latest committed image is stored. For a page being left (`leaving`) the save is
   * made on this thread, so it is under way before the task ends: a copy's answer would come too late.
   */
  async flush({ leaving = false }: FlushOptions = {}): Promise<void> {
    if (!this.persistence) return;
    if (leaving) {
      this.leavingFlushes += 1;
      if (this.waitingForMirror.size > 0) {
        for (const abandon of [...this.waitingForMirror]) abandon();
        this.saver.abandonRunning();
      }
    }
    try {
      await this.saver.flush();
      await this.persistence?.flush?.();
    } finally {
      if (leaving) this.leavingFlushes -= 1;
    }
  }

  /**
   * Never saves again; the database stays usable in memory. For handing the stored image over to
   * another user of the same store, such as another window: with `final` (the default) the latest image
   * is stored first, without it nothing more is written (the other user may already have loaded it).
   */
  async stopSaving({ final = true }: { final?: boolean } = {}): Promise<void> {
    if (!this.persistence) return;
    this.detach();
    try {
      if (final) await this.flush();
    } finally {
      this.saver.cancel();
      this.persistence = undefined;
      this.endMirror();
    }
  }

  /** Saves what is pending, then closes. Records keep their last values; the database can't be used. */
  async close(): Promise<void> {
    if (this.connection.isClosed) return;
    this.detach();
    try {
      await this.flush();
    } finally {
      this.saver.cancel();
      this.endMirror();
      this.connection.close();
      this.changed();
      this.listeners.clear();
    }
  }

  private committed(): void {
    this.changed();
    // Before anything can ask for a save: the copy must hold this commit when the save's image is made.
    this.mirror?.apply(this.connection.takeJournal());
    if (this.persistence) this.saver.markDirty();
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // The write is already committed: its caller must not see it fail. The error stays uncaught.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Ends the transaction without a trace: a copy of the database never sees any of it. */
  private rollBackTransaction(): void {
    this.rollback('ROLLBACK');
    this.connection.takeJournal();
  }

  private rollback(statement: string): void {
    try {
      this.connection.exec(statement);
    } catch {
      // SQLite already rolled back on its own (it does on some errors); the caller's error is the one to see.
    }
    this.changed();
  }

  private changed(): void {
    this.changeVersion += 1;
  }

  /** Hands the saving of images to a copy, where the store keeps one; otherwise keeps no journal. */
  private startMirror(base: Uint8Array | null): void {
    const entries = this.connection.takeJournal();
    this.mirror = this.persistence?.mirror?.(this.name, { base, entries }) ?? null;
    if (!this.mirror) this.connection.stopJournal();
  }

  private endMirror(): void {
    this.mirror?.close();
    this.mirror = null;
    this.connection.stopJournal();
  }

  private saveImage(background: boolean): Promise<void> {
    if (this.mirror && this.leavingFlushes === 0) return this.saveThroughMirror(this.mirror, background);
    return this.saveHere(background);
  }

  /** Exports the image on this thread and stores it. */
  private saveHere(background: boolean): Promise<void> {
    const persistence = this.persistence;
    if (!persistence) return Promise.resolve();
    return persistence.save(this.name, this.export(), { background });
  }

  /**
   * Stores the copy's image. While it waits for the copy, a page being left abandons it (the copy's
   * answer would come after the page is gone; a late one is not stored over the newer image the page
   * saves here instead); a copy that broke is ended, and this save and every later one is made here.
   */
  private saveThroughMirror(mirror: ImageMirror, background: boolean): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => Promise<void>) => {
        if (settled) return;
        settled = true;
        this.waitingForMirror.delete(abandon);
        let next: Promise<void>;
        try {
          next = outcome();
        } catch (error) {
          next = Promise.reject(error);
        }
        next.then(resolve, reject);
      };
      const abandon = () => settle(() => Promise.resolve());
      this.waitingForMirror.add(abandon);
      mirror
        .store(() => !settled && this.persistence !== undefined)
        .then(
          () => settle(() => Promise.resolve()),
          (error: unknown) => {
            if (!(error instanceof MirrorBrokenError)) {
              settle(() => Promise.reject(error));
              return;
            }
            if (this.mirror === mirror) {
              console.error('The database copy stopped; images are saved on the main thread', error);
              this.endMirror();
            }
            settle(() => this.saveHere(background));
          },
        );
    });
  }

  private ensureWriting(): void {
    if (this.depth === 0) throw new Error('Changes to the database must be made inside write()');
  }

  private declaration(name: string): RecordTypeDeclaration {
    const decl = this.types.get(name);
    if (!decl) throw new Error(`Unknown record type "${name}"`);
    return decl;
  }

  private selectColumns(decl: RecordTypeDeclaration): string {
    return ['rowid', ...fieldsOf(decl).map(([field]) => quote(field))].join(', ');
  }

  /** `statement` is `SELECT <columns>` or `DELETE`; the key is the one parameter. */
  private byKey(decl: RecordTypeDeclaration, statement: string): string {
    return `${statement} FROM ${quote(decl.name)} WHERE ${quote(decl.primaryKey!)} = ?`;
  }

  private decodeRow(decl: RecordTypeDeclaration, row: SqlValue[]): RowValues {
    const values: RowValues = {};
    fieldsOf(decl).forEach(([field, kind], index) => {
      values[field] = decodeValue(kind, row[index + 1] ?? null);
    });
    return values;
  }

  private materialize(decl: RecordTypeDeclaration, row: SqlValue[]): object {
    const rowid = Number(row[0]);
    const values = this.decodeRow(decl, row);
    if (decl.primaryKey === undefined) {
      const snapshot = Object.freeze(values);
      this.records.set(snapshot, { type: decl, rowid });
      return snapshot;
    }
    const key = encodeValue(decl, decl.primaryKey, values[decl.primaryKey]);
    const selectSql = this.byKey(decl, `SELECT ${this.selectColumns(decl)}`);
    const { record, handle } = createLiveRecord(
      {
        version: () => this.changeVersion,
        reload: () => {
          if (this.connection.isClosed) return null;
          const current = this.connection.all(selectSql, [key])[0];
          return current ? this.decodeRow(decl, current) : null;
        },
      },
      values,
    );
    this.records.set(record, { type: decl, rowid, key, live: handle });
    return record;
  }
}

type Loaded = { ok: true; image: Uint8Array | null } | { ok: false; error: unknown };

async function loadImage(persistence: Persistence | undefined, name: string): Promise<Loaded> {
  try {
    return { ok: true, image: (await persistence?.load(name)) ?? null };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * Opens an image (or a new database) and brings it to the schema. A stored image is checked whole
 * first: SQLite reads pages only when a query needs them, so a damaged page would otherwise surface
 * later, in the middle of some read. Each step is a task of its own (`nextTask`): the engine compiles
 * its code as it is first used, so the first statements of a visit are slow.
 */
async function openImage(
  SQL: SqlJsStatic,
  image: Uint8Array | null,
  schema: Schema,
  schemaVersion: number,
  journal: boolean,
): Promise<{ connection: Connection; migrated: boolean }> {
  // SQLite takes an empty file for a new database, but a saved image is never empty: something failed.
  if (image !== null && image.length === 0) throw new DamagedImageError('The stored image is empty');
  const connection = new Connection(new SQL.Database(image), SQL, { journal });
  try {
    await nextTask();
    if (image !== null) {
      checkIntegrity(connection);
      await nextTask();
    }
    return {
      connection,
      migrated: await applySchema(connection, schema, schemaVersion, nextTask),
    };
  } catch (error) {
    connection.close();
    throw error;
  }
}

function checkIntegrity(connection: Connection): void {
  const rows = connection.all('PRAGMA quick_check');
  const problems = rows.map((row) => String(row[0])).filter((text) => text !== 'ok');
  if (problems.length > 0 || rows.length === 0) {
    throw new DamagedImageError(`The stored image is damaged: ${problems.slice(0, 3).join('; ')}`);
  }
}

async function setAside(persistence: Persistence | undefined, name: string): Promise<void> {
  try {
    await persistence?.setAside?.(name);
  } catch (error) {
    // The fresh database's first save replaces the image anyway; only the copy for a report is lost.
    console.error('Setting the damaged database image aside failed', error);
  }
}
