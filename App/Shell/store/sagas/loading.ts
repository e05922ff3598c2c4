import { Toast } from '../../../Platform/ui';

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
 */
export function showLoading(text: string): LoadingIndicator {
  Toast.loading(text);
  let shown = true;
  return {
    hide() {
      if (!shown) return;
      shown = false;
      Toast.hide();
    },
    replaceWith(show) {
      shown = false;
      show();
    },
  };
}
