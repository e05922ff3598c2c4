// @ts-check
import { HttpError, unauthorized } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {{ type: number, number: number }} Counter */

/** The kinds of notice the personal tab counts. */
const COUNTER_TYPES = [1, 2, 3, 4];
/** The answer the app reads as "cleared", after which it pulls the counters again. */
const CLEARED = 30100;

/** Unseen-notice counters by user id, seeded from devserver/data/notifications.json. */
const notifications = defineCollection('notifications', { seed: 'notifications.json' });

/**
 * The user's counters, one per kind, created at zero for a user the fixture does not name.
 * @param {import('../state.mjs').ServerState} state @param {string} userId @returns {Counter[]}
 */
export function countersOf(state, userId) {
  const byUser = /** @type {Record<string, Counter[]>} */ (notifications.of(state));
  byUser[userId] ??= COUNTER_TYPES.map((type) => ({ type, number: 0 }));
  return byUser[userId];
}

/** @type {Route[]} */
export const notificationRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/profile\/usermessagenumber$/,
    handle({ req, state }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      return countersOf(state, user.id).map((counter) => ({ ...counter }));
    },
  },
  {
    // The user has seen what one counter counts.
    method: 'DELETE',
    pattern: /^\/api\/profile\/usermessagenumber$/,
    handle({ req, url, state }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      const type = Number(url.searchParams.get('type'));
      const counter = countersOf(state, user.id).find((c) => c.type === type);
      if (!counter) throw new HttpError(400, 'bad type', { code: 400, msg: '消息类型不正确' });
      counter.number = 0;
      return { code: CLEARED, msg: '已清除' };
    },
  },
];
