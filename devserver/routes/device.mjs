// @ts-check
import { readJsonBody, unauthorized } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */

/** The device reports received, oldest first. */
const deviceReports = defineCollection('deviceReports', {
  /** @returns {{ userId: string, info: unknown }[]} */
  create: () => [],
});

/** @param {ServerState} state */
export const deviceReportsOf = (state) => deviceReports.of(state);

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
