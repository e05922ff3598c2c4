// @ts-check
import { readJsonBody, unauthorized } from '../http.mjs';

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */

/** @type {WeakMap<ServerState, { userId: string, info: unknown }[]>} */
const reports = new WeakMap();

/**
 * The device reports a server instance received, oldest first.
 * @param {ServerState} state
 */
export function deviceReportsOf(state) {
  let list = reports.get(state);
  if (!list) {
    list = [];
    reports.set(state, list);
  }
  return list;
}

/** @type {Route[]} */
export const deviceRoutes = [
  {
    // A logged-in app reports its device once per start.
    method: 'POST',
    pattern: /^\/api\/auth\/mobileinfo$/,
    async handle({ req, state }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      const info = await readJsonBody(req, 64 * 1024);
      deviceReportsOf(state).push({ userId: user.id, info });
      return {};
    },
  },
];
