import { startBackKeySource } from './backKeySource';

/** Returns true when it used the press. */
export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];
let stopSource: (() => void) | undefined;

/** Hands one back press to the registered handlers; true when one of them used it. */
export function dispatchBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}

/**
 * Back presses go to the handler registered last first (an inner router opened above an outer one),
 * then to the earlier ones until one uses the press, as the phone's back-key listeners do. The
 * platform's back key is listened to while any handler is registered.
 */
export function addBackHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  stopSource ??= startBackKeySource(dispatchBackPress);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at < 0) return;
    handlers.splice(at, 1);
    if (handlers.length === 0) {
      stopSource?.();
      stopSource = undefined;
    }
  };
}
