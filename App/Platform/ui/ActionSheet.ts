import { uiStore } from './uiStore';
import type { ActionSheetCallback, ActionSheetOptions } from './types';

function close(id: number): boolean {
  const sheet = uiStore.getSnapshot().actionSheet;
  if (sheet?.id !== id) return false;
  uiStore.update((s) => ({ ...s, actionSheet: null }));
  return true;
}

/** Closes the sheet, then reports the option; a second tap racing the first reports nothing. */
export function pressActionSheetOption(id: number, index: number): void {
  const sheet = uiStore.getSnapshot().actionSheet;
  if (!sheet || !close(id)) return;
  sheet.callback(index);
}

/**
 * Backdrop tap, Escape or back key: when `maskClosable`, closes the sheet and reports its cancel option;
 * otherwise the user must choose an option.
 */
export function dismissActionSheet(id: number): void {
  const sheet = uiStore.getSnapshot().actionSheet;
  if (sheet?.id !== id || !sheet.maskClosable || !close(id)) return;
  sheet.callback(sheet.cancelButtonIndex);
}

/** A bottom sheet of options. A new sheet replaces an open one, whose callback is then not called. */
export const ActionSheet = {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void {
    const id = uiStore.nextId();
    uiStore.update((s) => ({
      ...s,
      actionSheet: {
        id,
        options: [...options.options],
        cancelButtonIndex: options.cancelButtonIndex,
        destructiveButtonIndex: options.destructiveButtonIndex,
        title: options.title,
        message: options.message,
        maskClosable: options.maskClosable ?? true,
        callback,
      },
    }));
  },
};
