// @ts-check
import { badRequest, decodedSegment, forbidden, notFound, publicFileRoot } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/**
 * The feed: posts with photos or a video (type 1), snapshots of hourly workers with a place (type 2) and
 * short videos (type 3), with their likes, comments and comment likes, views and shares. Anybody may read
 * the lists and items; writing needs a login, and only an author changes or deletes his own.
 *
 * An anonymous item or comment goes out without its author: no `actorId`, photo or certification, and the
 * name "匿名用户", so no reader's client learns who wrote it; only the author sees it as `mine`.
 *
 * The collection and what its routes share; the routes are one file per resource: `feedLists.mjs`,
 * `feedAtoms.mjs` (an item, its photos, video, likes, views and shares) and `feedComments.mjs`.
 */

/** @typedef {import('../router.mjs').RouteContext} RouteContext */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{ picOrder: number, path: string }} AtomPhoto
 * @typedef {{ vedioId: string, vedioUrl: string }} AtomVideo
 * @typedef {{
 *   atomId: string, actorId: string, publishType: string, contentType: string, content: string,
 *   type: number, photoTotal: number, photos: AtomPhoto[], videos: AtomVideo[], active: boolean,
 *   publishTime: number, pv: number, shareCounter: number, likes: string[], atomType: string,
 *   address: string, city: string, lat: string, lng: string, status?: number,
 * }} AtomRecord
 * @typedef {{
 *   commentId: string, atomId: string, actorId: string, content: string, replyId: string,
 *   publishType: string, publishTime: number, likes: string[],
 * }} CommentRecord
 * @typedef {{ atomId: string, userId: string, sharedTo: string }} ShareRecord
 * @typedef {{
 *   nextId: number, atoms: Record<string, AtomRecord>, comments: Record<string, CommentRecord>,
 *   shares: ShareRecord[],
 * }} FeedStore
 */

export const FEED_POST = 1;
export const FEED_SNAPSHOT = 2;
export const FEED_SHORT_VIDEO = 3;
export const FEED_TYPES = new Set([FEED_POST, FEED_SNAPSHOT, FEED_SHORT_VIDEO]);
export const ANONYMOUS_NAME = '匿名用户';
/** A comment with this many likes is a hot one. */
export const HOT_COMMENT_LIKES = 3;
export const HOT_COMMENT_COUNT = 5;
export const MAX_PHOTOS = 9;
export const MAX_CONTENT = 2000;
export const MAX_COMMENT = 200;
export const SHARE_CHANNELS = new Set(['0', '1', '2', '3']);
export const ID = /^[A-Za-z0-9-]{1,64}$/;

const feed = defineCollection('feed', { seed: 'feed.json' });

/** @param {ServerState} state @returns {FeedStore} */
export const feedOf = (state) => feed.of(state);

/** @param {FeedStore} store @param {string} atomId */
export function atomIn(store, atomId) {
  return Object.hasOwn(store.atoms, atomId) ? store.atoms[atomId] : undefined;
}

/** @param {FeedStore} store @param {string} commentId */
export function commentIn(store, commentId) {
  return Object.hasOwn(store.comments, commentId) ? store.comments[commentId] : undefined;
}

/** @param {FeedStore} store @param {string | undefined} segment */
export function foundAtom(store, segment) {
  const atom = atomIn(store, decodedSegment(segment));
  if (!atom) throw notFound('该食趣已被删除');
  return atom;
}

/** @param {AtomRecord} atom @param {string} userId */
export function ownAtom(atom, userId) {
  if (atom.actorId !== userId) throw forbidden('只能修改自己发布的食趣');
  return atom;
}

/**
 * A short video's review: under review from its creation until a reviewer decides. Videos kept from
 * before reviews existed have no `status` and count as approved.
 */
export const VIDEO_REVIEW = /** @type {const} */ ({ pending: 0, approved: 1, rejected: 2 });
const reviewOf = (/** @type {AtomRecord} */ atom) => atom.status ?? VIDEO_REVIEW.approved;

