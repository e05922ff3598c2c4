/*
 * Runs the review requests of the hourly app and passes their answers on. Each worker takes its
 * arguments from the action's payload and makes one API call; the answer goes to the action's
 * callback, except when a review is loaded for editing, where its fields are put into the review
 * slice instead. The reading workers show no notice and turn a failure into an alert under the
 * action's `msgid` themselves, while the writing ones leave the notice and failures to
 * `requestBehindLoading`. The table at the end ties the action types to the workers and decides
 * whether a repeated action runs too or is dropped.
 */
import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { reviewApi } from '../../../Core/api';
import {
  callResult,
  every,
  leading,
  pageIndex,
  putAlert,
  requestBehindLoading,
  rowsOf,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { ReviewForEdit, ReviewTag } from '../../../Core/types';
import type * as reviewActions from '../actions/reviewActions';
import {
  SAGA_ADD_REVIEW_HOURLYJOB,
  SAGA_ADD_REVIEW_TAG_HOURLYJOB,
  SAGA_FETCH_REVIEWED_LIST_HOURLYJOB,
  SAGA_FETCH_REVIEW_FOR_EDIT_HOURLYJOB,
  SAGA_FETCH_REVIEW_LIST_HOURLYJOB,
  SAGA_FETCH_REVIEW_TAGS_HOURLYJOB,
  SAGA_UPDATE_REVIEW_HOURLYJOB,
} from '../actions/reviewActions';
import { REVIEW_FIELD_UPDATE, type ReviewSlice } from '../slices/review';

/**
 * Notice text of the three writes.
 */
const SENDING = '提交中...';

/**
 * Field names of a loaded review that would land on the editor's own keys: they are the editor's, not
 * the review's (a `success` field would even reload the lists), so they are not taken.
 */
const EDITOR_KEYS = new Set(['tags', 'tagPage', 'showInput', 'tagText', 'success', 'selectedTags']);

/** What loading a review writes into the editor: `tagList` as the chosen tags, every other field under "publish.". */
export function reviewFieldsOf(
  review: ReviewForEdit,
): Partial<ReviewSlice> & Record<`publish.${string}`, unknown> {
  // Only fields present in the review get a key: without a `tagList` there is no
  // `publish.selectedTags` in the result, and an empty review gives an empty object.
  const fields: Record<`publish.${string}`, unknown> = {};
  for (const [name, value] of Object.entries(review)) {
    // A `tagList` that is not an array counts as no tags. For example `{ stars: 4, tagList: null,
    // success: 1 }` gives `publish.stars` 4 and `publish.selectedTags` [], and `success` is
    // dropped.
    if (name === 'tagList') fields['publish.selectedTags'] = Array.isArray(value) ? value : [];
    else if (!EDITOR_KEYS.has(name)) fields[`publish.${name}`] = value;
  }
  return fields;
}

export function* fetchReviewList(
  action: WorkerAction<typeof reviewActions.fetchReviewList>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  try {
    // Screens count pages from 1 and the API from 0, so page 1 is asked as 0.
    const groups = yield* callResult(reviewApi.waiting, pageIndex(page));
    // An empty answer reaches the screen as an empty list. The callback runs inside the `try`, so
    // an error it throws ends in the `catch` below, just like a failed request.
    callback(rowsOf(groups));
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* fetchReviewedList(
  action: WorkerAction<typeof reviewActions.fetchReviewedList>,
): SagaIterator<void> {
  const { msgid, page, callback } = action.payload;
  try {
    // Takes the same path as the waiting list but asks for the groups already reviewed; each list
    // keeps its own page, given by the action.
    const groups = yield* callResult(reviewApi.reviewed, pageIndex(page));
    callback(rowsOf(groups));
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* fetchTags(action: WorkerAction<typeof reviewActions.fetchTags>): SagaIterator<void> {
  const { msgid, tagType, page, callback } = action.payload;
  try {
    // The tag type goes before the page here; both end up in the query.
    const tags = yield* callResult(reviewApi.tags, tagType, pageIndex(page));
    callback(rowsOf(tags));
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}

export function* addReviewTag(action: WorkerAction<typeof reviewActions.addReviewTag>): SagaIterator<void> {
  const { msgid, tagType, hJobId, tagLabel, callback } = action.payload;
  yield* requestBehindLoading(
    SENDING,
    msgid,
    () => callResult(reviewApi.addTag, tagType, hJobId, tagLabel),
    (reply) => {
      // The server's reply supplies only the id, so the label is taken from the action. A null
      // reply, or one without an id, still yields a tag, with an empty id.
      const tag: ReviewTag = { tagId: reply?.HourlyjobTagId ?? '', tagLabel };
      callback(tag);
    },
  );
}

/**
 * Hands the server's answer to the callback unchanged, from which the caller can read the new
 * review's `commentId`. Nothing is written to the slice here.
 */
export function* publishReview(action: WorkerAction<typeof reviewActions.publishReview>): SagaIterator<void> {
  const { msgid, commentType, hJobId, stars, gainerId, tagIdList, callback } = action.payload;
  yield* requestBehindLoading(
    SENDING,
    msgid,
    () => callResult(reviewApi.publish, { commentType, hJobId, stars, gainerId, tagIdList }),
    (answer) => callback(answer),
  );
}

/**
 * Sends the full set of fields, not just the changed ones, in the same body as a new review;
 * `commentId` is passed separately because it belongs to the path.
 */
export function* updateReview(action: WorkerAction<typeof reviewActions.updateReview>): SagaIterator<void> {
  const { msgid, commentType, commentId, hJobId, stars, gainerId, tagIdList, callback } = action.payload;
  yield* requestBehindLoading(
    SENDING,
    msgid,
    () => callResult(reviewApi.update, commentId, { commentType, hJobId, stars, gainerId, tagIdList }),
    (answer) => callback(answer),
  );
}

export function* fetchReviewForEdit(
  action: WorkerAction<typeof reviewActions.fetchReviewForEdit>,
): SagaIterator<void> {
  const { msgid, commentId } = action.payload;
  // Declared outside the `try` so that the `put` below can stay out of it: only a failed request
  // is reported as a failed load.
  let review: ReviewForEdit | null;
  try {
    review = yield* callResult(reviewApi.forEdit, commentId);
  } catch (error) {
    yield* putAlert(msgid, error);
    // Ends before the `put`, so a failed load leaves the editor exactly as it was.
    return;
  }
  // A null answer is read as an empty review and so writes no fields. The payload goes out in a
  // single action, so the editor never shows half a review.
  yield put({ type: REVIEW_FIELD_UPDATE, payload: reviewFieldsOf(review ?? {}) });
}

/**
 * Lists and tags run side by side. A tag, a review or its modification that is still being sent takes
 * no second press: a double tap would add the tag twice or publish two reviews.
 */
export const reviewWorkers: readonly WorkerEntry[] = [
  every(SAGA_FETCH_REVIEW_LIST_HOURLYJOB, fetchReviewList),
  every(SAGA_FETCH_REVIEWED_LIST_HOURLYJOB, fetchReviewedList),
  every(SAGA_FETCH_REVIEW_TAGS_HOURLYJOB, fetchTags),
  leading(SAGA_ADD_REVIEW_TAG_HOURLYJOB, addReviewTag),
  leading(SAGA_ADD_REVIEW_HOURLYJOB, publishReview),
  leading(SAGA_UPDATE_REVIEW_HOURLYJOB, updateReview),
  every(SAGA_FETCH_REVIEW_FOR_EDIT_HOURLYJOB, fetchReviewForEdit),
];
