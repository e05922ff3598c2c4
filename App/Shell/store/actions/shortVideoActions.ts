import type { Atom, MsgId, WireId } from '../../../Core/types';

export const SHORT_VIDEO_FETCH_MYVIDEO_SERVICE_TYPE = 'SHORT_VIDEO_FETCH_MYVIDEO_SERVICE_TYPE';
export const SHORT_VIDEO_ADD_MYVIDEO_SERVICE_TYPE = 'SHORT_VIDEO_ADD_MYVIDEO_SERVICE_TYPE';
export const SHORT_VIDEO_FETCH_VIDEOS_SERVICE_TYPE = 'SHORT_VIDEO_FETCH_VIDEOS_SERVICE_TYPE';
export const SHORT_VIDEO_ADD_PAGE_VIEW_SERVICE_TYPE = 'SHORT_VIDEO_ADD_PAGE_VIEW_SERVICE_TYPE';

/** A page (from 1) of the user's own short videos; a failure hands over no rows. */
export const fetchMyVideosAsync = (msgid: MsgId, page: number, callback: (rows: Atom[]) => void) => ({
  type: SHORT_VIDEO_FETCH_MYVIDEO_SERVICE_TYPE,
  payload: { msgid, page, callback },
});

/** Uploads the video at `path` and publishes it under `title`. */
export const addVideoAsync = (msgid: MsgId, title: string, path: string, callback: () => void) => ({
  type: SHORT_VIDEO_ADD_MYVIDEO_SERVICE_TYPE,
  payload: { msgid, title, path, callback },
});

/** A page (from 1, the first when left out) of the short videos of the user's city. */
export const fetchVideosAsync = (
  msgid: MsgId,
  page: number | undefined,
  callback: (rows: Atom[]) => void,
) => ({
  type: SHORT_VIDEO_FETCH_VIDEOS_SERVICE_TYPE,
  payload: { msgid, page, callback },
});

/** Counts a view of the short video `keyId` (its feed item id). */
export const addPageView = (msgid: MsgId, keyId: WireId) => ({
  type: SHORT_VIDEO_ADD_PAGE_VIEW_SERVICE_TYPE,
  payload: { msgid, keyId },
});
