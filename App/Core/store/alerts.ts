import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isHandledApiError } from '../api';
import type { MsgId } from '../types';
import { createSlice, merge, type StoreAction } from './slices';

export const ALERT_MESSAGE = 'ALERT_MESSAGE';

/**
 * A failed request as its screen's alert presenter reads it: the asking screen's id and the failure's
 * code and message (a failure's other fields ride along untyped).
 */
export interface AlertMessage {
  msgid?: MsgId;
  code?: number | string;
  msg?: string;
}

export interface AlertMessageAction extends StoreAction {
  type: typeof ALERT_MESSAGE;
  data: AlertMessage;
}

/** A fresh object of the value's own fields; anything but a plain object gives none. */
const ownFields = (value: unknown): Record<string, unknown> => merge({}, value);

/**
 * The alert for the screen that owns `msgid`: the id first, then every own field of the failure (an
 * `ApiError` gives `code` and `msg`; a transport error gives none).
 */
export function alertMessage(msgid: MsgId | undefined, failure: unknown): AlertMessageAction {
  return { type: ALERT_MESSAGE, data: { msgid, ...ownFields(failure) } };
}

/**
 * Puts the alert for a worker's failure. A login expiry the HTTP client already prompted for is not shown
 * a second time.
 */
export function* putAlert(msgid: MsgId | undefined, failure: unknown): SagaIterator<void> {
  if (isHandledApiError(failure)) return;
  yield put(alertMessage(msgid, failure));
}

/**
 * The `alertMessage` slice every store has: exactly the latest alert. It is a fresh object each time, so
 * the same failure twice in a row still reaches the presenter twice.
 */
export const alertMessageSlice = createSlice<AlertMessage>(() => ({}), {
  [ALERT_MESSAGE]: (_state, action) => ownFields(action.data),
});
