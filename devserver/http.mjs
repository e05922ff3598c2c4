// @ts-check
/** Small helpers shared by the route modules: JSON replies, body parsing, the token check. */

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** How deep a request body may nest; the app's deepest sends a list of records holding lists. */
export const MAX_BODY_DEPTH = 16;
/**
 * How much of a refused body is still read (and thrown away) before the refusal goes out: a client
 * still sending when the answer comes sees its connection reset instead of the answer.
 */
export const DRAIN_LIMIT = 64 * 1024 * 1024;

const tooLarge = () => new HttpError(413, 'too large', { code: 413, msg: '请求内容过大' });
const malformed = () => new HttpError(400, 'bad request', { code: 400, msg: '请求内容格式不正确' });

/**
 * A body's bytes up to `limit`; past it the rest is read and dropped (up to `DRAIN_LIMIT`), so the
 * client sees the refusal, and `over` says so. Leaving a `for await` early would destroy the request
 * and with it the connection the answer goes out on.
 * @param {import('node:http').IncomingMessage} req @param {number} limit
 */
async function collectBody(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > DRAIN_LIMIT) break;
    if (size <= limit) chunks.push(chunk);
  }
  return { data: Buffer.concat(chunks), size, over: size > limit };
}

/**
 * Reads and drops what is left of a request body a route did not read (it refused the request first),
 * up to `bound` bytes; false when the client sent more or went away.
 * @param {import('node:http').IncomingMessage} req @param {number} [bound]
 * @returns {Promise<boolean>}
 */
export function drainBody(req, bound = DRAIN_LIMIT) {
  if (req.readableEnded || req.destroyed) return Promise.resolve(!req.destroyed);
  return new Promise((resolve) => {
    let size = 0;
    /** @param {boolean} whole */
    const done = (whole) => {
      req.off('data', onData).off('end', onEnd).off('error', onGone).off('close', onGone);
      if (!whole) req.pause();
      resolve(whole);
    };
    /** @param {Buffer} chunk */
    const onData = (chunk) => {
      size += chunk.length;
      if (size > bound) done(false);
    };
    const onEnd = () => done(true);
    const onGone = () => done(false);
    req.on('data', onData).on('end', onEnd).on('error', onGone).on('close', onGone);
    req.resume();
  });
}

/**
 * Whether `value` nests deeper than `depth` or has a key that would reach an object's prototype when a
 * route copies it; walked without recursion, so no body can exhaust the stack here.
 * @param {unknown} value @param {number} depth
 */
function unsafeShape(value, depth) {
  /** @type {[unknown, number][]} */
  const pending = [[value, 1]];
  while (pending.length > 0) {
    const [item, level] = /** @type {[unknown, number]} */ (pending.pop());
    if (typeof item !== 'object' || item === null) continue;
    if (level > depth) return true;
    for (const key of Object.keys(item)) {
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') return true;
      pending.push([/** @type {Record<string, unknown>} */ (item)[key], level + 1]);
    }
  }
  return false;
}

/**
 * A JSON body of at most `limit` bytes, nesting at most `MAX_BODY_DEPTH` levels, without keys that
 * reach a prototype; anything else is refused (413 or 400).
 * @param {import('node:http').IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<unknown>}
 */
export async function readJsonBody(req, limit = 64 * 1024) {
  const { data, size, over } = await collectBody(req, limit);
  if (over) throw tooLarge();
  if (size === 0) return {};
  let parsed;
  try {
    parsed = JSON.parse(data.toString('utf8'));
  } catch {
    throw malformed();
  }
  if (unsafeShape(parsed, MAX_BODY_DEPTH)) throw malformed();
  return parsed;
}

/**
 * What a body field may be:
 * - `text`: a string; `id`: a string or a finite number (ids travel as either); `number`: a finite
 *   number or a decimal text; `integer`: a whole number or its text; `boolean`: true or false;
 * - `scalar`: any of text, number or boolean; `list`: an array; `record`: an object.
 * @typedef {'text' | 'id' | 'number' | 'integer' | 'boolean' | 'scalar' | 'list' | 'record'} FieldType
 * @typedef {Record<string, FieldType>} FieldTypes
 */

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
const finite = (/** @type {unknown} */ value) => typeof value === 'number' && Number.isFinite(value);

/** @type {Record<FieldType, (value: unknown) => boolean>} */
const FIELD_CHECKS = {
  text: (value) => typeof value === 'string',
  id: (value) => typeof value === 'string' || finite(value),
  number: (value) =>
    finite(value) || (typeof value === 'string' && /^-?\d{1,15}(\.\d{1,6})?$/.test(value.trim())),
  integer: (value) =>
    Number.isSafeInteger(value) || (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())),
  boolean: (value) => typeof value === 'boolean',
  scalar: (value) => typeof value === 'string' || typeof value === 'boolean' || finite(value),
  list: (value) => Array.isArray(value),
  record: (value) => isRecord(value),
};

/**
 * The fields of `body` that `types` names, each of its type; a field sent as null counts as not sent,
 * fields `types` does not name are left out, and a body that is no object or a field of another type
 * is refused ("请求参数不正确"), so nothing a route keeps is of a shape it did not ask for.
 * @param {unknown} body @param {FieldTypes} types
 * @returns {Record<string, unknown>}
 */
export function fieldsOf(body, types) {
  if (!isRecord(body)) throw malformed();
  const record = /** @type {Record<string, unknown>} */ (body);
  /** @type {Record<string, unknown>} */
  const fields = {};
  for (const [name, type] of Object.entries(types)) {
    const value = Object.hasOwn(record, name) ? record[name] : undefined;
    if (value === undefined || value === null) continue;
    if (!FIELD_CHECKS[type](value)) throw badRequest('请求参数不正确');
    fields[name] = value;
  }
  return fields;
}

