import { useEffect, useRef } from 'react';
import type { AlertMessage } from '../../Core/store';
import { presentAlert, type AlertHandler, type AlertNavigation } from './presentAlert';

export interface AlertMessageViewProps {
  /** The screen's message id, sent with each of its requests. */
  msgid: string;
  handle?: AlertHandler;
}

/** The part of a store a presenter listens to. */
export interface AlertSource {
  getState(): { alertMessage: AlertMessage };
  subscribe(listener: () => void): () => void;
}

/**
 * An alert presenter bound to one store (through `useSource`) and one way of navigating. It draws
 * nothing; it reacts once to each alert message that reaches its store while it is mounted (a message
 * already there when it mounted is older than the screen). It listens to the store itself rather than
 * re-rendering from the slice: two failures put in the same tick would otherwise reach it as one render,
 * and the first would never be shown.
 */
export function createAlertMessageView(useSource: () => AlertSource, navigation: AlertNavigation) {
  function AlertMessageView({ msgid, handle }: AlertMessageViewProps) {
    const store = useSource();
    const latest = useRef({ msgid, handle });
    useEffect(() => {
      latest.current = { msgid, handle };
    }, [msgid, handle]);

    useEffect(() => {
      let seen = store.getState().alertMessage;
      return store.subscribe(() => {
        const message = store.getState().alertMessage;
        if (message === seen) return;
        seen = message;
        presentAlert(message, latest.current.msgid, latest.current.handle, navigation);
      });
    }, [store]);

    return null;
  }
  return AlertMessageView;
}
