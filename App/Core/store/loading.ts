import type { SagaIterator } from 'redux-saga';
import type { MsgId } from '../types';
import { Toast } from '../../Platform/ui';
import { putAlert } from './alerts';

/** A worker's loading toast, hidden once whatever way the worker ends. */
export interface LoadingIndicator {
  /** Hides the toast unless it was hidden or replaced already. */
  hide(): void;
  /** Shows another toast in its place; a later `hide` then leaves that one alone. */
  replaceWith(show: () => void): void;
}

/**
 * Shows the loading toast. Call `hide` in the worker's `finally` as well as where the worker's steps
 * say: a cancelled worker and one whose request ended in the login-expired prompt still take it down.
 * `hide` takes down only this toast: one shown in its place meanwhile (the shell's "加载中..." after a
 * role switch, a callback's message) is not the worker's to end.
 */
export function showLoading(text: string): LoadingIndicator {
  const id = Toast.loading(text);
  let shown = true;
  return {
    hide() {
      if (!shown) return;
      shown = false;
      Toast.hide(id);
    },
    replaceWith(show) {
      shown = false;
      show();
    },
  };
}

/**
 * A worker's request steps behind the loading toast. When they fail, the toast goes, then `failed` runs
 * (without it the screen's alert is put) and the worker ends; otherwise `then` gets their result with the
 * toast still up (it may hide or replace it). The toast goes whichever way the worker ends.
 */
export function* requestBehindLoading<T>(
  text: string,
  msgid: MsgId | undefined,
  request: () => SagaIterator<T>,
  then: (reply: T, loading: LoadingIndicator) => SagaIterator<void> | void,
  failed?: (error: unknown) => SagaIterator<void> | void,
): SagaIterator<void> {
  const loading = showLoading(text);
  try {
    let reply: T;
    try {
      reply = yield* request();
    } catch (error) {
      loading.hide();
      if (failed === undefined) {
        yield* putAlert(msgid, error);
        return;
      }
      const after = failed(error);
      if (after) yield* after;
      return;
    }
    const after = then(reply, loading);
    if (after) yield* after;
  } finally {
    loading.hide();
  }
}