/**
 * Whether the item shows in the public lists: a post once its photos are in, a short video once its
 * video is attached and a reviewer approved it.
 */
export function isListed(/** @type {AtomRecord} */ atom) {
  if (atom.type === FEED_SHORT_VIDEO) {
    return atom.videos.length > 0 && reviewOf(atom) === VIDEO_REVIEW.approved;
  }
  return atom.active || atom.contentType === '0';
}

/**
 * An address on the static file host for a stored path; addresses given whole stay as they are.
 * @param {string} root the host's root as the request reached it
 * @param {string} path
 */
const fileAddress = (root, path) => (/^https?:\/\//.test(path) ? path : `${root}${path}`);

/**
 * @param {ServerState} state
 * @param {string} userId
 */
export function authorOf(state, userId) {
  const user = state.findUser(userId);
  const photo = typeof user?.photo === 'string' && /^https?:\/\//.test(user.photo) ? user.photo : '';
  return { actorName: user?.name ?? '', userPhoto: photo, vip: user?.vip === '1' ? 1 : 0 };
}

/**
 * An item as the app reads it, for `viewerId` ("" for a guest).
 * @param {ServerState} state @param {AtomRecord} atom @param {string} viewerId @param {string} fileRoot
 */
export function atomView(state, atom, viewerId, fileRoot) {
  const store = feedOf(state);
  const named = atom.publishType !== '1';
  const author = named
    ? { actorId: atom.actorId, ...authorOf(state, atom.actorId) }
    : { actorName: ANONYMOUS_NAME, userPhoto: '', vip: 0 };
  return {
    atomId: atom.atomId,
    type: atom.type,
    atomType: atom.atomType,
    contentType: atom.contentType,
    publishType: atom.publishType,
    ...author,
    content: atom.content,
    photos: [...atom.photos]
      .sort((a, b) => a.picOrder - b.picOrder)
      .map((p) => fileAddress(fileRoot, p.path)),
    vedioModelList: atom.videos.map((v) => ({
      vedioId: v.vedioId,
      vedioUrl: fileAddress(fileRoot, v.vedioUrl),
    })),
    liked: viewerId !== '' && atom.likes.includes(viewerId),
    likeCounter: atom.likes.length,
    commentsCounter: Object.values(store.comments).filter((c) => c.atomId === atom.atomId).length,
    shareCounter: atom.shareCounter,
    pv: atom.pv,
    publishTime: atom.publishTime,
    mine: viewerId !== '' && atom.actorId === viewerId,
    hot: atom.atomType === '1',
    address: atom.address,
    city: atom.city,
    lat: atom.lat,
    lng: atom.lng,
    ...(atom.type === FEED_SHORT_VIDEO ? { status: reviewOf(atom) } : {}),
  };
}

/** @param {RouteContext} context */
export const fileRootOf = ({ req }) => publicFileRoot(req);

/**
 * A like given or taken back. The app's `like` names the state the user leaves: "0" (not liked yet)
 * gives the like, "1" (liked) takes it back; asking twice for the same changes nothing.
 * @param {string[]} likes @param {string} userId @param {URL} url
 */
export function setLike(likes, userId, url) {
  const likedBefore = url.searchParams.get('like');
  if (likedBefore !== '0' && likedBefore !== '1') throw badRequest('参数不正确');
  const at = likes.indexOf(userId);
  if (likedBefore === '0' && at < 0) likes.push(userId);
  if (likedBefore === '1' && at >= 0) likes.splice(at, 1);
  return { code: 0, msg: 'ok' };
}

/** @param {unknown} value @param {readonly string[]} allowed @param {string} fallback */
export const oneOf = (value, allowed, fallback) =>
  typeof value === 'string' && allowed.includes(value) ? value : fallback;

/** @param {unknown} value @param {number} max */
export function textOf(value, max) {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) throw badRequest('内容不正确');
  return value;
}
