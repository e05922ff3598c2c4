import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';

/** What sql.js keeps of a database beside its documented methods: the file it lives in. */
type DatabaseFile = Database & { filename: string };

/**
 * One statement that changed (or may have changed) a database, as it ran: `exec` text, or a `run`
 * statement with its values. Replayed in order on a copy of the same file, they make the same file.
 */
export type JournalEntry =
  | readonly [kind: 'exec', sql: string]
  | readonly [kind: 'run', sql: string, params: readonly SqlValue[]];

/**
 * One SQLite connection with a cache of prepared statements. Reads happen on every render, so preparing
 * the same few statements again each time would be the main cost of a read.
 */
export class Connection {
  private readonly statements = new Map<string, Statement>();
  private closed = false;
  /** A second handle on the same file, used only to copy the file's bytes out. */
  private reader: DatabaseFile | null = null;
  /** The reader's own file, which it takes back before it is closed. */
  private readerFile = '';
  /** The changes since `takeJournal` last took them, while a journal is kept. */
  private journal: JournalEntry[] | null;

  constructor(
    private readonly sql: Database,
    private readonly engine: SqlJsStatic,
    options: { journal?: boolean } = {},
  ) {
    this.applySettings();
    this.journal = options.journal ? [] : null;
  }

  /**
   * The statements that changed the database since the last call, in order: every `run` and `exec`
   * that succeeded (reads go through `all`). A statement that failed changed nothing and is not listed.
   */
  takeJournal(): JournalEntry[] {
    const taken = this.journal ?? [];
    if (this.journal) this.journal = [];
    return taken;
  }

  /** Keeps no journal from now on. */
  stopJournal(): void {
    this.journal = null;
  }

  /** Runs a statement and returns its rows as arrays of column values. */
  all(text: string, params: readonly SqlValue[] = []): SqlValue[][] {
    const statement = this.prepare(text);
    try {
      statement.bind(params as SqlValue[]);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get());
      return rows;
    } finally {
      statement.reset();
    }
  }

  /** Runs a statement for its effect. */
  run(text: string, params: readonly SqlValue[] = []): void {
    this.all(text, params);
    this.journal?.push(['run', text, params.slice()]);
  }

  /** Runs SQL text that takes no parameters, possibly several statements. */
  exec(text: string): void {
    this.ensureOpen();
    this.sql.exec(text);
    this.journal?.push(['exec', text]);
  }

  /**
   * The database file's bytes, as of the last commit (call it outside a transaction).
   *
   * sql.js exports by closing its connection, copying the file and opening it again, which frees every
   * prepared statement and resets the connection's settings. The copy is made through a second handle
   * on the same file instead, so this connection keeps its statements and settings: a save costs the
   * copy and nothing of the next reads.
   */
  export(): Uint8Array {
    this.ensureOpen();
    if (!this.reader) {
      // A database of its own at first; pointed at this connection's file, its export copies that file.
      this.reader = new this.engine.Database() as DatabaseFile;
      this.readerFile = this.reader.filename;
      this.reader.filename = (this.sql as DatabaseFile).filename;
    }
    return this.reader.export();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.statements.clear();
    if (this.reader) {
      // Closing removes the database's file: the reader's own one, never this connection's.
      this.reader.filename = this.readerFile;
      this.reader.close();
      this.reader = null;
    }
    this.sql.close();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Removed rows and freed pages are overwritten with zeros, so an image saved after a logout holds
   * nothing of the user (a token, a phone number) in its free space. Exports leave the connection open,
   * so the setting holds for its whole life.
   */
  private applySettings(): void {
    this.sql.exec('PRAGMA secure_delete = ON');
  }

  private prepare(text: string): Statement {
    this.ensureOpen();
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.sql.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('The database is closed');
  }
}
