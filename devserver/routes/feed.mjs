// @ts-check
import {
  badRequest,
  callerOf,
  decodedSegment,
  forbidden,
  notFound,
  pageWindow,
  publicFileRoot,
  readBodyFields,
} from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { defineUploadCallback, PUBLIC_BUCKET } from './oss.mjs';
import { videosOf } from './vod.mjs';

/**
 * The feed: posts with photos or a video (type 1), snapshots of hourly workers with a place (type 2) and
 * short videos (type 3), with their likes, comments and comment likes, views and shares. Anybody may read
 * the lists and items; writing needs a login, and only an author changes or deletes his own.
 *
 * An anonymous item or comment goes out without its author: no `actorId`, photo or certification, and the
 * name "匿名用户", so no reader's client learns who wrote it; only the author sees it as `mine`.
 */

/** @typedef {import('../router.mjs').Route} Route */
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
const FEED_TYPES = new Set([FEED_POST, FEED_SNAPSHOT, FEED_SHORT_VIDEO]);
const ANONYMOUS_NAME = '匿名用户';
/** A comment with this many likes is a hot one. */
export const HOT_COMMENT_LIKES = 3;
const HOT_COMMENT_COUNT = 5;
const MAX_PHOTOS = 9;
const MAX_CONTENT = 2000;
const MAX_COMMENT = 200;
const SHARE_CHANNELS = new Set(['0', '1', '2', '3']);
const ID = /^[A-Za-z0-9-]{1,64}$/;

const feed = defineCollection('feed', { seed: 'feed.json' });

/** @param {ServerState} state @returns {FeedStore} */
export const feedOf = (state) => feed.of(state);

/** @param {FeedStore} store @param {string} atomId */
function atomIn(store, atomId) {
  return Object.hasOwn(store.atoms, atomId) ? store.atoms[atomId] : undefined;
}

/** @param {FeedStore} store @param {string} commentId */
function commentIn(store, commentId) {
  return Object.hasOwn(store.comments, commentId) ? store.comments[commentId] : undefined;
}

/** @param {FeedStore} store @param {string | undefined} segment */
function foundAtom(store, segment) {
  const atom = atomIn(store, decodedSegment(segment));
  if (!atom) throw notFound('该食趣已被删除');
  return atom;
}

/** @param {AtomRecord} atom @param {string} userId */
function ownAtom(atom, userId) {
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
function isListed(/** @type {AtomRecord} */ atom) {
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
function authorOf(state, userId) {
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

/** @param {ServerState} state @param {CommentRecord} comment @param {string} viewerId */
function commentView(state, comment, viewerId) {
  const named = comment.publishType !== '1';
  const author = named
    ? (() => {
        const { actorName, userPhoto, vip } = authorOf(state, comment.actorId);
        return { actorId: comment.actorId, actorName, actorPhoto: userPhoto, vip };
      })()
    : { actorName: ANONYMOUS_NAME, actorPhoto: '', vip: 0 };
  return {
    commentId: comment.commentId,
    atomId: comment.atomId,
    publishType: comment.publishType,
    ...author,
    content: comment.content,
    replyId: comment.replyId,
    liked: viewerId !== '' && comment.likes.includes(viewerId),
    likeCounter: comment.likes.length,
    publishTime: comment.publishTime,
    mine: viewerId !== '' && comment.actorId === viewerId,
  };
}

/** @param {RouteContext} context */
const viewerOf = ({ req, state }) => state.userOf(req)?.id ?? '';

/** @param {RouteContext} context */
const fileRootOf = ({ req }) => publicFileRoot(req);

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
  const viewer = viewerOf(context);
  const root = fileRootOf(context);
  return Object.values(feedOf(context.state).atoms)
    .filter(keep)
    .sort((a, b) => b.publishTime - a.publishTime || Number(b.atomId) - Number(a.atomId))
    .slice(start, end)
    .map((atom) => atomView(context.state, atom, viewer, root));
}

/**
 * A like given or taken back. The app's `like` names the state the user leaves: "0" (not liked yet)
 * gives the like, "1" (liked) takes it back; asking twice for the same changes nothing.
 * @param {string[]} likes @param {string} userId @param {URL} url
 */
function setLike(likes, userId, url) {
  const likedBefore = url.searchParams.get('like');
  if (likedBefore !== '0' && likedBefore !== '1') throw badRequest('参数不正确');
  const at = likes.indexOf(userId);
  if (likedBefore === '0' && at < 0) likes.push(userId);
  if (likedBefore === '1' && at >= 0) likes.splice(at, 1);
  return { code: 0, msg: 'ok' };
}

/** @param {unknown} value @param {readonly string[]} allowed @param {string} fallback */
const oneOf = (value, allowed, fallback) =>
  typeof value === 'string' && allowed.includes(value) ? value : fallback;

/** @param {unknown} value @param {number} max */
function textOf(value, max) {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max) throw badRequest('内容不正确');
  return value;
}

/** @param {unknown} value */
function coordinateOf(value) {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) throw badRequest('位置不正确');
  return String(value);
}

