// @ts-check
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { STATE_FORMAT } from './state.mjs';

/**
 * Where a local run of the sample server keeps its state: `state.json` (every collection) and `files/`
 * (uploaded bytes, named by their SHA-256), in a git-ignored folder of the checkout unless
 * `DEVSERVER_STATE_DIR` names another.
 */
export const DEFAULT_STATE_DIR = fileURLToPath(new URL('../.devserver-state/', import.meta.url));

const FILE_ID = /^[0-9a-f]{64}$/;

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved state in `text`, or why it cannot be used.
 * @param {string} text
 * @returns {{ saved: import('./state.mjs').SavedState } | { problem: string }}
 */
function parseSaved(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { problem: error instanceof Error ? error.message : String(error) };
  }
  if (!isRecord(parsed)) return { problem: 'it holds no state object' };
  if (parsed.format !== STATE_FORMAT) return { problem: `it has layout ${String(parsed.format)}` };
  if (!isRecord(parsed.collections) || !isRecord(parsed.seeds) || !isRecord(parsed.versions)) {
    return { problem: 'its collections are missing' };
  }
  return { saved: /** @type {import('./state.mjs').SavedState} */ (parsed) };
}

/**
 * Writes through a temporary file, so a crash mid-write leaves the previous content, never half of it.
 * @param {string} path @param {string | Buffer} content
 */
function writeWhole(path, content) {
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, content);
  renameSync(temporary, path);
}

/** @param {number} pid */
function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM';
  }
}

/**
 * Removes the temporary files of writes that a killed server left in `dir` ("‹name›.‹pid›.tmp"); those
 * of a server still running are its writes under way.
 * @param {string} dir
 */
function removeStaleTemporaries(dir) {
  for (const name of readdirSync(dir)) {
    const match = /\.(\d{1,10})\.tmp$/.exec(name);
    if (match && (Number(match[1]) === process.pid || !isRunning(Number(match[1])))) {
      rmSync(join(dir, name), { force: true });
    }
  }
}

/**
 * Opens the state folder `dir` for a server: `fresh` throws away what it holds, so the server starts from
 * the fixtures. A state file that cannot be read is renamed beside itself (`state.damaged-….json`) and
 * reported through `warn`; the server then starts from the fixtures too. Temporary files of writes a
 * killed server left behind are removed.
 * @param {{ dir?: string, fresh?: boolean, warn?: (line: string) => void }} [options]
 * @returns {import('./state.mjs').StateStorage & { file: string }}
 */
export function openStateDir({ dir = DEFAULT_STATE_DIR, fresh = false, warn = console.warn } = {}) {
  const file = join(dir, 'state.json');
  const filesDir = join(dir, 'files');
  mkdirSync(dir, { recursive: true });
  if (fresh) {
    rmSync(file, { force: true });
    rmSync(filesDir, { recursive: true, force: true });
  }
  mkdirSync(filesDir, { recursive: true });
  removeStaleTemporaries(dir);
  removeStaleTemporaries(filesDir);

  /** @type {import('./state.mjs').SavedState | undefined} */
  let saved;
  if (existsSync(file)) {
    const result = parseSaved(readFileSync(file, 'utf8'));
    if ('saved' in result) {
      saved = result.saved;
    } else {
      const aside = join(dir, `state.damaged-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
      renameSync(file, aside);
      warn(
        `the saved state ${file} cannot be read (${result.problem}); it was moved to ${aside} ` +
          'and the server starts from the sample data in devserver/data',
      );
    }
  }

  return {
    file,
    saved,
    write: (text) => writeWhole(file, text),
    writeFile(id, data) {
      if (!FILE_ID.test(id)) throw new Error(`not a stored file id: ${id}`);
      const path = join(filesDir, id);
      if (!existsSync(path)) writeWhole(path, data);
    },
    readFile(id) {
      if (!FILE_ID.test(id)) return undefined;
      try {
        return readFileSync(join(filesDir, id));
      } catch {
        return undefined;
      }
    },
  };
}
