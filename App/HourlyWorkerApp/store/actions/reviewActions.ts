import type { MsgId, ReviewJobGroup, ReviewTag, ReviewType, WireId } from '../../../Core/types';
import { CLEAR_PUBLISH_REVIEW_FIELD, REVIEW_FIELD_UPDATE, type ReviewSlice } from '../slices/review';

// The review family: the editor's state, the employer's review lists, tags, and the review itself.
export const SAGA_FETCH_REVIEW_LIST_HOURLYJOB = 'SAGA_FETCH_REVIEW_LIST_HOURLYJOB';
export const SAGA_FETCH_REVIEWED_LIST_HOURLYJOB = 'SAGA_FETCH_REVIEWED_LIST_HOURLYJOB';
export const SAGA_FETCH_REVIEW_TAGS_HOURLYJOB = 'SAGA_FETCH_REVIEW_TAGS_HOURLYJOB';
export const SAGA_ADD_REVIEW_TAG_HOURLYJOB = 'SAGA_ADD_REVIEW_TAG_HOURLYJOB';
export const SAGA_ADD_REVIEW_HOURLYJOB = 'SAGA_ADD_REVIEW_HOURLYJOB';
export const SAGA_UPDATE_REVIEW_HOURLYJOB = 'SAGA_UPDATE_REVIEW_HOURLYJOB';
export const SAGA_FETCH_REVIEW_FOR_EDIT_HOURLYJOB = 'SAGA_FETCH_REVIEW_FOR_EDIT_HOURLYJOB';

export { CLEAR_PUBLISH_REVIEW_FIELD, REVIEW_FIELD_UPDATE };

/** Merges the fields into the editor's state. */
export const updateReviewFields = (fields: Partial<ReviewSlice>) => ({
  type: REVIEW_FIELD_UPDATE,
  payload: { ...fields },
});

/** Puts the editor's keys back to their defaults; the typed own tag and the publish stamp stay. */
export const clearPublishReviewField = () => ({ type: CLEAR_PUBLISH_REVIEW_FIELD });

/** Page `page` (from 1) of the employer's working times with hires still to rate. */
export const fetchReviewList = (
  msgid: MsgId,
  page: number | undefined,
  callback: (groups: ReviewJobGroup[]) => void,
) => ({ type: SAGA_FETCH_REVIEW_LIST_HOURLYJOB, payload: { msgid, page, callback } });

/** Page `page` (from 1) of the employer's working times with rated hires. */
export const fetchReviewedList = (
  msgid: MsgId,
  page: number | undefined,
  callback: (groups: ReviewJobGroup[]) => void,
) => ({ type: SAGA_FETCH_REVIEWED_LIST_HOURLYJOB, payload: { msgid, page, callback } });

/** Page `page` (from 1) of the suggested tags of the kind, five a page. */
export const fetchTags = (
  msgid: MsgId,
  tagType: ReviewType,
  page: number | undefined,
  callback: (tags: ReviewTag[]) => void,
) => ({ type: SAGA_FETCH_REVIEW_TAGS_HOURLYJOB, payload: { msgid, tagType, page, callback } });

/** Adds the reviewer's own tag; the callback gets it with its new id. */
export const addReviewTag = (
  msgid: MsgId,
  tagType: ReviewType,
  hJobId: WireId,
  tagLabel: string,
  callback: (tag: ReviewTag) => void,
) => ({ type: SAGA_ADD_REVIEW_TAG_HOURLYJOB, payload: { msgid, tagType, hJobId, tagLabel, callback } });

/** Publishes a review of the working time for the gainer. */
export const publishReview = (
  msgid: MsgId,
  commentType: ReviewType,
  hJobId: WireId,
  stars: number,
  gainerId: WireId,
  tagIdList: readonly WireId[],
  callback: (answer: unknown) => void,
) => ({
  type: SAGA_ADD_REVIEW_HOURLYJOB,
  payload: { msgid, commentType, hJobId, stars, gainerId, tagIdList: [...tagIdList], callback },
});

/** Modifies the review `commentId`, with the same fields as a first review. */
export const updateReview = (
  msgid: MsgId,
  commentType: ReviewType,
  commentId: WireId,
  hJobId: WireId,
  stars: number,
  gainerId: WireId,
  tagIdList: readonly WireId[],
  callback: (answer: unknown) => void,
) => ({
  type: SAGA_UPDATE_REVIEW_HOURLYJOB,
  payload: { msgid, commentType, commentId, hJobId, stars, gainerId, tagIdList: [...tagIdList], callback },
});

/** Loads the review into the editor's state. */
export const fetchReviewForEdit = (msgid: MsgId, commentId: WireId) => ({
  type: SAGA_FETCH_REVIEW_FOR_EDIT_HOURLYJOB,
  payload: { msgid, commentId },
});
