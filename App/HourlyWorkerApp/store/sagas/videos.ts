import { delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { hourlyVideoApi, isUnset, plainFeedApi, videoUploadRequest } from '../../../Core/api';
import {
  UPLOAD_FAILED,
  FIRST_PAGE_PAUSE_MS,
  callbackOf,
  callResult,
  every,
  leading,
  pageIndex,
  putAlert,
  showLoading,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { MsgId, VideoRecord } from '../../../Core/types';
import { ShortVideo } from '../../../Platform/native';
import type * as videoActions from '../actions/videoActions';
import { VIDEO_ADD_MYVIDEO_SERVICE_TYPE, VIDEO_FETCH_MYVIDEO_SERVICE_TYPE } from '../actions/videoActions';

/** Videos a page of the user's list. */
export const MY_VIDEO_PAGE_SIZE = 30;
/** The recorder's shortest recording. */
export const RECORDING_MIN = 2;
/** What the user is told when the phone's recorder could not run. */
export const RECORDING_FAILED = '视频录制失败，请稍后尝试。';

/**
 * The alert for a failure of the recorder or the uploader. Those are no server answers and carry no
 * message a user could read, so they get one; a failed request keeps its code and message.
 */
function* putStepAlert(msgid: MsgId, error: unknown, text: string): SagaIterator<void> {
  const msg = (error as { msg?: unknown } | null)?.msg;
  yield* putAlert(msgid, typeof msg === 'string' && msg !== '' ? error : { msg: text });
}

export function* fetchMyVideos(
  action: WorkerAction<typeof videoActions.fetchMyVideosAsync>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  const loading = showLoading('加载中...');
  try {
    const rows = yield* callResult(hourlyVideoApi.mine, pageIndex(page), MY_VIDEO_PAGE_SIZE);
    if (pageIndex(page) === 0) yield delay(FIRST_PAGE_PAUSE_MS);
    callbackOf(callback)?.(Array.isArray(rows) ? rows : []);
  } catch (error) {
    loading.hide();
    yield* putAlert(msgid, error);
  } finally {
    loading.hide();
  }
}

/**
 * Records, then uploads with credentials fetched for this recording, then registers: each step after the
 * one before. Leaving the recorder without a recording ends it with nothing shown or sent.
 */
export function* addVideo(action: WorkerAction<typeof videoActions.addVideosAsync>): SagaIterator<void> {
  const { msgid, callback } = action.payload;
  let mp4Path: string;
  try {
    mp4Path = yield* callResult(() => ShortVideo.recordShortVideo({ min: RECORDING_MIN }));
  } catch (error) {
    yield* putStepAlert(msgid, error, RECORDING_FAILED);
    return;
  }
  if (isUnset(mp4Path)) return;
  const loading = showLoading('上传中...');
  try {
    const c = yield* callResult(plainFeedApi.videoCredentials);
    let uploaded;
    try {
      uploaded = yield* callResult(() => ShortVideo.uploadVideo(videoUploadRequest(mp4Path, c)));
    } catch (error) {
      loading.hide();
      yield* putStepAlert(msgid, error, UPLOAD_FAILED);
      return;
    }
    // An uploaded video whose registration fails stays in the storage, unlisted; nothing is retried.
    yield* callResult(hourlyVideoApi.register, uploaded.vid, uploaded.imageUrl);
    const video: VideoRecord = { vedioId: uploaded.vid, vedioUrl: uploaded.imageUrl };
    callbackOf(callback)?.(video);
  } catch (error) {
    loading.hide();
    yield* putAlert(msgid, error);
  } finally {
    loading.hide();
  }
}

export const videoWorkers: readonly WorkerEntry[] = [
  every(VIDEO_FETCH_MYVIDEO_SERVICE_TYPE, fetchMyVideos),
  // A tap on "录制视频" while a recording (or its upload) runs is dropped: one tap, one video.
  leading(VIDEO_ADD_MYVIDEO_SERVICE_TYPE, addVideo),
];
