import { useEffect, useRef } from 'react';
import { selectAlertMessage, useMainSelector } from '../store';
import { presentAlert, type AlertHandler } from './presentAlert';

export interface AlertMessageViewProps {
  /** The screen's message id, sent with each of its requests. */
  msgid: string;
  handle?: AlertHandler;
}

/**
 * Shows the failures of its screen's requests. It draws nothing; it reacts once to each alert message
 * that reaches the main store while it is mounted (a message already there when it mounted is older than
 * the screen).
 */
export function AlertMessageView({ msgid, handle }: AlertMessageViewProps) {
  const message = useMainSelector(selectAlertMessage);
  const seen = useRef(message);

  useEffect(() => {
    if (message === seen.current) return;
    seen.current = message;
    presentAlert(message, msgid, handle);
  }, [message, msgid, handle]);

  return null;
}
