/// <reference types="react-native" />
import { uiStore } from './uiStore';
import type { ToastKind } from './types';

let timer: ReturnType<typeof setTimeout> | undefined;

/** The toast shown, as far as its replacement rules need it. */
let shown: { id: number; timed: boolean; mask: boolean } | null = null;

/**
 * A loading toast asked for while a timed toast is being read. A screen that tells its success and then
 * reloads would otherwise have its message replaced by the reload's "加载中..." before anybody read it; the
 * loading toast waits for the message's time to end instead, and never shows if hidden before then.
 */
interface WaitingLoading {
  readonly id: number;
  readonly content: string;
  readonly mask: boolean;
  readonly onClose: (() => void) | undefined;
  /** When its own duration ends (clock milliseconds); absent for one that stays until hidden. */
  readonly endsAt: number | undefined;
}
let waiting: WaitingLoading | null = null;

function cancelTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
}

/** The shown toast blocks touches while it or the loading toast behind it asks to. */
function applyMask(): void {
  if (shown === null) return;
  const mask = shown.mask || (waiting?.mask ?? false);
  uiStore.update((s) => (s.toast && s.toast.mask !== mask ? { ...s, toast: { ...s.toast, mask } } : s));
}

function showNow(
  id: number,
  kind: ToastKind,
  content: string,
  durationMs: number,
  onClose: (() => void) | undefined,
  mask: boolean,
): void {
  cancelTimer();
  shown = { id, timed: kind !== 'loading' && durationMs > 0, mask };
  // Any toast shown now takes the waiting loading toast's place too, as it would have taken it shown: a
  // worker that puts its message in place of its loading toast (`replaceWith`) never hides that one.
  waiting = null;
  uiStore.update((s) => ({ ...s, toast: { id, kind, content, mask } }));
  applyMask();
  if (durationMs > 0) {
    timer = setTimeout(() => {
      timer = undefined;
      shown = null;
      // Hidden before the callback, so a callback that shows the next toast is not undone.
      uiStore.update((s) => (s.toast?.id === id ? { ...s, toast: null } : s));
      onClose?.();
      showWaiting();
    }, durationMs);
  }
}

/** Once no timed toast is read any more, the loading toast that waited for it shows for what is left. */
function showWaiting(): void {
  const next = waiting;
  if (next === null || shown?.timed === true) return;
  waiting = null;
  if (next.endsAt === undefined) {
    showNow(next.id, 'loading', next.content, 0, next.onClose, next.mask);
    return;
  }
  const left = next.endsAt - Date.now();
  if (left > 0) showNow(next.id, 'loading', next.content, left, next.onClose, next.mask);
  else next.onClose?.();
}

/**
 * Shows one toast in place of any other. The replaced toast's `onClose` is not called, as in the phone
 * UI kit: it was cut short, not closed by its own timer. `durationSeconds` 0 (or less) keeps the toast
 * until `Toast.hide()` or the next toast. A loading toast does not cut a timed toast short: it waits.
 */
function show(
  kind: ToastKind,
  content: string,
  durationSeconds: number,
  onClose: (() => void) | undefined,
  mask: boolean,
): number {
  const id = uiStore.nextId();
  if (kind === 'loading' && shown?.timed === true) {
    const endsAt = durationSeconds > 0 ? Date.now() + durationSeconds * 1000 : undefined;
    waiting = { id, content, mask, onClose, endsAt };
    applyMask();
    return id;
  }
  showNow(id, kind, content, durationSeconds * 1000, onClose, mask);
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
   * Hides the current toast (and a loading toast waiting behind it) without calling its `onClose`. Given
   * an id, only while that toast is still the one shown or waiting: a toast that replaced it is someone
   * else's and stays.
   */
  hide(id?: number): void {
    if (id !== undefined && waiting?.id === id) {
      waiting = null;
      applyMask();
      return;
    }
    if (id !== undefined && uiStore.getSnapshot().toast?.id !== id) return;
    if (id === undefined) waiting = null;
    cancelTimer();
    shown = null;
    uiStore.update((s) => (s.toast === null ? s : { ...s, toast: null }));
    showWaiting();
  },
};

/** For tests: forget a pending timer and a waiting toast so neither can reach into the next test. */
export function cancelToastTimer(): void {
  cancelTimer();
  shown = null;
  waiting = null;
}
