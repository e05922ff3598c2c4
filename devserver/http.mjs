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
