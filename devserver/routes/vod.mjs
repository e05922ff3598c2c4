// @ts-check
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { badRequest, callerOf, forbidden, notFound, publicFileRoot, readUploadBody } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import {
  CREDENTIAL_LIFETIME_MS,
  credentialFor,
  credentialReply,
  header,
  issueCredentialFor,
  objectStorageOf,
  sameSignature,
  signatureOf,
  stsAuthorization,
} from './oss.mjs';

/**
 * The storage's video service: temporary credentials to upload ("shortvideo/put") and to play
 * ("shortvideo/get"), uploads that answer a video id and a cover picture, and signed playing addresses.
 * Signatures are HMAC-MD5 over newline-joined lines keyed by the credential's secret, as for objects:
 * - upload: PUT /oss/vod/videos with `Authorization: STS ‹access key id›:‹signature›`,
 *   `X-Storage-Security-Token` and `X-Storage-Date` (milliseconds); signed lines: PUT, vod, date.
 * - play: GET /oss/vod/‹vid›?AccessKeyId=…&Expires=‹seconds›&SecurityToken=…&Signature=…; signed lines:
 *   GET, vod, vid, expires.
 * Every video has the service's one cover picture; the service renders no frames.
 */

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */
/**
 * @typedef {{ vid: string, userId: string, type: string, storedAt: number, file?: string, fixture?: string }} VideoRecord
 * @typedef {{ videos: Record<string, VideoRecord> }} VideoStore
 */

export const VIDEO_BUCKET = 'vod';
const MAX_VIDEO_BYTES = 30 * 1024 * 1024;
const VIDEO_TYPES = new Set(['video/mp4', 'video/webm', 'video/quicktime']);
const VID = /^[A-Za-z0-9-]{1,64}$/;
/** The cover every video shows, on the static file host. */
export const COVER_PATH = 'vod/cover.png';

/** The uploaded videos by id; the sample ones play a file of devserver/static. */
const videos = defineCollection('videos', { seed: 'videos.json' });

/** @param {ServerState} state @returns {VideoStore} */
export const videosOf = (state) => videos.of(state);

/** @param {VideoRecord} video @param {ServerState} state */
function bytesOf(video, state) {
  if (video.file) return state.files.get(video.file);
  if (video.fixture && /^[A-Za-z0-9_/-]+\.(webm|mp4)$/.test(video.fixture)) {
    try {
      return readFileSync(new URL(`../static/${video.fixture}`, import.meta.url));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The whole video, or the one byte range a video element asks for.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {Buffer} data
 * @param {string} type
 */
function sendVideo(req, res, data, type) {
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, no-store',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(header(req, 'range'));
  if (range && (range[1] !== '' || range[2] !== '')) {
    const last = data.length - 1;
    const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
    const end = range[1] === '' || range[2] === '' ? last : Math.min(Number(range[2]), last);
    if (start > end || start > last) {
      res.writeHead(416, { 'Content-Range': `bytes */${data.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${data.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(data.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': data.length });
  res.end(data);
}

/**
 * The play credential every caller gets: playing is the same right for all, so one credential serves
 * everybody while it has at least half its life ahead, and a guest's browsing stores nothing per call.
 * @param {ServerState} state
 */
function sharedPlayCredential(state) {
  const now = Date.now();
  const live = Object.values(objectStorageOf(state).credentials).find(
    ({ userId, grant, expiresAt }) =>
      userId === '' &&
      grant.action === 'get' &&
      grant.bucket === VIDEO_BUCKET &&
      expiresAt - now >= CREDENTIAL_LIFETIME_MS / 2,
  );
  return live
    ? credentialReply(live)
    : issueCredentialFor(state, '', { action: 'get', bucket: VIDEO_BUCKET, prefixes: [''] });
}

/** @type {Route[]} */
export const vodRoutes = [
  {
    method: 'GET',
    pattern: /^\/api\/sts\/shortvideo\/put$/,
    handle: (context) =>
      issueCredentialFor(context.state, callerOf(context).id, {
        action: 'put',
        bucket: VIDEO_BUCKET,
        prefixes: ['videos'],
      }),
  },
  {
    // Videos are as public as the feed they are in: guests browse it, so they may play them too.
    method: 'GET',
    pattern: /^\/api\/sts\/shortvideo\/get$/,
    handle: ({ state }) => sharedPlayCredential(state),
  },
  {
    method: 'PUT',
    pattern: /^\/oss\/vod\/videos$/,
    async handle({ req, state }) {
      const { accessKeyId, signature, date } = stsAuthorization(req);
      const credential = credentialFor(objectStorageOf(state), {
        accessKeyId,
        securityToken: header(req, 'x-storage-security-token'),
        action: 'put',
        bucket: VIDEO_BUCKET,
        key: 'videos',
      });
      if (!sameSignature(signature, signatureOf(credential.secret, ['PUT', VIDEO_BUCKET, date]))) {
        throw forbidden('签名不正确');
      }
      const type = header(req, 'content-type').split(';')[0]?.trim().toLowerCase() ?? '';
      if (!VIDEO_TYPES.has(type)) throw badRequest('不支持的视频格式');
      const data = await readUploadBody(req, MAX_VIDEO_BYTES, '视频');
      const vid = `v${randomBytes(12).toString('hex')}`;
      videosOf(state).videos[vid] = {
        vid,
        userId: credential.userId,
        type,
        storedAt: Date.now(),
        file: state.files.put(data),
      };
      return { vid, imageUrl: `${publicFileRoot(req)}${COVER_PATH}` };
    },
  },
  {
    method: 'GET',
    pattern: /^\/oss\/vod\/([^/]+)$/,
    handle({ req, res, url, params, state }) {
      const vid = params[0] ?? '';
      if (!VID.test(vid)) throw notFound('视频不存在');
      const query = url.searchParams;
      const expires = query.get('Expires') ?? '';
      if (!/^\d{1,12}$/.test(expires) || Number(expires) * 1000 <= Date.now())
        throw forbidden('播放地址已过期');
      const credential = credentialFor(objectStorageOf(state), {
        accessKeyId: query.get('AccessKeyId') ?? '',
        securityToken: query.get('SecurityToken') ?? '',
        action: 'get',
        bucket: VIDEO_BUCKET,
        key: vid,
      });
      const expected = signatureOf(credential.secret, ['GET', VIDEO_BUCKET, vid, expires]);
      if (!sameSignature(query.get('Signature') ?? '', expected)) throw forbidden('签名不正确');
      const { videos: stored } = videosOf(state);
      const video = Object.hasOwn(stored, vid) ? stored[vid] : undefined;
      const data = video && bytesOf(video, state);
      if (!video || !data) throw notFound('视频不存在');
      sendVideo(req, res, data, video.type);
      return undefined;
    },
  },
];
