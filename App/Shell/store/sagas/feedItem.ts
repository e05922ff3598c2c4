import { Keyboard } from 'react-native';
import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { feedApi } from '../../../Core/api';
import {
  callResult,
  every,
  latest,
  putAlert,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { CommentSections, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import type * as feedActions from '../actions/feedActions';
import { setPublishLoading } from '../actions/draftAtomActions';
import {
  SAGA_ADD_COMMENT_ATOMDETAILS,
  SAGA_ADD_PAGEVIEW_ATOMDETAILS,
  SAGA_ATOMDETAILS_ONRIGHT_MORE,
  SAGA_DELETE_ATOM_DETAILS,
  SAGA_DELETE_COMMENT_ATOMDETAILS,
  SAGA_FETCH_ATOMDETAILS,
  SAGA_LOAD_COMMENT_ATOMDETAILS,
  SAGA_SHARE_ATOM_ATOMDETAILS,
  SAGA_UPDATE_COMMENT_LIKE,
} from '../actions/feedActions';
import { selectAtomDetails } from '../selectors';
import {
  DELETE_ATOM_DETAILS,
  UPDATE_ATOM_DETAILS,
  UPDATE_ATOMDETAILS_ONRIGHT_MORE,
} from '../slices/atomDetails';
import { PUBLISH_DELAY_MS } from './feedPublishing';
import { callbackOf, pageIndex, passOver, toastFailure } from './workerUtils';

type Counter = 'commentsCounter' | 'shareCounter';

/**
 * Moves a counter of the item by `step`, on the item as it is now: a copy taken before the request would
 * write back whatever it held then over a like or a draft changed meanwhile. An item page that moved on
 * to another item meanwhile is left alone.
 */
function* countOnCurrentItem(atomId: WireId, counter: Counter, step: 1 | -1): SagaIterator<void> {
  const current = yield* selectState(selectAtomDetails);
  if (String(current.atomId) !== String(atomId)) return;
  yield put({ type: UPDATE_ATOM_DETAILS, data: { [counter]: Number(current[counter] ?? 0) + step } });
}

/**
 * A page of the comments: on the first page also the item itself and its hot comments, asked for
 * together. A failure hands over an empty list, which ends the list's loading.
 */
export function* loadComments(action: WorkerAction<typeof feedActions.loadComments>): SagaIterator<void> {
  const { page, atom, callback } = action;
  const pn = pageIndex(page);
  const sections: CommentSections = {};
  try {
    const [hot, comments] = yield* callResult(() =>
      Promise.all([pn === 0 ? feedApi.hotComments(atom.atomId) : null, feedApi.comments(atom.atomId, pn)]),
    );
    if (pn === 0) sections.s1 = [atom];
    if (Array.isArray(hot) && hot.length > 0) sections.s2 = hot;
    if (Array.isArray(comments) && comments.length > 0) sections.s3 = comments;
  } catch (error) {
    passOver('a comment page', error);
    callbackOf(callback)?.([]);
    return;
  }
  callbackOf(callback)?.(sections, { allLoaded: sections.s3 === undefined });
}

/** Sends the draft comment of the current item; the item page appends what comes back. */
export function* addComment(action: WorkerAction<typeof feedActions.addComment>): SagaIterator<void> {
  const { msgid, replyId, callback } = action;
  Keyboard.dismiss();
  yield delay(PUBLISH_DELAY_MS);
  yield put(setPublishLoading(true));
  const item = yield* selectState(selectAtomDetails);
  try {
    const comment = yield* callResult(feedApi.addComment, item.atomId, {
      content: item.draftComment,
      replyId: replyId ?? '',
      publishType: item.draftCommentAnonymous ? '1' : '0',
    });
    callbackOf(callback)?.(null, comment);
    yield put(setPublishLoading(false));
    AppUtils.toast('发布成功');
    yield* countOnCurrentItem(item.atomId, 'commentsCounter', 1);
  } catch (error) {
    yield put(setPublishLoading(false));
    yield* putAlert(msgid, error);
  }
}

export function* updateCommentLike(
  action: WorkerAction<typeof feedActions.updateCommentLike>,
): SagaIterator<void> {
  const { data, msgid } = action;
  try {
    const { atomId } = yield* selectState(selectAtomDetails);
    yield* callResult(feedApi.likeComment, atomId, data.commentId, data.liked === true);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* addPageView(action: WorkerAction<typeof feedActions.addPageView>): SagaIterator<void> {
  try {
    const atomId = action.atomId ?? (yield* selectState(selectAtomDetails)).atomId;
    yield* callResult(feedApi.view, atomId);
  } catch (error) {
    passOver('a page view', error);
  }
}

/** The item page opens its share sheet when `pressMore` changes. */
export function* pressMoreOnItem(): SagaIterator<void> {
  yield put({ type: UPDATE_ATOMDETAILS_ONRIGHT_MORE, pressMore: Date.now() });
}

export function* deleteComment(action: WorkerAction<typeof feedActions.deleteComment>): SagaIterator<void> {
  const { commentId, success } = action;
  try {
    const { atomId } = yield* selectState(selectAtomDetails);
    yield* callResult(feedApi.deleteComment, atomId, commentId);
    yield* countOnCurrentItem(atomId, 'commentsCounter', -1);
  } catch (error) {
    toastFailure('a comment deletion', error);
    return;
  }
  callbackOf(success)?.();
}

/** Counts a share the share sheet reported; the item's share counter follows. */
export function* shareAtom(action: WorkerAction<typeof feedActions.shareAtom>): SagaIterator<void> {
  const { sharedTo, atom } = action;
  try {
    yield* callResult(feedApi.share, atom.atomId, String(sharedTo));
  } catch (error) {
    toastFailure('a share count', error);
    return;
  }
  yield* countOnCurrentItem(atom.atomId, 'shareCounter', 1);
}

export function* fetchAtomDetails(
  action: WorkerAction<typeof feedActions.fetchAtomDetails>,
): SagaIterator<void> {
  // The item page waits for the answer before it asks for its first page of comments.
  yield put({ type: UPDATE_ATOM_DETAILS, data: { fetching: action.atomId } });
  try {
    const item = yield* callResult(feedApi.fetch, action.atomId);
    yield put({ type: UPDATE_ATOM_DETAILS, data: { ...item, fetching: '' } });
  } catch (error) {
    yield put({ type: UPDATE_ATOM_DETAILS, data: { fetching: '' } });
    toastFailure('an item fetch', error);
  }
}

/** Deletes the item; the item page goes back when `deleteAtomId` changes. */
export function* deleteAtom(action: WorkerAction<typeof feedActions.deleteAtom>): SagaIterator<void> {
  const { atomId } = action;
  try {
    yield* callResult(feedApi.remove, atomId);
  } catch (error) {
    toastFailure('an item deletion', error);
    return;
  }
  AppUtils.toast('删除成功');
  yield put({ type: DELETE_ATOM_DETAILS, deleteAtomId: atomId });
}

export const feedItemWorkers: readonly WorkerEntry[] = [
  every(SAGA_ADD_COMMENT_ATOMDETAILS, addComment),
  every(SAGA_UPDATE_COMMENT_LIKE, updateCommentLike),
  every(SAGA_ADD_PAGEVIEW_ATOMDETAILS, addPageView),
  every(SAGA_ATOMDETAILS_ONRIGHT_MORE, pressMoreOnItem),
  every(SAGA_DELETE_COMMENT_ATOMDETAILS, deleteComment),
  every(SAGA_SHARE_ATOM_ATOMDETAILS, shareAtom),
  latest(SAGA_LOAD_COMMENT_ATOMDETAILS, loadComments),
  latest(SAGA_FETCH_ATOMDETAILS, fetchAtomDetails),
  latest(SAGA_DELETE_ATOM_DETAILS, deleteAtom),
];
