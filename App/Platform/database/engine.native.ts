import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js/dist/sql-asm.js';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * Loads SQLite once. The phone's JavaScript engine has no WebAssembly, so it takes the asm.js build of
 * the same library; the database files are identical.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs().catch((error: unknown) => {
    engine = null;
    throw error;
  });
  return engine;
}
