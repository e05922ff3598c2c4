import { useEffect, useRef } from 'react';
import type { MsgId } from '../../Core/types';
import { useMainStore } from '../../Shell/store';

/**
 * Calls `onFailure` for each failure the workers report for the screen's message id, as its alert
 * presenter sees them (each message once, never one older than the screen).
 */
export function useRequestFailures(msgid: MsgId, onFailure: () => void): void {
  const store = useMainStore();
  const latest = useRef(onFailure);
  useEffect(() => {
    latest.current = onFailure;
  });
  useEffect(() => {
    let seen = store.getState().alertMessage;
    return store.subscribe(() => {
      const message = store.getState().alertMessage;
      if (message === seen) return;
      seen = message;
      if (String(message.msgid ?? '') === String(msgid)) latest.current();
    });
  }, [store, msgid]);
}
