import { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { PickerSheet } from './PickerSheet';
import { pickerColumns, selectedLabels, type PickerData, type PickerValue } from './pickerData';
import { WheelColumn } from './WheelColumn';

export interface PickerProps {
  data: PickerData;
  cols?: number;
  value?: readonly PickerValue[];
  cascade?: boolean;
  /** The child's text for the chosen labels. */
  format?: (labels: string[]) => ReactNode;
  /** The child's text while nothing is chosen. */
  extra?: ReactNode;
  okText?: ReactNode;
  dismissText?: ReactNode;
  title?: ReactNode;
  /** The child's property that opens the sheet. */
  triggerType?: string;
  disabled?: boolean;
  /** Opens and closes the sheet from outside; without it the child's tap opens it. */
  visible?: boolean;
  onVisibleChange?: (visible: boolean) => void;
  onChange?: (values: PickerValue[]) => void;
  onPickerChange?: (values: PickerValue[]) => void;
  onOk?: (values: PickerValue[]) => void;
  onDismiss?: () => void;
  children?: ReactElement;
}

const joinLabels = (labels: string[]) => labels.join(',');

/** The kit's list picker: one or more wheels in a bottom sheet that its child row opens. */
export function Picker({
  data,
  cols = 3,
  value = [],
  cascade = true,
  format = joinLabels,
  extra = '请选择',
  okText = '确定',
  dismissText = '取消',
  title = '',
  triggerType = 'onClick',
  disabled = false,
  visible,
  onVisibleChange,
  onChange,
  onPickerChange,
  onOk,
  onDismiss,
  children,
}: PickerProps) {
  const [ownVisible, setOwnVisible] = useState(false);
  // The wheels' choice while the sheet is open; null until a wheel moves, so it starts at `value`.
  const [pending, setPending] = useState<PickerValue[] | null>(null);
  const shown = visible ?? ownVisible;
  const wheels = pickerColumns(data, pending ?? value, cols, cascade);

  const setShown = (next: boolean) => {
    if (visible === undefined) setOwnVisible(next);
    if (!next) setPending(null);
    onVisibleChange?.(next);
  };
  const move = (column: number, index: number) => {
    const option = wheels.columns[column]?.[index];
    if (!option) return;
    const values = [...wheels.selected];
    values[column] = option.value;
    // Deeper wheels of a tree start again at their first option.
    const next = pickerColumns(data, cascade ? values.slice(0, column + 1) : values, cols, cascade).selected;
    setPending(next);
    onPickerChange?.(next);
  };
  const ok = () => {
    const values = wheels.selected;
    setShown(false);
    onChange?.(values);
    onOk?.(values);
  };
  const dismiss = () => {
    setShown(false);
    onDismiss?.();
  };

  const labels = selectedLabels(data, value, cascade);
  const formatted = labels.length > 0 ? format(labels) : undefined;
  const childExtra = formatted === undefined || formatted === null || formatted === '' ? extra : formatted;

  return (
    <>
      {isValidElement(children)
        ? cloneElement(children as ReactElement<Record<string, unknown>>, {
            extra: childExtra,
            ...(disabled ? {} : { [triggerType]: () => setShown(true) }),
          })
        : null}
      <PickerSheet
        visible={shown}
        title={title}
        okText={okText}
        dismissText={dismissText}
        onOk={ok}
        onDismiss={dismiss}
      >
        {wheels.columns.map((options, column) => (
          <WheelColumn
            key={column}
            testID={`picker-wheel-${column}`}
            items={options.map((o) => ({ key: String(o.value), label: o.label }))}
            selectedIndex={Math.max(
              0,
              options.findIndex((o) => o.value === wheels.selected[column]),
            )}
            onSelect={(index) => move(column, index)}
          />
        ))}
      </PickerSheet>
    </>
  );
}
