import { Keyboard } from 'react-native';
import { delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isEmpty, plainFeedApi, videoUploadRequest } from '../../../Core/api';
import {
  FIRST_PAGE_PAUSE_MS,
  callResult,
  every,
  leading,
  putAlert,
  rowsOf,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import { ShortVideo } from '../../../Platform/native';
import { Toast } from '../../../Platform/ui';
import type * as shortVideoActions from '../actions/shortVideoActions';
import {
  SHORT_VIDEO_ADD_MYVIDEO_SERVICE_TYPE,
  SHORT_VIDEO_ADD_PAGE_VIEW_SERVICE_TYPE,
  SHORT_VIDEO_FETCH_MYVIDEO_SERVICE_TYPE,
  SHORT_VIDEO_FETCH_VIDEOS_SERVICE_TYPE,
} from '../actions/shortVideoActions';
import { selectReduxUser } from '../selectors';
import { FEED_PAGE_SIZE } from './feedLists';
import { PUBLISH_DELAY_MS } from './feedPublishing';
import { requestBehindLoading, showLoading } from './loading';
import { callbackOf, createdAtom, pageIndex, profileCity } from './workerUtils';

/** Short videos are feed items of this type. */
export const SHORT_VIDEO = 3;

/** A page of the user's own short videos; a failure still ends the list's loading, with no rows. */
export function* fetchMyVideos(
  action: WorkerAction<typeof shortVideoActions.fetchMyVideosAsync>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  yield* requestBehindLoading(
    '加载中...',
    msgid,
    function* myPage() {
      const reply = yield* callResult(plainFeedApi.list, 'mine', {
        pn: pageIndex(page),
        ps: FEED_PAGE_SIZE,
        type: SHORT_VIDEO,
      });
      if (page === 1) yield delay(FIRST_PAGE_PAUSE_MS);
      return reply;
    },
    (reply, loading) => {
      callbackOf(callback)?.(rowsOf(reply));
      loading.hide();
    },
    function* noRows(error) {
      callbackOf(callback)?.([]);
      yield* putAlert(msgid, error);
    },
  );
}

/** Uploads a recorded or chosen video, creates its feed item and attaches the video to it. */
export function* addVideo(action: WorkerAction<typeof shortVideoActions.addVideoAsync>): SagaIterator<void> {
  const { msgid, title, path, callback } = action.payload;
  Keyboard.dismiss();
  yield delay(PUBLISH_DELAY_MS);
  if (isEmpty(title)) {
    Toast.fail('请输入标题');
    return;
  }
  if (isEmpty(path)) {
    Toast.fail('请拍摄或选择短视频');
    return;
  }
  yield* requestBehindLoading(
    '上传中...',
    msgid,
    function* upload() {
      const c = yield* callResult(plainFeedApi.videoCredentials);
      const video = yield* callResult(() => ShortVideo.uploadVideo(videoUploadRequest(path, c)));
      const { atomId } = createdAtom(
        yield* callResult(plainFeedApi.create, {
          contentType: '0',
          content: title,
          publishType: '0',
          photoTotal: 0,
          type: SHORT_VIDEO,
        }),
      );
      yield* callResult(plainFeedApi.attachVideo, atomId, video.vid, video.imageUrl);
    },
    (_attached, loading) => {
      loading.hide();
      callbackOf(callback)?.();
    },
  );
}

/** A page of the short videos of the user's city; only the first shows the loading indicator. */
export function* fetchVideos(
  action: WorkerAction<typeof shortVideoActions.fetchVideosAsync>,
): SagaIterator<void> {
  const { msgid, page = 1, callback } = action.payload;
  const first = page === 1;
  const loading = first ? showLoading('加载中...') : null;
  try {
    const city = profileCity((yield* selectState(selectReduxUser)).userProfile);
    const reply = yield* callResult(plainFeedApi.list, 'timeline', {
      pn: pageIndex(page),
      ps: FEED_PAGE_SIZE,
      type: SHORT_VIDEO,
      city,
    });
    if (first) yield delay(FIRST_PAGE_PAUSE_MS);
    callbackOf(callback)?.(rowsOf(reply));
  } catch (error) {
    callbackOf(callback)?.([]);
    yield* putAlert(msgid, error);
  } finally {
    loading?.hide();
  }
}

/** Counts a view of the short video that came into view. */
export function* addPageView(action: WorkerAction<typeof shortVideoActions.addPageView>): SagaIterator<void> {
  const { msgid, keyId } = action.payload;
  try {
    yield* callResult(plainFeedApi.view, keyId);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export const shortVideoWorkers: readonly WorkerEntry[] = [
  every(SHORT_VIDEO_FETCH_MYVIDEO_SERVICE_TYPE, fetchMyVideos),
  // A publish tapped again while one runs is dropped: a double tap must not publish twice.
  leading(SHORT_VIDEO_ADD_MYVIDEO_SERVICE_TYPE, addVideo),
  every(SHORT_VIDEO_FETCH_VIDEOS_SERVICE_TYPE, fetchVideos),
  every(SHORT_VIDEO_ADD_PAGE_VIEW_SERVICE_TYPE, addPageView),
];
