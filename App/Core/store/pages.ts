import { delay } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { MsgId } from '../types';
import { putAlert } from './alerts';

/** A list's first page is handed over this long after its answer. */
export const FIRST_PAGE_PAUSE_MS = 500;

type Rows<R> = readonly R[] | R[] | null | undefined;

/** A page's rows as the server sent them; anything that is no list is an empty page. */
export const rowsOf = <R>(rows: Rows<R>): R[] => (Array.isArray(rows) ? rows.slice() : []);

/** Hands a page's rows to its list (anything that is no list is an empty page), a first page after the pause. */
export function* handOverPage<R>(
  first: boolean,
  rows: Rows<R>,
  callback: (rows: R[]) => void,
): SagaIterator<void> {
  if (first) yield delay(FIRST_PAGE_PAUSE_MS);
  callback(rowsOf(rows));
}

/**
 * A list page without a loading notice: `request`'s rows go to `callback` (`first`, the list's first
 * page, after the pause). A failure puts the screen's alert and calls no callback: the list's own
 * fallback ends its wait. Callers say which page is the first, since their screens count pages apart.
 */
export function* fetchPage<R>(
  msgid: MsgId | undefined,
  first: boolean,
  request: () => SagaIterator<Rows<R>>,
  callback: (rows: R[]) => void,
): SagaIterator<void> {
  try {
    const rows = yield* request();
    yield* handOverPage(first, rows, callback);
  } catch (error) {
    yield* putAlert(msgid, error);
  }
}
