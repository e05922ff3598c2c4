// @ts-check
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

/**
 * The sample server's data: named collections of plain JSON records, one data set that every route reads
 * and changes (the job an employer publishes is the one a seeker applies to). Each collection starts from
 * its fixture in devserver/data/ the first time it is used; when the server was given storage
 * (`stateFile.mjs`), the whole state is saved after every request that changed it and read at the next
 * start. Without storage (the tests) every server starts from the fixtures and keeps nothing.
 */

/** The layout of a saved state; a file of another layout is set aside, not misread. */
export const STATE_FORMAT = 1;

/**
 * @typedef {{ id: string, name: string, phone: string, photo: string, [key: string]: unknown }} SampleUser
 * @typedef {{
 *   format: number,
 *   seeds: Record<string, string>,
 *   versions: Record<string, number>,
 *   collections: Record<string, unknown>,
 * }} SavedState
 * @typedef {{
 *   saved?: SavedState,
 *   write: (text: string) => void,
 *   writeFile: (id: string, data: Buffer) => void,
 *   readFile: (id: string) => Buffer | undefined,
 * }} StateStorage
 */

/**
 * @template T
 * @typedef {{ readonly name: string, of: (state: ServerState) => T }} Collection
 */

/**
 * @typedef {{
 *   seed?: string,
 *   version?: number,
 *   create?: (seed: any, state: ServerState) => unknown,
 * }} CollectionOptions
 */

/** @type {Map<string, CollectionOptions>} */
const definitions = new Map();

/**
 * Declares a collection of sample records, stored under `name` in the state file.
 * - `seed`: a fixture file in devserver/data/; its JSON is the starting value.
 * - `create(seed, state)`: builds the starting value instead (from the parsed fixture, if any).
 * - `version`: raise it when the records change shape; a saved collection of another version starts
 *   again from its fixture.
 * Values must stay plain JSON (objects, arrays, text, numbers, booleans, null): saving refuses a Map,
 * Set, Date or Buffer, which JSON would turn into something else. Bytes go to `state.files`.
 * @template [T=any]
 * @param {string} name
 * @param {{ seed?: string, version?: number, create?: (seed: any, state: ServerState) => T }} options
 * @returns {Collection<T>}
 */
export function defineCollection(name, options) {
  if (definitions.has(name)) throw new Error(`the sample data collection "${name}" is defined twice`);
  if (!options.seed && !options.create) throw new Error(`the collection "${name}" needs a seed or create`);
  definitions.set(name, options);
  return { name, of: (state) => /** @type {T} */ (state.collection(name)) };
}

/** @param {string} text */
const digestOf = (text) => createHash('sha256').update(text).digest('hex');

// Through a variable: the app's test build rewrites `new URL(…, import.meta.url)` as an asset address.
const HERE = import.meta.url;
/** @param {string} file */
const readFixture = (file) => readFileSync(new URL(`./data/${file}`, HERE), 'utf8');

/**
 * The fixtures whose content changed since `saved` was seeded from them.
 * @param {SavedState} saved
 */
export function changedFixtures(saved) {
  return Object.entries(saved.seeds)
    .filter(([file, digest]) => {
      try {
        return digestOf(readFixture(file)) !== digest;
      } catch {
        return true;
      }
    })
    .map(([file]) => file);
}

/** @param {unknown} value */
function notPlainJson(value) {
  if (value instanceof Map) return 'a Map';
  if (value instanceof Set) return 'a Set';
  if (value instanceof Date) return 'a Date';
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) return 'bytes';
  if (typeof value === 'function') return 'a function';
  return undefined;
}

/**
 * The state as saved: collections in the order they were first used, plain JSON only.
 * @param {Omit<SavedState, 'collections'>} header
 * @param {Record<string, unknown>} collections
 */
function serialize(header, collections) {
  let current = '';
  return JSON.stringify(
    { ...header, collections },
    /** @this {any} @param {string} key @param {unknown} value */
    function plainJson(key, value) {
      if (this === collections) current = key;
      const kind = notPlainJson(this[key]);
      if (kind) {
        throw new TypeError(
          `the sample data collection "${current}" holds ${kind} under "${key}"; keep collections plain JSON`,
        );
      }
      return value;
    },
    1,
  );
}

/**
 * The data of one server instance, read from `storage` when it holds a saved state, otherwise from the
 * fixtures, collection by collection as the routes first use them.
 * @param {StateStorage} [storage]
 */
