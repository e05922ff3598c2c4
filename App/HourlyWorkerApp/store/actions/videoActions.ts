import type { MsgId, VideoRecord } from '../../../Core/types';

export const VIDEO_FETCH_MYVIDEO_SERVICE_TYPE = 'VIDEO_FETCH_MYVIDEO_SERVICE_TYPE';
export const VIDEO_ADD_MYVIDEO_SERVICE_TYPE = 'VIDEO_ADD_MYVIDEO_SERVICE_TYPE';

/** Page `page` (from 1) of the user's own short videos, 30 a page. */
export const fetchMyVideosAsync = (msgid: MsgId, page: number, callback: (rows: VideoRecord[]) => void) => ({
  type: VIDEO_FETCH_MYVIDEO_SERVICE_TYPE,
  payload: { msgid, page, callback },
});

/** Records a short video, uploads and registers it, and hands the new video over. */
export const addVideosAsync = (msgid: MsgId, callback: (video: VideoRecord) => void) => ({
  type: VIDEO_ADD_MYVIDEO_SERVICE_TYPE,
  payload: { msgid, callback },
});
