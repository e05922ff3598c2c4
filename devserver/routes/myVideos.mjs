// @ts-check
import { badRequest, callerOf, forbidden, pageWindow, publicFileRoot } from '../http.mjs';
import { defineCollection } from '../state.mjs';
import { videosOf } from './vod.mjs';

/**
 * The user's own short videos as the feed server keeps them: a video uploaded to the video service is
 * listed once its uploader registers it with its cover picture. Only a video the caller uploaded
 * himself can be registered; registering it again changes nothing.
 */

/** @typedef {import('../router.mjs').Route} Route */
/**
 * @typedef {{ vedioId: string, vedioUrl: string }} MyVideo
 * @typedef {{ byUser: Record<string, MyVideo[]> }} MyVideos
 */

const PAGE_SIZE = 30;
const COVER = /^https?:\/\/\S{1,500}$/;

/** Each user's registered videos, oldest first; the fixture's covers are paths on the file host. */
const myVideos = defineCollection('myVideos', { seed: 'myVideos.json' });

/** @param {import('../state.mjs').ServerState} state @returns {MyVideos} */
export const myVideosOf = (state) => myVideos.of(state);

/** @type {Route[]} */
export const myVideoRoutes = [
  {
    // The list's path is spelt so on the server.
    method: 'GET',
    pattern: /^\/api\/feed\/vedio$/,
    handle(context) {
      const user = callerOf(context);
      const { start, end } = pageWindow(context.url, PAGE_SIZE);
      const root = publicFileRoot(context.req);
      const own = myVideosOf(context.state).byUser[user.id] ?? [];
      return [...own]
        .reverse()
        .slice(start, end)
        .map(({ vedioId, vedioUrl }) => ({
          vedioId,
          vedioUrl: COVER.test(vedioUrl) ? vedioUrl : `${root}${vedioUrl}`,
        }));
    },
  },
  {
    method: 'POST',
    pattern: /^\/api\/feed\/video$/,
    handle(context) {
      const user = callerOf(context);
      const query = context.url.searchParams;
      const vedioId = query.get('vedioId') ?? '';
      const vedioUrl = query.get('vedioUrl') ?? '';
      const { videos } = videosOf(context.state);
      const video = Object.hasOwn(videos, vedioId) ? videos[vedioId] : undefined;
      if (!video) throw badRequest('视频不存在');
      if (video.userId !== user.id) throw forbidden('只能登记自己上传的视频');
      if (!COVER.test(vedioUrl)) throw badRequest('视频封面地址不正确');
      const store = myVideosOf(context.state);
      const own = (store.byUser[user.id] ??= []);
      if (!own.some((entry) => entry.vedioId === vedioId)) own.push({ vedioId, vedioUrl });
      return { code: 0, msg: 'ok' };
    },
  },
];
