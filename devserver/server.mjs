// @ts-check
import { createServer as createHttpServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HttpError, sendJson } from './http.mjs';
import { matchRoute } from './router.mjs';
import { createState } from './state.mjs';
import { authRoutes } from './routes/auth.mjs';
import { profileRoutes } from './routes/profile.mjs';
import { deviceRoutes } from './routes/device.mjs';
import { contactCardRoutes } from './routes/contactCards.mjs';
import { ossRoutes } from './routes/oss.mjs';
import { userRoutes } from './routes/user.mjs';
import { certificationRoutes } from './routes/certification.mjs';
import { hourlyRoutes } from './routes/hourly.mjs';
import { accountRoutes } from './routes/account.mjs';
import { alipayRoutes } from './routes/alipay.mjs';

/** @type {import('./router.mjs').Route[]} */
const routes = [
  ...alipayRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...deviceRoutes,
  ...contactCardRoutes,
  ...ossRoutes,
  ...userRoutes,
  ...certificationRoutes,
  ...hourlyRoutes,
  ...accountRoutes,
];

const STATIC_ROOT = fileURLToPath(new URL('./static/', import.meta.url));
/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.json': 'application/json',
};

/**
 * Serves a file below the static root; anything that would leave it is not found.
 * @param {string} relative
 * @param {import('node:http').ServerResponse} res
 */
async function serveStatic(relative, res) {
  const path = normalize(STATIC_ROOT + decodeURIComponent(relative));
  if (!path.startsWith(STATIC_ROOT) || path.includes(`${sep}..${sep}`)) {
    sendJson(res, 404, { code: 404, msg: 'not found' });
    return;
  }
  try {
    const data = await readFile(path);
    res.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream' });
    res.end(data);
  } catch {
    sendJson(res, 404, { code: 404, msg: 'not found' });
  }
}

/** @param {{ log?: (line: string) => void }} [options] */
export function createServer(options = {}) {
  const log = options.log ?? (() => {});
  const state = createState();
  const server = createHttpServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    try {
      const found = matchRoute(routes, method, url.pathname);
      // Uploaded files are served by their route; every other file below /files/ is a fixed one.
      if (!found && url.pathname.startsWith('/files/') && method === 'GET') {
        await serveStatic(url.pathname.slice('/files/'.length), res);
        return;
      }
      if (!found) throw new HttpError(404, 'not found');
      const body = await found.route.handle({ req, res, url, params: found.params, state });
      // A route that sent a file has answered already.
      if (!res.headersSent) sendJson(res, 200, body);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
      } else {
        log(`error on ${method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`);
        sendJson(res, 500, { code: 500, msg: 'internal error' });
      }
    } finally {
      log(`${method} ${url.pathname} ${res.statusCode}`);
    }
  });
  return { server, state };
}
