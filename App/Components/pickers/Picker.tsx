import type { ReactElement, ReactNode } from 'react';
import { PickerSheet } from './PickerSheet';
import { pickerColumns, selectedLabels, type PickerData, type PickerValue } from './pickerData';
import { triggerRow, usePickerSheet, type PickerSheetControl } from './usePickerSheet';
import { WheelColumn } from './WheelColumn';
import { isUnset } from '../../Core/api';

export interface PickerProps extends PickerSheetControl<PickerValue[]> {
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
  onPickerChange?: (values: PickerValue[]) => void;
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
  const sheet = usePickerSheet({ visible, onVisibleChange, onChange, onOk, onDismiss });
  const wheels = pickerColumns(data, sheet.pending ?? value, cols, cascade);

  const move = (column: number, index: number) => {
    const option = wheels.columns[column]?.[index];
    if (!option) return;
    const values = [...wheels.selected];
    values[column] = option.value;
    // Deeper wheels of a tree start again at their first option.
    const next = pickerColumns(data, cascade ? values.slice(0, column + 1) : values, cols, cascade).selected;
    sheet.setPending(next);
    onPickerChange?.(next);
  };

  const labels = selectedLabels(data, value, cascade);
  const formatted = labels.length > 0 ? format(labels) : undefined;
  const childExtra = isUnset(formatted) ? extra : formatted;

  return (
    <>
      {triggerRow(children, { extra: childExtra, disabled, triggerType, open: sheet.open })}
      <PickerSheet
        visible={sheet.shown}
        title={title}
        okText={okText}
        dismissText={dismissText}
        onOk={() => sheet.ok(wheels.selected)}
        onDismiss={sheet.dismiss}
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
