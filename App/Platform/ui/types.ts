export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface PromptButton {
  text: string;
  /** Receives what the user typed into the prompt's input. */
  onPress?: (text: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** When true a tap on the backdrop (or Escape on the web) dismisses the alert. Default false. */
  cancelable?: boolean;
  /** Runs when the alert is dismissed without pressing one of its buttons. */
  onDismiss?: () => void;
}

export interface PromptInput {
  defaultValue: string;
  placeholder: string;
}

export interface AlertEntry {
  readonly id: number;
  readonly title: string;
  readonly message: string | undefined;
  /** Each button's handler gets the prompt's text; a plain alert's handlers simply ignore it. */
  readonly buttons: readonly PromptButton[];
  readonly cancelable: boolean;
  readonly onDismiss: (() => void) | undefined;
  /** Present only for a prompt. */
  readonly input: PromptInput | undefined;
}

export type ToastKind = 'info' | 'success' | 'fail' | 'offline' | 'loading';

export interface ToastEntry {
  readonly id: number;
  readonly kind: ToastKind;
  readonly content: string;
  /** When true the toast's layer swallows touches meant for the screen below. */
  readonly mask: boolean;
}

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
  message?: string;
  /** When true (the default) a tap on the backdrop dismisses the sheet as its cancel option would. */
  maskClosable?: boolean;
}

/**
 * Gets the index into `options` of the pressed option; a dismissal (backdrop, Escape, back key) passes
 * `cancelButtonIndex`, which is `undefined` when the sheet has no cancel option.
 */
export type ActionSheetCallback = (buttonIndex: number | undefined) => void;

export interface ActionSheetEntry {
  readonly id: number;
  readonly options: readonly string[];
  readonly cancelButtonIndex: number | undefined;
  readonly destructiveButtonIndex: number | undefined;
  readonly title: string | undefined;
  readonly message: string | undefined;
  readonly maskClosable: boolean;
  readonly callback: ActionSheetCallback;
}

export interface UiState {
  readonly toast: ToastEntry | null;
  /** Waiting alerts in order of arrival; only the first one is shown. */
  readonly alerts: readonly AlertEntry[];
  readonly actionSheet: ActionSheetEntry | null;
}
