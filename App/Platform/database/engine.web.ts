import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let engine: Promise<SqlJsStatic> | null = null;

/**
 * Loads SQLite (WebAssembly) once. The browser fetches the wasm file from the address the bundler gave
 * it. Under Node (the test runner) that address is a server path, not a file, so sql.js is left to find
 * the file next to its own script, which it does there. sql.js's own script is a chunk of its own, so
 * running it is a task of its own at start-up rather than part of the first screen's.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  engine ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs(runsOnNode() ? {} : { locateFile: () => wasmUrl }))
    .catch((error: unknown) => {
      engine = null;
      throw error;
    });
  return engine;
}

function runsOnNode(): boolean {
  return typeof globalThis.process?.versions?.node === 'string';
}
