import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Addresses of a local run: the built app and the sample server share one loopback origin, so requests
// carry the `Token` header without cross-origin preflights. Values already set in the environment win.
// APP_PORT and DEVSERVER_PORT move both, so a second checkout can run its browser tests beside a first.
export const APP_PORT = process.env.APP_PORT || '4173';
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
export const DEVSERVER_PORT = process.env.DEVSERVER_PORT || '4010';

/**
 * Why `value` of the setting `variable` is no port to listen on, or undefined when it is one.
 * @param {string} variable @param {string} value
 */
export function portProblem(variable, value) {
  const port = Number(value);
  return /^\d+$/.test(value) && port >= 1 && port <= 65535
    ? undefined
    : `${variable} must be a port number from 1 to 65535, not "${value}"`;
}

/**
 * The sample server's state folder for runs that start from the fixtures (`--fresh`) and must leave a
 * developer's saved state alone: browser tests and benchmarks, one folder per purpose and port.
 * @param {string} purpose
 */
export const throwawayStateDir = (purpose) => join(tmpdir(), `murelta-${purpose}-${DEVSERVER_PORT}`);

/**
 * The environment of a local build and of the servers beside it. The bases are paths on the app's own
 * origin, which the app takes from its page when it runs: the build carries no port, so one `dist/` serves
 * any `APP_PORT`.
 * @param {NodeJS.ProcessEnv} [base]
 */
/** @returns {Promise<number>} a port nothing listens on right now, as the system hands it out */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export function localBuildEnv(base = process.env) {
  const appOrigin = `http://127.0.0.1:${base.APP_PORT || '4173'}`;
  return {
    ...base,
    VITE_API_ROOT: base.VITE_API_ROOT || '/api/',
    VITE_STATIC_HOST: base.VITE_STATIC_HOST || '/files/',
    VITE_WEB_ROOT: base.VITE_WEB_ROOT || '/web/',
    VITE_OSS_ENDPOINT: base.VITE_OSS_ENDPOINT || '/oss/',
    VITE_DEV_HOOKS: base.VITE_DEV_HOOKS || 'on',
    // The sample customer-service WeChat account the approve page copies.
    VITE_WEIXIN_NUMBER: base.VITE_WEIXIN_NUMBER || 'murelta_kefu',
    DEVSERVER_PORT: base.DEVSERVER_PORT || '4010',
    // The download link of an announced release points at the app's own origin.
    DEVSERVER_APP_ORIGIN: base.DEVSERVER_APP_ORIGIN || appOrigin,
    // Local runs and browser tests may use the sample server's development endpoints.
    DEVSERVER_DEV_ENDPOINTS: base.DEVSERVER_DEV_ENDPOINTS || 'on',
  };
}
