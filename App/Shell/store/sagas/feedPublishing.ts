import { Keyboard } from 'react-native';
import { call, delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { feedApi, isEmpty, plainFeedApi, videoUploadRequest } from '../../../Core/api';
import { ApiUrls } from '../../../Core/config';
import {
  callResult,
  leading,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { Atom, FeedType, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ObjectStorage, ShortVideo, WeChat } from '../../../Platform/native';
import type * as feedActions from '../actions/feedActions';
import { setPublishLoading, setPublishStatus } from '../actions/draftAtomActions';
import {
  SAGA_PUBLISH_ATOM,
  SAGA_PUBLISH_ATOM_VIDEO,
  SAGA_PUBLISH_HOURLYWORKER,
} from '../actions/feedActions';
import { selectPublishAtom, selectReduxUser } from '../selectors';
import { ATOM_PUBLISHED } from '../slices/atomDetails';
import type { DraftPicture, PublishAtomState } from '../slices/publishAtom';
import { requestBehindLoading } from './loading';
import { callbackOf, createdAtom, passOver, toastFailure } from './workerUtils';

/** Publishing begins this long after the tap, once the keyboard is down. */
export const PUBLISH_DELAY_MS = 600;
export const MAX_PHOTOS = 9;
const POST: FeedType = 1;
const SNAPSHOT: FeedType = 2;

/** Every list of the kind shows the new item: they start again from their first page. */
const published = (feedType: FeedType) => put({ type: ATOM_PUBLISHED, feedType, at: Date.now() });

type FeedEndpoints = typeof feedApi;

function* hideKeyboardAndWait(): SagaIterator<void> {
  Keyboard.dismiss();
  yield delay(PUBLISH_DELAY_MS);
}

/**
 * Uploads the photos one after the other, so `picOrder` follows the order they were picked in, then
 * activates the item, which shows it in the lists.
 */
export function* uploadPhotos(
  api: FeedEndpoints,
  userId: string,
  atomId: WireId,
  photos: readonly DraftPicture[],
): SagaIterator<void> {
  const c = yield* callResult(api.photoCredentials, userId);
  const owner = encodeURIComponent(userId);
  for (const [picOrder, photo] of photos.entries()) {
    yield call(
      [ObjectStorage, ObjectStorage.STSUploadFileCallback],
      c.AccessKeyId,
      c.AccessKeySecret,
      c.SecurityToken,
      ApiUrls.ALI_OSS_ENDPOINT,
      ApiUrls.ALI_OSS_BUCKETNAME,
      `shiqu/${owner}/p_${AppUtils.generateUUID()}.jpg`,
      photo.path.replace('file://', ''),
      ApiUrls.ALI_OSS_SHIQU_CALLBACK,
      `userId=${owner}&atomId=${encodeURIComponent(String(atomId))}&picOrder=${picOrder}`,
    );
  }
  yield* callResult(api.activate, atomId);
}

/** The first 30 characters, counted as characters (an emoji is one), not as code units. */
const first30 = (text: string) => Array.from(text).slice(0, 30).join('');

/**
 * Shares the new post to the WeChat moments without waiting for the outcome. An anonymous post's link
 * leaves out the author's id: a public link must not tell who wrote it.
 */
export function* shareToTimeline(
  draft: PublishAtomState,
  atomId: WireId,
  userId: string,
): SagaIterator<void> {
  let installed = false;
  try {
    installed = yield* callResult(() => WeChat.isWXAppInstalled());
  } catch (error) {
    passOver('the WeChat check', error);
    return;
  }
  if (!installed) {
    AppUtils.toast('没有安装微信软件，请您安装微信之后再分享');
    return;
  }
  const link = `${ApiUrls.FEED_SHARE_URL}${encodeURIComponent(String(atomId))}`;
  WeChat.shareToTimeline({
    type: 'news',
    title: `${draft.anonymous ? '匿名' : '实名'}爆料 ${first30(draft.text)}...`,
    description: '爆料来自Murelta',
    webpageUrl: draft.anonymous ? link : `${link}/${encodeURIComponent(userId)}`,
    thumbImage: ApiUrls.APP_LOGO_URL,
  }).catch((error: unknown) => passOver('the WeChat share', error));
}

const publishType = (draft: PublishAtomState) => (draft.anonymous ? '1' : '0');

/** The draft as a photo post (text and up to nine photos). */
export function* publishAtom(): SagaIterator<void> {
  yield* hideKeyboardAndWait();
  const draft = yield* selectState(selectPublishAtom);
  const userId = String((yield* selectState(selectReduxUser)).userid);
  if (isEmpty(draft.text) && draft.pic.length === 0) {
    AppUtils.toast('无法发布空的食趣');
    return;
  }
  if (draft.pic.length > MAX_PHOTOS) {
    AppUtils.toast('最多上传9张图片');
    return;
  }
  yield put(setPublishLoading(true));
  try {
    const { atomId } = createdAtom(
      yield* callResult(feedApi.create, {
        contentType: draft.pic.length > 0 ? '1' : '0',
        content: draft.text,
        publishType: publishType(draft),
        photoTotal: draft.pic.length,
      }),
    );
    // A text post shows at once; one with photos only once they are all in.
    if (draft.pic.length > 0) yield* uploadPhotos(feedApi, userId, atomId, draft.pic);
    yield published(POST);
    yield put(setPublishLoading(false));
    if (draft.shareToTimeline) yield* shareToTimeline(draft, atomId, userId);
    yield delay(PUBLISH_DELAY_MS);
    yield put(setPublishStatus('published'));
  } catch (error) {
    toastFailure('the photo post', error);
    yield put(setPublishLoading(false));
    yield put(setPublishStatus('error'));
  }
}

/** The draft as a video post; without a recorded video it is a text post and nothing is uploaded. */
export function* publishAtomVideo(): SagaIterator<void> {
  yield* hideKeyboardAndWait();
  const draft = yield* selectState(selectPublishAtom);
  const userId = String((yield* selectState(selectReduxUser)).userid);
  if (isEmpty(draft.text) && draft.videoUrl === '') {
    AppUtils.toast('无法发布空的食趣');
    return;
  }
  yield* requestBehindLoading(
    '发布中...',
    undefined,
    function* publish() {
      const { atomId } = createdAtom(
        yield* callResult(feedApi.create, {
          contentType: draft.videoUrl === '' ? '0' : '1',
          content: draft.text,
          publishType: publishType(draft),
          photoTotal: 0,
        }),
      );
      if (draft.videoUrl !== '') {
        const c = yield* callResult(feedApi.videoCredentials);
        const video = yield* callResult(() => ShortVideo.uploadVideo(videoUploadRequest(draft.videoUrl, c)));
        yield* callResult(feedApi.attachVideo, atomId, video.vid, video.imageUrl);
        yield* callResult(feedApi.activate, atomId);
      }
      yield published(POST);
      if (draft.shareToTimeline) yield* shareToTimeline(draft, atomId, userId);
      yield delay(PUBLISH_DELAY_MS);
    },
    function* done(_published, loading) {
      yield put(setPublishStatus('published'));
      loading.hide();
    },
    function* kept(error) {
      toastFailure('the video post', error);
      yield put(setPublishStatus('error'));
    },
  );
}

/** A located snapshot of an hourly worker; the page is told how it went through its callback. */
export function* publishHourlyWorker(
  action: WorkerAction<typeof feedActions.publishHourlyWorker>,
): SagaIterator<void> {
  const { msgid, description, pics, lat, lng, city, cityCode, callback } = action;
  yield* hideKeyboardAndWait();
  const user = yield* selectState(selectReduxUser);
  const photos = Array.isArray(pics) ? pics : [];
  let newAtom: Atom;
  try {
    newAtom = createdAtom(
      yield* callResult(plainFeedApi.create, {
        publishType: '0',
        contentType: photos.length > 0 ? '1' : '0',
        content: description,
        photoTotal: photos.length,
        address: city,
        city: cityCode,
        lat,
        lng,
        type: SNAPSHOT,
      }),
    );
    if (photos.length > 0) yield* uploadPhotos(plainFeedApi, String(user.userid), newAtom.atomId, photos);
  } catch (error) {
    yield* putAlert(msgid, error);
    callbackOf(callback)?.({ status: 'error' });
    return;
  }
  yield published(SNAPSHOT);
  callbackOf(callback)?.({ status: 'ok', newAtom, user });
}

/** A publish tapped again while one runs is dropped: a double tap must not publish twice. */
export const feedPublishingWorkers: readonly WorkerEntry[] = [
  leading(SAGA_PUBLISH_ATOM, publishAtom),
  leading(SAGA_PUBLISH_HOURLYWORKER, publishHourlyWorker),
  leading(SAGA_PUBLISH_ATOM_VIDEO, publishAtomVideo),
];