export function createState(storage) {
  const saved = storage?.saved;
  /** @type {Record<string, unknown>} */
  const data = {};
  /** @type {Record<string, string>} */
  const seeds = { ...saved?.seeds };
  /** @type {Record<string, number>} */
  const versions = {};
  /** Collections a saved state held in another version, so they started again from their fixture. */
  const restarted = /** @type {string[]} */ ([]);
  /** @type {Map<string, Buffer>} */
  const fileCache = new Map();
  let lastSaved = '';
  /** The collections as they were at the start, to go back to before anything was saved. */
  const startingPoint = JSON.stringify(data);

  if (saved) {
    for (const [name, value] of Object.entries(saved.collections)) {
      const version = saved.versions[name] ?? 1;
      const options = definitions.get(name);
      if (options && (options.version ?? 1) !== version) {
        restarted.push(name);
        continue;
      }
      // A collection this code does not define (another branch's) is kept for the code that does.
      data[name] = value;
      versions[name] = version;
    }
  }

  /** @param {string} name */
  function collection(name) {
    if (Object.hasOwn(data, name)) return data[name];
    const options = definitions.get(name);
    if (!options) throw new Error(`no sample data collection "${name}"`);
    let seed;
    if (options.seed) {
      const text = readFixture(options.seed);
      seeds[options.seed] = digestOf(text);
      seed = JSON.parse(text);
    }
    versions[name] = options.version ?? 1;
    data[name] = options.create ? options.create(seed, state) : seed;
    return data[name];
  }

  const users = () => /** @type {SampleUser[]} */ (collection('users'));
  const sessions = () => /** @type {Record<string, string>} */ (collection('sessions'));
  const imTokens = () => /** @type {Record<string, string>} */ (collection('imTokens'));

  const state = {
    collection,
    /** Collections that a saved state held in another shape and that started again from their fixture. */
    restarted,
    get users() {
      return users();
    },
    /** @param {string} id */
    findUser(id) {
      return users().find((u) => u.id === id);
    },
    /** @param {string} userId */
    issueToken(userId) {
      const token = randomBytes(24).toString('hex');
      sessions()[token] = userId;
      return token;
    },
    /**
     * A new IM token for the user at every issue: random, so nobody can work out another user's.
     * @param {string} userId
     */
    issueImToken(userId) {
      const token = randomBytes(24).toString('base64url');
      imTokens()[token] = userId;
      return token;
    },
    /** @param {string} token */
    imUserOf(token) {
      return Object.hasOwn(imTokens(), token) ? imTokens()[token] : undefined;
    },
    /** @param {string} token */
    expireToken(token) {
      delete sessions()[token];
    },
    /**
     * The user a request's `Token` header belongs to, if any.
     * @param {import('node:http').IncomingMessage} req
     */
    userOf(req) {
      const header = req.headers.token;
      const token = Array.isArray(header) ? header[0] : header;
      if (!token || !Object.hasOwn(sessions(), token)) return undefined;
      const id = sessions()[token];
      return users().find((u) => u.id === id);
    },
    /** Bytes kept beside the records (uploaded files), named by their content. */
    files: {
      /** @param {Buffer} bytes @returns {string} the id to read them back with */
      put(bytes) {
        const id = createHash('sha256').update(bytes).digest('hex');
        if (!fileCache.has(id)) {
          fileCache.set(id, bytes);
          storage?.writeFile(id, bytes);
        }
        return id;
      },
      /** @param {string} id */
      get(id) {
        let bytes = fileCache.get(id);
        if (!bytes) {
          bytes = storage?.readFile(id);
          if (bytes) fileCache.set(id, bytes);
        }
        return bytes;
      },
    },
    /**
     * Writes the state when it changed since the last save. The server calls it after every request, so
     * a route only changes its collections; a value that is not plain JSON fails here, in every test.
     */
    save() {
      const text = serialize({ format: STATE_FORMAT, seeds, versions }, data);
      if (text === lastSaved) return;
      storage?.write(text);
      lastSaved = text;
    },
    /**
     * Puts every collection back as it was at the last save (or the start), throwing away what a request
     * changed that could not be saved; a collection first used since then is seeded again when next used.
     */
    restore() {
      const before = lastSaved === '' ? JSON.parse(startingPoint) : JSON.parse(lastSaved).collections;
      for (const name of Object.keys(data)) delete data[name];
      Object.assign(data, before);
    },
  };
  return state;
}

/** @typedef {ReturnType<typeof createState>} ServerState */

defineCollection('users', { seed: 'users.json' });
/** Login tokens, each naming its user. */
defineCollection('sessions', { create: () => ({}) });
/** IM tokens, each naming its user. */
defineCollection('imTokens', { create: () => ({}) });
