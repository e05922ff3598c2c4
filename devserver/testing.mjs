// @ts-check
import { afterEach, beforeEach } from 'vitest';
import { fundsLeft } from './money.mjs';
import { createServer } from './server.mjs';

/** Test helpers for the sample server; the server itself never imports this module. */

/**
 * @typedef {{
 *   instance: ReturnType<typeof createServer>,
 *   base: string,
 *   close: () => Promise<void>,
 * }} TestServer
 */

/**
 * Starts a fresh sample server on a free loopback port, so what one test stores is not seen by the next.
 * `base` is its origin, without a trailing slash.
 * @param {Parameters<typeof createServer>[0]} [options]
 * @returns {Promise<TestServer>}
 */
export async function startTestServer(options) {
  // Tests drive the development endpoints too.
  const instance = createServer({ devEndpoints: true, ...options });
  await new Promise((resolve) => instance.server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = instance.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return {
    instance,
    base,
    close: () => new Promise((resolve) => instance.server.close(() => resolve(undefined))),
  };
}

/**
 * Gives every test of the file calling it its own sample server: started before each test, closed after.
 * Read the getters inside the tests; they answer for the test that is running.
 * @param {Parameters<typeof createServer>[0]} [options]
 */
export function withTestServer(options) {
  /** @type {TestServer | undefined} */
  let current;
  beforeEach(async () => {
    current = await startTestServer(options);
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  const running = () => {
    if (!current) throw new Error('the test server runs only inside a test');
    return current;
  };
  return {
    get instance() {
      return running().instance;
    },
    get base() {
      return running().base;
    },
  };
}

/**
 * JSON requests to a test server as a user: `send(method, path, { as, body })` goes to
 * `/api/<prefix><path>` with the token of `as` (`defaultUser` unless given; none for an empty id) and
 * answers the status and the parsed reply.
 * @param {{ readonly instance: TestServer['instance'], readonly base: string }} server
 * @param {string} prefix
 * @param {string} [defaultUser]
 */
export function jsonRequests(server, prefix, defaultUser) {
  /**
   * @param {string} method @param {string} path
   * @param {{ as?: string, body?: unknown }} [options]
   * @returns {Promise<{ status: number, body: any }>}
   */
  return async function send(method, path, { as = defaultUser, body } = {}) {
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': 'application/json' };
    if (as) headers.Token = server.instance.state.issueToken(as);
    const res = await fetch(`${server.base}/api/${prefix}${path}`, {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: res.status, body: await res.json() };
  };
}

/**
 * Every fen the sample server's books hold: the wallets with their deposits and what is left of the
 * slots' prepaid wages. Only money from outside (a top-up, a provider's payment) and withdrawals change it.
 * @param {import('./state.mjs').ServerState} state
 */
export function moneyInBooks(state) {
  const wallets = /** @type {Record<string, { balanceFen: number, depositFen: number }>} */ (
    state.collection('wallets')
  );
  const funds = /** @type {Record<string, import('./money.mjs').JobFunds>} */ (state.collection('jobFunds'));
  return (
    Object.values(wallets).reduce((sum, w) => sum + w.balanceFen + w.depositFen, 0) +
    Object.values(funds).reduce((sum, f) => sum + fundsLeft(f), 0)
  );
}
