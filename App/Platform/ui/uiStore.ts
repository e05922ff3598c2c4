import type { UiState } from './types';

type Listener = () => void;

const EMPTY: UiState = { toast: null, alerts: [], actionSheet: null };

let state: UiState = EMPTY;
let lastId = 0;
const listeners = new Set<Listener>();

/**
 * The one holder of what the overlay layers show. Snapshots are immutable, so `useSyncExternalStore`
 * re-renders exactly when a change was made.
 */
export const uiStore = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getSnapshot(): UiState {
    return state;
  },

  update(change: (current: UiState) => UiState): void {
    const next = change(state);
    if (next === state) return;
    state = next;
    // A listener may unsubscribe while we notify; iterate over a copy.
    for (const listener of [...listeners]) listener();
  },

  /** Ids let the host key each entry, so a new alert never inherits the previous one's input state. */
  nextId(): number {
    lastId += 1;
    return lastId;
  },

  reset(): void {
    uiStore.update(() => EMPTY);
  },
};

/**
 * Whether an alert or an action sheet is open, for the phone's back handler: while one is, the back
 * press belongs to it. Toasts do not count, so a toast such as "press again to exit" never swallows the
 * second press.
 */
export function uiHasOverlay(): boolean {
  return state.alerts.length > 0 || state.actionSheet !== null;
}
