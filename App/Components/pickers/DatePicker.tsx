import { useContext, type ReactElement, type ReactNode } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { KitLocaleContext } from './locale';
import { PickerSheet } from './PickerSheet';
import {
  DEFAULT_FORMATS,
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  alignMinutes,
  clampDate,
  dateWheels,
  moveWheel,
  type DatePickerMode,
} from './dateWheels';
import { triggerRow, usePickerSheet, type PickerSheetControl } from './usePickerSheet';
import { WheelColumn } from './WheelColumn';

export interface DatePickerProps extends PickerSheetControl<Dayjs> {
  mode?: DatePickerMode;
  value?: Dayjs | null;
  /** Where the wheels start while there is no value; the current time when not given. */
  defaultDate?: Dayjs;
  minDate?: Dayjs;
  maxDate?: Dayjs;
  minuteStep?: number;
  title?: ReactNode;
  /** The child's text while there is no value. */
  extra?: ReactNode;
  format?: string | ((date: Dayjs) => ReactNode);
  /** Ignored: the buttons always show the locale's texts. */
  okText?: ReactNode;
  /** Ignored: the buttons always show the locale's texts. */
  dismissText?: ReactNode;
  disabled?: boolean;
  triggerType?: string;
  children?: ReactElement;
}

/** The kit's date and time picker: wheels in a bottom sheet that its child row opens. */
export function DatePicker({
  mode = 'datetime',
  value,
  defaultDate,
  minDate = DEFAULT_MIN_DATE,
  maxDate = DEFAULT_MAX_DATE,
  minuteStep = 1,
  title,
  extra = '请选择',
  format,
  disabled = false,
  triggerType = 'onClick',
  visible,
  onVisibleChange,
  onChange,
  onOk,
  onDismiss,
  children,
}: DatePickerProps) {
  const locale = useContext(KitLocaleContext);
  const sheet = usePickerSheet({ visible, onVisibleChange, onChange, onOk, onDismiss });

  const localized = (date: Dayjs | null | undefined) =>
    date && locale.locale ? date.locale(locale.locale) : (date ?? undefined);
  const shownValue = localized(value);
  const start = clampDate(
    mode,
    alignMinutes(shownValue ?? localized(defaultDate) ?? dayjs(), minuteStep),
    minDate,
    maxDate,
  );
  const current = sheet.pending ?? start;
  const wheels = dateWheels(mode, current, minDate, maxDate, minuteStep, locale.DatePicker);

  const pattern = format ?? DEFAULT_FORMATS[mode];
  const childExtra = shownValue
    ? typeof pattern === 'function'
      ? pattern(shownValue)
      : shownValue.format(pattern)
    : extra;

  return (
    <>
      {triggerRow(children, { extra: childExtra, disabled, triggerType, open: sheet.open })}
      <PickerSheet
        visible={sheet.shown}
        title={title}
        okText={locale.DatePicker.okText}
        dismissText={locale.DatePicker.dismissText}
        onOk={() => sheet.ok(current)}
        onDismiss={sheet.dismiss}
      >
        {wheels.map((wheel) => (
          <WheelColumn
            key={wheel.kind}
            testID={`date-wheel-${wheel.kind}`}
            items={wheel.items}
            selectedIndex={wheel.selectedIndex}
            onSelect={(index) => {
              const item = wheel.items[index];
              if (item) sheet.setPending(moveWheel(mode, current, wheel.kind, item.value, minDate, maxDate));
            }}
          />
        ))}
      </PickerSheet>
    </>
  );
}
