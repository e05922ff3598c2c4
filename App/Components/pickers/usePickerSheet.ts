import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';

/** How a picker's sheet is opened and closed from outside, and whom it tells of the choice. */
export interface PickerSheetControl<T> {
  /** Opens and closes the sheet from outside; without it the child's tap opens it. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  onChange?: (value: T) => void;
  onOk?: (value: T) => void;
  onDismiss?: () => void;
}

/**
 * Whether a picker's sheet shows, and the wheels' choice while it does: null until a wheel moves, so the
 * wheels start at the picker's value, and dropped whenever the sheet closes.
 */
export function usePickerSheet<T>({
  visible,
  onVisibleChange,
  onChange,
  onOk,
  onDismiss,
}: PickerSheetControl<T>) {
  const [ownVisible, setOwnVisible] = useState(false);
  const [pending, setPending] = useState<T | null>(null);

  const setShown = (next: boolean) => {
    if (visible === undefined) setOwnVisible(next);
    if (!next) setPending(null);
    onVisibleChange?.(next);
  };
  return {
    shown: visible ?? ownVisible,
    pending,
    setPending,
    open: () => setShown(true),
    /** Closes the sheet, then hands `chosen` over as the new value. */
    ok: (chosen: T) => {
      setShown(false);
      onChange?.(chosen);
      onOk?.(chosen);
    },
    dismiss: () => {
      setShown(false);
      onDismiss?.();
    },
  };
}

/**
 * The picker's child row with `extra` as its text and, unless the picker is disabled, its `triggerType`
 * property opening the sheet.
 */
export function triggerRow(
  children: ReactNode,
  {
    extra,
    disabled,
    triggerType,
    open,
  }: { extra: ReactNode; disabled: boolean; triggerType: string; open: () => void },
) {
  return isValidElement(children)
    ? cloneElement(children as ReactElement<Record<string, unknown>>, {
        extra,
        ...(disabled ? {} : { [triggerType]: open }),
      })
    : null;
}
