import { useEffect, useRef } from 'react';
import { selectAlertMessage, useMainStore } from '../store';
import { presentAlert, type AlertHandler } from './presentAlert';

export interface AlertMessageViewProps {
  /** The screen's message id, sent with each of its requests. */
  msgid: string;
  handle?: AlertHandler;
}

/**
 * Shows the failures of its screen's requests. It draws nothing; it reacts once to each alert message
 * that reaches the main store while it is mounted (a message already there when it mounted is older than
 * the screen). It listens to the store itself rather than re-rendering from the slice: two failures put
 * in the same tick would otherwise reach it as one render, and the first would never be shown.
 */
export function AlertMessageView({ msgid, handle }: AlertMessageViewProps) {
  const store = useMainStore();
  const latest = useRef({ msgid, handle });
  useEffect(() => {
    latest.current = { msgid, handle };
  }, [msgid, handle]);

  useEffect(() => {
    let seen = selectAlertMessage(store.getState());
    return store.subscribe(() => {
      const message = selectAlertMessage(store.getState());
      if (message === seen) return;
      seen = message;
      presentAlert(message, latest.current.msgid, latest.current.handle);
    });
  }, [store]);

  return null;
}