/**
 * Whether `userId` may add the photo number `picOrder` to the item `atomId`: his own item, a place
 * among the photos it announced.
 * @param {ServerState} state @param {string} atomId @param {string} picOrder @param {string} userId
 */
export function canAttachFeedPhoto(state, atomId, picOrder, userId) {
  const atom = ID.test(atomId) ? atomIn(feedOf(state), atomId) : undefined;
  const order = Number(picOrder);
  return (
    atom !== undefined && atom.actorId === userId && /^\d{1,2}$/.test(picOrder) && order < atom.photoTotal
  );
}

/**
 * Adds an uploaded photo to its item, replacing one uploaded before for the same place.
 * @param {ServerState} state
 * @param {{ atomId: string, picOrder: number, key: string, userId: string }} photo
 */
export function attachFeedPhoto(state, { atomId, picOrder, key, userId }) {
  const atom = atomIn(feedOf(state), atomId);
  if (!atom || atom.actorId !== userId) return;
  atom.photos = [...atom.photos.filter((p) => p.picOrder !== picOrder), { picOrder, path: key }];
}

// A feed photo joins only the uploader's own item, in its place among the item's photos.
defineUploadCallback('/api/oss/callback/atom-photo', {
  bucket: PUBLIC_BUCKET,
  check: (fields, userId, state) =>
    fields.userId === userId && canAttachFeedPhoto(state, fields.atomId ?? '', fields.picOrder ?? '', userId),
  apply({ state, key, userId, fields }) {
    attachFeedPhoto(state, { atomId: fields.atomId ?? '', picOrder: Number(fields.picOrder), key, userId });
  },
});

