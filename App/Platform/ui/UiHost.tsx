import { useSyncExternalStore } from 'react';
import { ActionSheetLayer } from './ActionSheetLayer';
import { AlertLayer } from './AlertLayer';
import { ToastLayer } from './ToastLayer';
import { uiStore } from './uiStore';
import { useEscapeKey } from './useEscapeKey';

/**
 * Draws the current action sheet, alert and toast as full-screen layers over its parent. Mount it once,
 * as the last child of the root view, so the layers cover the whole app; it draws nothing while no
 * overlay is shown.
 */
export function UiHost() {
  const { toast, alerts, actionSheet } = useSyncExternalStore(
    uiStore.subscribe,
    uiStore.getSnapshot,
    uiStore.getSnapshot,
  );
  useEscapeKey();
  const alert = alerts[0];
  return (
    <>
      {actionSheet ? <ActionSheetLayer key={actionSheet.id} sheet={actionSheet} /> : null}
      {alert ? <AlertLayer key={alert.id} entry={alert} /> : null}
      {toast ? <ToastLayer key={toast.id} entry={toast} /> : null}
    </>
  );
}
