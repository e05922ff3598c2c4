import { cancelToastTimer } from './Toast';
import { uiStore } from './uiStore';

/** Clears every overlay and the toast timer without running any callback, so tests start clean. */
export function resetUiForTests(): void {
  cancelToastTimer();
  uiStore.reset();
}
