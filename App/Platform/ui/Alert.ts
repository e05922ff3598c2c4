import { uiStore } from './uiStore';
import type { AlertButton, AlertEntry, AlertOptions, PromptButton } from './types';

const DEFAULT_OK = '确定';
const DEFAULT_CANCEL = '取消';

function enqueue(entry: Omit<AlertEntry, 'id'>): void {
  const id = uiStore.nextId();
  uiStore.update((s) => ({ ...s, alerts: [...s.alerts, { ...entry, id }] }));
}

/** Removes the alert; false when it was no longer queued (a second tap racing the first). */
function remove(id: number): boolean {
  const current = uiStore.getSnapshot();
  if (!current.alerts.some((a) => a.id === id)) return false;
  uiStore.update((s) => ({ ...s, alerts: s.alerts.filter((a) => a.id !== id) }));
  return true;
}

/**
 * Closes the alert, then runs the button's handler. Closing first means a handler that throws cannot
 * leave a dead dialog on screen, and a handler that opens another alert sees this one gone. The error
 * itself is not caught: it reaches the press's caller like any other handler error.
 */
export function pressAlertButton(id: number, index: number, text: string): void {
  const entry = uiStore.getSnapshot().alerts.find((a) => a.id === id);
  if (!entry || !remove(id)) return;
  entry.buttons[index]?.onPress?.(text);
}

/** Backdrop tap or Escape: only a cancelable alert goes away, and then its `onDismiss` runs. */
export function dismissAlert(id: number): void {
  const entry = uiStore.getSnapshot().alerts.find((a) => a.id === id);
  if (!entry?.cancelable || !remove(id)) return;
  entry.onDismiss?.();
}

function toPromptButtons(
  buttons: PromptButton[] | ((text: string) => void) | undefined,
): readonly PromptButton[] {
  if (typeof buttons === 'function') {
    return [
      { text: DEFAULT_CANCEL, style: 'cancel' },
      { text: DEFAULT_OK, onPress: buttons },
    ];
  }
  return buttons && buttons.length > 0 ? buttons : [{ text: DEFAULT_OK }];
}

/** Modal alerts in the manner of React Native's `Alert`: several calls queue and show one at a time. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    enqueue({
      title,
      message,
      // A plain alert's handlers take no text; wrapping keeps them from seeing the prompt argument.
      buttons:
        buttons && buttons.length > 0
          ? buttons.map((b) => ({ ...b, onPress: b.onPress && (() => b.onPress?.()) }))
          : [{ text: DEFAULT_OK }],
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
      input: undefined,
    });
  },

  /**
   * An alert with a text input. `buttons` may be a single callback, which becomes the "确定" button
   * beside a "取消" that does nothing.
   */
  prompt(
    title: string,
    message?: string,
    buttons?: PromptButton[] | ((text: string) => void),
    defaultValue = '',
    placeholder = '',
  ): void {
    enqueue({
      title,
      message,
      buttons: toPromptButtons(buttons),
      cancelable: false,
      onDismiss: undefined,
      input: { defaultValue, placeholder },
    });
  },
};
