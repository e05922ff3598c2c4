// @ts-check
import { badRequest, callerOf, notFound, readBodyFields, viewerIdOf } from '../http.mjs';
import { defineUploadCallback, PUBLIC_BUCKET } from './oss.mjs';
import { videosOf } from './vod.mjs';
import {
  FEED_POST,
  FEED_SHORT_VIDEO,
  FEED_TYPES,
  ID,
  MAX_CONTENT,
  MAX_PHOTOS,
  SHARE_CHANNELS,
  VIDEO_REVIEW,
  atomIn,
  atomView,
  feedOf,
  fileRootOf,
  foundAtom,
  oneOf,
  ownAtom,
  setLike,
  textOf,
} from './feed.mjs';

/**
 * One feed item: its writing with the photos and the video that follow it, its likes, views and shares,
 * reading and deleting it; and, for development, the review of a short video.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/** @typedef {import('./feed.mjs').AtomRecord} AtomRecord */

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
export const feedAtomRoutes = [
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
    pattern: /^\/api\/feed\/atom\/([^/]+)$/,
    handle(context) {
      const atom = foundAtom(feedOf(context.state), context.params[0]);
      return atomView(context.state, atom, viewerIdOf(context), fileRootOf(context));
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
