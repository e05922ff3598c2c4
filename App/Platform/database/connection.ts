import type { Database, SqlValue, Statement } from 'sql.js';

/**
 * One SQLite connection with a cache of prepared statements. Reads happen on every render, so preparing
 * the same few statements again each time would be the main cost of a read.
 */
export class Connection {
  private readonly statements = new Map<string, Statement>();
  private closed = false;

  constructor(private readonly sql: Database) {
    this.applySettings();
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
  }

  /** Runs SQL text that takes no parameters, possibly several statements. */
  exec(text: string): void {
    this.ensureOpen();
    this.sql.exec(text);
  }

  /** The database file's bytes. */
  export(): Uint8Array {
    this.ensureOpen();
    // sql.js frees every prepared statement while it exports, so the cache must not outlive it.
    this.statements.clear();
    const bytes = this.sql.export();
    // sql.js closes and reopens the file to export it, and a reopened connection has SQLite's defaults.
    this.applySettings();
    return bytes;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.statements.clear();
    this.sql.close();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Removed rows and freed pages are overwritten with zeros, so an image saved after a logout holds
   * nothing of the user (a token, a phone number) in its free space.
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
