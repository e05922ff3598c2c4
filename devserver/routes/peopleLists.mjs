// @ts-check
import { badRequest, decodedSegment, pageWindow } from '../http.mjs';
import { blockedBy, fansOf, followsOf, pathViewerOf, peopleOf, personOf, personSummary } from './social.mjs';

/**
 * The lists around a person: friends (a follow both ways), follows and fans, the blacklist, recent
 * visitors and the person search. Follows and fans are public, as on a profile page; the friends, the
 * blacklist, the visitors and the search name the viewer in the path and answer only the token's own id.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */

const PHONE = /^1[3-9]\d{9}$/;
const KEYWORD_LIMIT = 20;

/** @param {ServerState} state @param {string[]} ids @param {URL} url @param {number} size */
const pageOf = (state, ids, url, size) => {
  const { start, end } = pageWindow(url, size);
  return ids.slice(start, end).map((id) => personSummary(state, id));
};

/** @param {ServerState} state @param {string} id */
const exists = (state, id) => personOf(state, id) !== undefined;

/**
 * The viewer's visitors, newest visit first, one row per visitor: `visitTime` is the visit in minutes
 * relative to now (negative, in the past).
 * @param {ServerState} state @param {string} userId
 */
function visitorsOf(state, userId) {
  const latest = new Map();
  for (const visit of peopleOf(state).visits) {
    if (visit.userId !== userId || !exists(state, visit.viewerId)) continue;
    if ((latest.get(visit.viewerId) ?? -Infinity) < visit.time) latest.set(visit.viewerId, visit.time);
  }
  return [...latest.entries()].sort((a, b) => b[1] - a[1]);
}

/** @type {Route[]} */
export const peopleListRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/social\/([^/]+)\/friends$/,
    handle(context) {
      const me = pathViewerOf(context, context.params[0]).id;
      const store = peopleOf(context.state);
      const friends = followsOf(store, me).filter((id) => followsOf(store, id).includes(me));
      return pageOf(
        context.state,
        friends.filter((id) => exists(context.state, id)),
        context.url,
        10,
      );
    },
  },
  ...[
    { list: 'follows', idsOf: followsOf },
    { list: 'fans', idsOf: fansOf },
  ].map(({ list, idsOf }) => ({
    method: /** @type {const} */ ('GET'),
    pattern: new RegExp(`^/api/social/([^/]+)/${list}$`),
    /** @param {RouteContext} context */
    handle(context) {
      const who = decodedSegment(context.params[0]);
      const ids = idsOf(peopleOf(context.state), who).filter((id) => exists(context.state, id));
      return pageOf(context.state, ids, context.url, 10);
    },
  })),
  {
    method: 'GET',
    pattern: /^\/api\/social\/([^/]+)\/blacklist$/,
    handle(context) {
      const me = pathViewerOf(context, context.params[0]).id;
      const blocked = blockedBy(peopleOf(context.state), me).filter((id) => exists(context.state, id));
      return pageOf(context.state, blocked, context.url, 20);
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/profile\/([^/]+)\/visitors$/,
    handle(context) {
      const me = pathViewerOf(context, context.params[0]).id;
      const visitors = visitorsOf(context.state, me);
      const { start, end } = pageWindow(context.url, 10);
      const now = Date.now();
      return {
        total: visitors.length,
        visitors: visitors.slice(start, end).map(([id, time]) => ({
          ...personSummary(context.state, id),
          visitTime: -Math.floor((now - time) / 60_000),
        })),
      };
    },
  },
  {
    // Part of a name, or a whole phone number; the number itself is never sent back. People either
    // side blocked stay out.
    method: 'GET',
    pattern: /^\/api\/social\/([^/]+)\/people$/,
    handle(context) {
      const me = pathViewerOf(context, context.params[0]).id;
      const keyword = context.url.searchParams.get('keyword') ?? '';
      if (keyword.trim() === '' || keyword.length > KEYWORD_LIMIT) throw badRequest('请输入关键字');
      const store = peopleOf(context.state);
      const candidates = context.state.users.filter((u) => !['1', '2', '3', '4'].includes(u.id));
      const hidden = new Set(blockedBy(store, me));
      const found = candidates
        .filter((p) => p.id !== me && !hidden.has(p.id) && !blockedBy(store, p.id).includes(me))
        .filter((p) =>
          PHONE.test(keyword) ? String(p.phone ?? '') === keyword : String(p.name ?? '').includes(keyword),
        )
        .map((p) => String(p.id));
      return [...new Set(found)].map((id) => personSummary(context.state, id));
    },
  },
];
