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

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<unknown>}
 */
export async function readJsonBody(req, limit = 5 * 1024 * 1024) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'request body too large');
    chunks.push(chunk);
  }
  if (size === 0) return {};
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new HttpError(400, 'request body is not JSON');
  }
}

/**
 * A JSON body as its fields, up to `limit` bytes; a `null` body has none.
 * @param {import('node:http').IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<Record<string, unknown>>}
 */
export async function readBodyFields(req, limit = 16 * 1024) {
  return /** @type {Record<string, unknown>} */ ((await readJsonBody(req, limit)) ?? {});
}

/**
 * An upload's bytes, refused past `limit` ("<what>过大") and when there are none ("<what>内容为空").
 * @param {import('node:http').IncomingMessage} req
 * @param {number} limit
 * @param {string} what what the user is told was sent, "文件" or "视频"
 * @returns {Promise<Buffer>}
 */
export async function readUploadBody(req, limit, what) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'too large', { code: 413, msg: `${what}过大` });
    chunks.push(chunk);
  }
  if (size === 0) throw badRequest(`${what}内容为空`);
  return Buffer.concat(chunks);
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
        throw new HttpError(403, 'forbidden', { code: 403, msg: 'origin not allowed' });
      }
      return route.handle(context);
    },
  };
}

/** A refused request; `code` is the app's own code for it where it has one. @param {string} msg @param {number} [code] */
export const badRequest = (msg, code = 400) => new HttpError(400, 'bad request', { code, msg });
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
