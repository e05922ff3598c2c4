/// <reference types="react-native" />
import { uiStore } from './uiStore';
import type { ToastKind } from './types';

let timer: ReturnType<typeof setTimeout> | undefined;

function cancelTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/**
 * Shows one toast in place of any other. The replaced toast's `onClose` is not called, as in the phone
 * UI kit: it was cut short, not closed by its own timer. `durationSeconds` 0 (or less) keeps the toast
 * until `Toast.hide()` or the next toast.
 */
function show(
  kind: ToastKind,
  content: string,
  durationSeconds: number,
  onClose: (() => void) | undefined,
  mask: boolean,
): number {
  cancelTimer();
  const id = uiStore.nextId();
  uiStore.update((s) => ({ ...s, toast: { id, kind, content, mask } }));
  if (durationSeconds > 0) {
    timer = setTimeout(() => {
      timer = undefined;
      // Hidden before the callback, so a callback that shows the next toast is not undone.
      uiStore.update((s) => (s.toast?.id === id ? { ...s, toast: null } : s));
      onClose?.();
    }, durationSeconds * 1000);
  }
  return id;
}

type TimedToast = (content: string, durationSeconds?: number, onClose?: () => void, mask?: boolean) => void;

function timed(kind: ToastKind): TimedToast {
  return (content, durationSeconds = 3, onClose, mask = false) =>
    show(kind, content, durationSeconds, onClose, mask);
}

/** The phone UI kit's toast indicator: one toast at a time, centred over the screen. */
export const Toast = {
  info: timed('info'),
  success: timed('success'),
  fail: timed('fail'),
  offline: timed('offline'),
  /**
   * Stays until hidden unless given a duration; blocks touches below by default, as a busy state should.
   * Answers the toast's id, for hiding it alone later.
   */
  loading(content = '加载中...', durationSeconds = 0, onClose?: () => void, mask = true): number {
    return show('loading', content, durationSeconds, onClose, mask);
  },
  /**
   * Hides the current toast without calling its `onClose`. Given an id, only while that toast is still
   * the one shown: a toast that replaced it is someone else's and stays.
   */
  hide(id?: number): void {
    if (id !== undefined && uiStore.getSnapshot().toast?.id !== id) return;
    cancelTimer();
    uiStore.update((s) => (s.toast === null ? s : { ...s, toast: null }));
  },
};

/** For tests: forget a pending timer so it cannot fire into the next test. */
export function cancelToastTimer(): void {
  cancelTimer();
}
