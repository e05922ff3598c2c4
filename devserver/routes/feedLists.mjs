// @ts-check
import { badRequest, callerOf, decodedSegment, pageWindow, viewerIdOf } from '../http.mjs';
import { FEED_POST, FEED_TYPES, atomView, feedOf, fileRootOf, isListed } from './feed.mjs';

/**
 * The feed's lists, newest first: the public one of a type, the caller's own, what he took part in and
 * a person's named items. Anybody may read them.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('./feed.mjs').AtomRecord} AtomRecord */

/** The feed type a list asks for (posts unless told). @param {URL} url */
function typeOf(url) {
  const type = Number(url.searchParams.get('type') ?? FEED_POST);
  if (!FEED_TYPES.has(type)) throw badRequest('未知的食趣类型');
  return type;
}

/**
 * One page of items, newest first, as the viewer sees them.
 * @param {RouteContext} context
 * @param {(atom: AtomRecord) => boolean} keep
 */
function listPage(context, keep) {
  const { start, end } = pageWindow(context.url, 10);
  const viewer = viewerIdOf(context);
  const root = fileRootOf(context);
  return Object.values(feedOf(context.state).atoms)
    .filter(keep)
    .sort((a, b) => b.publishTime - a.publishTime || Number(b.atomId) - Number(a.atomId))
    .slice(start, end)
    .map((atom) => atomView(context.state, atom, viewer, root));
}

/** @type {Route[]} */
export const feedListRoutes = [
  {
    // The public list of a type; short videos may be narrowed to a city.
    method: 'GET',
    pattern: /^\/api\/feed\/timeline$/,
    handle(context) {
      const type = typeOf(context.url);
      const city = context.url.searchParams.get('city') ?? '';
      return listPage(
        context,
        (atom) => atom.type === type && isListed(atom) && (city === '' || atom.city === city),
      );
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/mine$/,
    handle(context) {
      const user = callerOf(context);
      const type = typeOf(context.url);
      return listPage(context, (atom) => atom.type === type && atom.actorId === user.id);
    },
  },
  {
    // What the user took part in: items liked or commented on.
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/attend$/,
    handle(context) {
      const user = callerOf(context);
      const type = typeOf(context.url);
      const commented = new Set(
        Object.values(feedOf(context.state).comments)
          .filter((c) => c.actorId === user.id)
          .map((c) => c.atomId),
      );
      return listPage(
        context,
        (atom) =>
          atom.type === type &&
          isListed(atom) &&
          (atom.likes.includes(user.id) || commented.has(atom.atomId)),
      );
    },
  },
  {
    // A person's items: the named ones only, so an anonymous item is never tied to its author.
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/user\/([^/]+)$/,
    handle(context) {
      const userId = decodedSegment(context.params[0]);
      const type = typeOf(context.url);
      return listPage(
        context,
        (atom) => atom.type === type && atom.actorId === userId && atom.publishType !== '1' && isListed(atom),
      );
    },
  },
];
