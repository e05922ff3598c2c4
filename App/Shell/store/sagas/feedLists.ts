import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { feedApi, type FeedListName } from '../../../Core/api';
import {
  FIRST_PAGE_PAUSE_MS,
  callResult,
  every,
  putAlert,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { Atom } from '../../../Core/types';
import type * as feedActions from '../actions/feedActions';
import {
  SAGA_FETCH_USERPROFILE_ATOMDETAILS,
  SAGA_LOAD_ATOM_LIST,
  SAGA_LOAD_MY_FEED,
  SAGA_LOAD_MY_JOIN_FEED,
  SAGA_LOAD_TIMELINE,
  SAGA_UPDATE_TIMELINE_LIKE,
  type FeedListType,
} from '../actions/feedActions';
import { UPDATE_ATOM_DETAILS, UPDATE_USERPROFILE_ATOMDETAILS } from '../slices/atomDetails';
import { callbackOf, pageIndex, passOver, toastFailure } from './workerUtils';

/** Items a page of every feed list. */
export const FEED_PAGE_SIZE = 10;
const POSTS = 1;

const LIST_OF: Readonly<Record<FeedListType, FeedListName>> = {
  [SAGA_LOAD_TIMELINE]: 'timeline',
  [SAGA_LOAD_MY_JOIN_FEED]: 'attend',
  [SAGA_LOAD_MY_FEED]: 'mine',
  [SAGA_LOAD_ATOM_LIST]: 'user',
};

/** One page of one of the four lists; a failed request hands over no rows. */
export function* loadFeedList(action: WorkerAction<typeof feedActions.loadFeedList>): SagaIterator<void> {
  const { type, page, atomType = POSTS, filter, callback } = action;
  const pn = pageIndex(page);
  let rows: Atom[] = [];
  try {
    const reply = yield* callResult(feedApi.list, LIST_OF[type], {
      pn,
      ps: FEED_PAGE_SIZE,
      type: atomType,
      userId: type === SAGA_LOAD_ATOM_LIST ? String(filter?.userId ?? '') : undefined,
    });
    rows = Array.isArray(reply) ? reply : [];
    if (pn === 0) yield delay(FIRST_PAGE_PAUSE_MS);
  } catch (error) {
    passOver('a feed list', error);
  }
  callbackOf(callback)?.(rows);
}

/** Sends the like the screen has already shown, then makes the item the current one in its new state. */
export function* updateTimelineLike(
  action: WorkerAction<typeof feedActions.updateTimelineLike>,
): SagaIterator<void> {
  const { data, msgid } = action;
  try {
    yield* callResult(feedApi.like, data.atomId, data.liked === true);
  } catch (error) {
    yield* putAlert(msgid, error);
    return;
  }
  yield put({ type: UPDATE_ATOM_DETAILS, data });
}

/** The item author's person page, for the item page's author card. */
export function* fetchAuthorProfile(
  action: WorkerAction<typeof feedActions.fetchAuthorProfile>,
): SagaIterator<void> {
  try {
    const profile = yield* callResult(feedApi.authorProfile, String(action.userId));
    if (profile) yield put({ type: UPDATE_USERPROFILE_ATOMDETAILS, payload: profile });
  } catch (error) {
    toastFailure('the author profile', error);
  }
}

export const feedListWorkers: readonly WorkerEntry[] = [
  every(SAGA_LOAD_TIMELINE, loadFeedList),
  every(SAGA_LOAD_MY_JOIN_FEED, loadFeedList),
  every(SAGA_LOAD_MY_FEED, loadFeedList),
  every(SAGA_LOAD_ATOM_LIST, loadFeedList),
  every(SAGA_UPDATE_TIMELINE_LIKE, updateTimelineLike),
  every(SAGA_FETCH_USERPROFILE_ATOMDETAILS, fetchAuthorProfile),
];
