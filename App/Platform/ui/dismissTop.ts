import { dismissAlert } from './Alert';
import { dismissActionSheet } from './ActionSheet';
import { uiStore } from './uiStore';

/**
 * What Escape on the web and the back key on the phone do: the topmost overlay gets the press. An alert
 * sits above the action sheet, so while one is shown the sheet below is left alone even when the alert
 * is not cancelable. Returns whether an overlay took the press (also when it refused to close).
 */
export function uiHandleBack(): boolean {
  const { alerts, actionSheet } = uiStore.getSnapshot();
  const alert = alerts[0];
  if (alert) {
    dismissAlert(alert.id);
    return true;
  }
  if (actionSheet) {
    dismissActionSheet(actionSheet.id);
    return true;
  }
  return false;
}