/** @type {Route[]} */
export const feedRoutes = [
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
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom$/,
    async handle(context) {
      const user = callerOf(context);
      const body = await readBodyFields(context.req, 64 * 1024, {
        type: 'integer',
        photoTotal: 'integer',
        publishType: 'scalar',
        contentType: 'scalar',
        content: 'text',
        address: 'text',
        city: 'text',
        lat: 'scalar',
        lng: 'scalar',
      });
      const type = body.type === undefined ? FEED_POST : Number(body.type);
      if (!FEED_TYPES.has(type)) throw badRequest('未知的食趣类型');
      const photoTotal = Number(body.photoTotal ?? 0);
      if (!Number.isInteger(photoTotal) || photoTotal < 0 || photoTotal > MAX_PHOTOS) {
        throw badRequest('最多上传9张图片');
      }
      const store = feedOf(context.state);
      const atomId = String(store.nextId);
      store.nextId += 1;
      /** @type {AtomRecord} */
      const atom = {
        atomId,
        actorId: user.id,
        publishType: oneOf(body.publishType, ['0', '1'], '0'),
        contentType: oneOf(body.contentType, ['0', '1'], '0'),
        content: textOf(body.content, MAX_CONTENT),
        type,
        photoTotal,
        photos: [],
        videos: [],
        active: false,
        publishTime: Date.now(),
        pv: 0,
        shareCounter: 0,
        likes: [],
        atomType: '0',
        address: textOf(body.address, 200),
        // Short videos are shown in their author's city.
        city: type === FEED_SHORT_VIDEO ? String(user.city ?? '') : textOf(body.city, 20),
        lat: coordinateOf(body.lat),
        lng: coordinateOf(body.lng),
        ...(type === FEED_SHORT_VIDEO ? { status: VIDEO_REVIEW.pending } : {}),
      };
      store.atoms[atomId] = atom;
      return atomView(context.state, atom, user.id, fileRootOf(context));
    },
  },
  {
    method: 'PUT',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/active$/,
    handle(context) {
      const user = callerOf(context);
      ownAtom(foundAtom(feedOf(context.state), context.params[0]), user.id).active = true;
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/video$/,
    handle(context) {
      const user = callerOf(context);
      const atom = ownAtom(foundAtom(feedOf(context.state), context.params[0]), user.id);
      const vedioId = context.url.searchParams.get('vedioId') ?? '';
      const vedioUrl = context.url.searchParams.get('vedioUrl') ?? '';
      if (!ID.test(vedioId) || !/^https?:\/\/\S{1,500}$/.test(vedioUrl)) throw badRequest('视频参数不正确');
      const { videos } = videosOf(context.state);
      // Only a video the author uploaded himself can be attached.
      if (!Object.hasOwn(videos, vedioId) || videos[vedioId]?.userId !== user.id)
        throw badRequest('视频不存在');
      atom.videos = [...atom.videos.filter((v) => v.vedioId !== vedioId), { vedioId, vedioUrl }];
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/like$/,
    handle(context) {
      const user = callerOf(context);
      return setLike(foundAtom(feedOf(context.state), context.params[0]).likes, user.id, context.url);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/view$/,
    handle(context) {
      foundAtom(feedOf(context.state), context.params[0]).pv += 1;
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/share$/,
    handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const sharedTo = context.url.searchParams.get('sharedTo') ?? '';
      if (!SHARE_CHANNELS.has(sharedTo)) throw badRequest('分享渠道不正确');
      atom.shareCounter += 1;
      store.shares.push({ atomId: atom.atomId, userId: user.id, sharedTo });
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comments$/,
    handle(context) {
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const { start, end } = pageWindow(context.url, 100);
      const viewer = viewerOf(context);
      return Object.values(store.comments)
        .filter((c) => c.atomId === atom.atomId)
        .sort((a, b) => a.publishTime - b.publishTime || Number(a.commentId) - Number(b.commentId))
        .slice(start, end)
        .map((c) => commentView(context.state, c, viewer));
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/hotcomments$/,
    handle(context) {
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const viewer = viewerOf(context);
      return Object.values(store.comments)
        .filter((c) => c.atomId === atom.atomId && c.likes.length >= HOT_COMMENT_LIKES)
        .sort((a, b) => b.likes.length - a.likes.length)
        .slice(0, HOT_COMMENT_COUNT)
        .map((c) => commentView(context.state, c, viewer));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comment$/,
    async handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const body = await readBodyFields(context.req, 16 * 1024, {
        content: 'text',
        replyId: 'id',
        publishType: 'scalar',
      });
      const content = textOf(body.content, MAX_COMMENT).trim();
      if (content === '') throw badRequest('评论内容不能为空');
      const replyId = body.replyId === undefined || body.replyId === null ? '' : String(body.replyId);
      if (replyId !== '' && replyId !== '0' && !commentIn(store, replyId)) {
        throw badRequest('回复的评论不存在');
      }
      const commentId = String(store.nextId);
      store.nextId += 1;
      /** @type {CommentRecord} */
      const comment = {
        commentId,
        atomId: atom.atomId,
        actorId: user.id,
        content,
        replyId: replyId === '0' ? '' : replyId,
        publishType: oneOf(body.publishType, ['0', '1'], '0'),
        publishTime: Date.now(),
        likes: [],
      };
      store.comments[commentId] = comment;
      return commentView(context.state, comment, user.id);
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comment\/([^/]+)\/like$/,
    handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const comment = commentIn(store, decodedSegment(context.params[1]));
      if (!comment || comment.atomId !== atom.atomId) throw notFound('该评论已被删除');
      return setLike(comment.likes, user.id, context.url);
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/feed\/atom\/([^/]+)\/comment\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = foundAtom(store, context.params[0]);
      const commentId = decodedSegment(context.params[1]);
      const comment = commentIn(store, commentId);
      if (!comment || comment.atomId !== atom.atomId) throw notFound('该评论已被删除');
      if (comment.actorId !== user.id) throw forbidden('只能删除自己的评论');
      delete store.comments[commentId];
      return { code: 0, msg: 'ok' };
    },
  },
  {
    method: 'GET',
    pattern: /^\/api\/feed\/atom\/([^/]+)$/,
    handle(context) {
      const atom = foundAtom(feedOf(context.state), context.params[0]);
      return atomView(context.state, atom, viewerOf(context), fileRootOf(context));
    },
  },
  {
    method: 'DELETE',
    pattern: /^\/api\/feed\/atom\/([^/]+)$/,
    handle(context) {
      const user = callerOf(context);
      const store = feedOf(context.state);
      const atom = ownAtom(foundAtom(store, context.params[0]), user.id);
      delete store.atoms[atom.atomId];
      for (const [id, comment] of Object.entries(store.comments)) {
        if (comment.atomId === atom.atomId) delete store.comments[id];
      }
      return { code: 0, msg: 'ok' };
    },
  },
];

/** @type {Record<string, number>} */
const REVIEW_RESULTS = { approved: VIDEO_REVIEW.approved, rejected: VIDEO_REVIEW.rejected };

/** The newest short video of a user, whatever its review. @param {ServerState} state @param {string | undefined} userId */
function newestVideoOf(state, userId) {
  if (userId === undefined) return undefined;
  return Object.values(feedOf(state).atoms)
    .filter((atom) => atom.type === FEED_SHORT_VIDEO && atom.actorId === userId)
    .reduce(
      (/** @type {AtomRecord | undefined} */ newest, atom) =>
        newest === undefined || Number(atom.atomId) > Number(newest.atomId) ? atom : newest,
      undefined,
    );
}

/** @type {Route[]} */
export const devFeedRoutes = [
  {
    // Plays the reviewer of short videos: `{ atomId, result: "approved" | "rejected" }`, or
    // `{ phone, result }` for the newest short video of the user of that phone.
    method: 'POST',
    pattern: /^\/api\/dev\/shortvideo\/review$/,
    async handle({ req, state }) {
      const body = await readBodyFields(req);
      const result = typeof body.result === 'string' ? body.result : '';
      if (!Object.hasOwn(REVIEW_RESULTS, result)) throw badRequest('审核结果应为 approved 或 rejected');
      const atom =
        body.phone === undefined
          ? atomIn(feedOf(state), String(body.atomId ?? ''))
          : newestVideoOf(state, state.users.find((u) => u.phone === String(body.phone))?.id);
      if (!atom || atom.type !== FEED_SHORT_VIDEO) throw notFound('没有这个短视频');
      atom.status = REVIEW_RESULTS[result];
      return { atomId: atom.atomId, status: atom.status };
    },
  },
];