/**
 * A JSON body as its fields, up to `limit` bytes; a `null` body has none, and a body that is no object
 * is refused. With `types`, only the fields it names, of their types (`fieldsOf`).
 * @param {import('node:http').IncomingMessage} req
 * @param {number} [limit]
 * @param {FieldTypes} [types]
 * @returns {Promise<Record<string, unknown>>}
 */
export async function readBodyFields(req, limit = 16 * 1024, types) {
  const body = (await readJsonBody(req, limit)) ?? {};
  if (!isRecord(body)) throw malformed();
  return types ? fieldsOf(body, types) : /** @type {Record<string, unknown>} */ (body);
}

/**
 * An upload's bytes, refused past `limit` ("<what>过大") and when there are none ("<what>内容为空").
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @param {string} what what the user is told was sent, "文件" or "视频"
 * @returns {Promise<Buffer>}
 */
export async function readUploadBody(req, limit, what) {
  const { data, size, over } = await collectBody(req, limit);
  if (over) throw new HttpError(413, 'too large', { code: 413, msg: `${what}过大` });
  if (size === 0) throw badRequest(`${what}内容为空`);
  return data;
}

export class HttpError extends Error {
  /**
   * @param {number} status
   * @param {string} message
   * @param {Record<string, unknown>} [body]
   */
  constructor(status, message, body) {
    super(message);
    this.status = status;
    this.body = body ?? { code: status, msg: message };
  }
}

/** The server's answer to a missing, unknown or expired login token. */
export function unauthorized() {
  return new HttpError(401, 'unauthorized', { code: 40100, msg: '登录已过期，请重新登录' });
}

/**
 * Lets a route answer only requests without an `Origin` (tools, tests) or from one of the given
 * origins: a page of any other site the developer happens to open must not drive it.
 * @param {import('./router.mjs').Route} route
 * @param {readonly string[]} origins
 * @returns {import('./router.mjs').Route}
 */
export function fromOrigins(route, origins) {
  return {
    ...route,
    handle(context) {
      const origin = context.req.headers.origin;
      if (origin !== undefined && !origins.includes(origin)) {
        throw new HttpError(403, 'forbidden', { code: 403, msg: '不允许的来源' });
      }
      return route.handle(context);
    },
  };
}

/** A refused request; `code` is the app's own code for it where it has one. @param {string} msg @param {number} [code] */
export const badRequest = (msg, code = 400) => new HttpError(400, 'bad request', { code, msg });
/** A request the data refuses (the state it would change does not allow it). @param {string} msg */
export const refused = (msg) => new HttpError(400, 'refused', { code: 400, msg });
/** @param {string} msg */
export const forbidden = (msg) => new HttpError(403, 'forbidden', { code: 403, msg });
/** @param {string} msg */
export const notFound = (msg) => new HttpError(404, 'not found', { code: 404, msg });

/**
 * The logged-in user of the request; a request without a valid token is refused.
 * @param {import('./router.mjs').RouteContext} context
 */
export function callerOf({ req, state }) {
  const user = state.userOf(req);
  if (!user) throw unauthorized();
  return user;
}

/**
 * The signed-in user, or nobody for a request without a token (guests may browse); an unknown or
 * expired token is refused all the same.
 * @param {import('./router.mjs').RouteContext} context
 */
export function viewerOf(context) {
  if (!context.req.headers.token) return undefined;
  return callerOf(context);
}

/**
 * The id of whoever a valid token names, "" for a guest or any other token: for reads that anybody may
 * make and that only mark the reader's own items.
 * @param {import('./router.mjs').RouteContext} context
 */
export const viewerIdOf = ({ req, state }) => state.userOf(req)?.id ?? '';

/**
 * The caller, who must be the user a path segment (`…/{me}/…`) names; anybody else is refused as if not
 * logged in.
 * @param {import('./router.mjs').RouteContext} context @param {string | undefined} segment
 */
export function pathCallerOf(context, segment) {
  const user = callerOf(context);
  if (decodedSegment(segment) !== user.id) throw unauthorized();
  return user;
}

/**
 * A JSON body of at most `limit` bytes as a record; a body that is no object counts as one without
 * fields.
 * @param {import('./router.mjs').RouteContext} context @param {number} [limit]
 * @returns {Promise<Record<string, unknown>>}
 */
export async function readBodyRecord(context, limit) {
  const body = await readJsonBody(context.req, limit);
  return /** @type {Record<string, unknown>} */ (body && typeof body === 'object' ? body : {});
}

/**
 * A path segment as text; one that does not decode is the empty text, which names nothing.
 * @param {string | undefined} segment
 */
export function decodedSegment(segment) {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '';
  }
}

/**
 * The slice of a list that `pn` (from 0) and `ps` ask for.
 * @param {URL} url
 * @param {number} defaultSize
 * @param {number} [maxSize]
 */
export function pageWindow(url, defaultSize, maxSize = 100) {
  const pn = Number(url.searchParams.get('pn') ?? '0');
  const ps = Number(url.searchParams.get('ps') ?? String(defaultSize));
  if (!Number.isInteger(pn) || pn < 0 || !Number.isInteger(ps) || ps < 1 || ps > maxSize) {
    throw badRequest('分页参数不正确');
  }
  return { start: pn * ps, end: pn * ps + ps };
}

/**
 * The static file host as the app reached it (through its own origin's proxy).
 * @param {import('node:http').IncomingMessage} req
 */
export function publicFileRoot(req) {
  const host = req.headers.host ?? '';
  return `http://${/^[A-Za-z0-9.-]+(?::\d{1,5})?$/.test(host) ? host : '127.0.0.1:4173'}/files/`;
}
