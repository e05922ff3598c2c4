/*
 * Small building blocks for tabbed list screens: a tab page, the empty-list picture, the roster
 * row and the foot buttons. They hold no state and reach no store; what they show comes in as
 * props and presses go out through callbacks. A roster row is either plain or choosable, and both
 * forms draw the same person details. The styles at the end are shared, so a change there can
 * touch several of them.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, CheckBox, KitTheme, MltIcon } from '../../../Components';
import type { SchedulingEmployeeRow } from '../../../Core/types';
import { HourlyImages } from '../../Assets/Images';

/** One page of a tab view; the view reads its tab's label from `tabLabel`. */
export function TabPage({
  children,
  strip = false,
}: {
  tabLabel: string;
  children: ReactNode;
  /**
   * Adds a 6-high band in the page's background colour above the children; off unless asked for.
   */
  strip?: boolean;
}) {
  return (
    <View style={styles.tabPage}>
      {strip ? <View style={styles.strip} /> : null}
      {children}
    </View>
  );
}

/** The empty list's picture, which adds what the list lacks. */
export function AddPicture({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The wrapper takes all the height it is given and centres the picture, so the parent must have
  // height to give. Only the picture itself reacts to a press, not the white space around it.
  return (
    <View style={styles.empty}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <Image source={HourlyImages.addEmployee} style={styles.emptyImage} />
      </Pressable>
    </View>
  );
}

/**
 * The details common to both forms of the roster row. The badge shows for 1 as a number or as
 * text, since the flag goes through `Number`; a missing flag becomes NaN and shows none. A long
 * name shrinks to one line, and the automatic left margin pushes the phone to the right edge.
 */
function Person({ employee }: { employee: SchedulingEmployeeRow }) {
  return (
    <View style={styles.person}>
      <Text style={styles.name} numberOfLines={1}>
        {employee.name}
      </Text>
      <Text style={styles.sex}>{employee.sex}</Text>
      {Number(employee.hasScheduled) === 1 ? <Text style={styles.scheduled}>已排班</Text> : null}
      <View style={styles.phone}>
        <MltIcon name="dianhua" size={14} color={KitTheme.brand_success} />
        <Text style={styles.phoneText}>{employee.phone}</Text>
      </View>
    </View>
  );
}

/** A roster member: name, sex, whether he is on a shift, and his phone; with a check box when choosable. */
export const EmployeeRow = memo(function EmployeeRow({
  employee,
  checked,
  onToggle,
}: {
  employee: SchedulingEmployeeRow;
  /** Absent: a plain row without a check box. */
  checked?: boolean;
  /**
   * Reports the employee pressed. The row does not flip its own mark, so the owner has to pass a
   * new `checked` for the change to show.
   */
  onToggle?: (employee: SchedulingEmployeeRow) => void;
}) {
  const id = String(employee.employeeId);
  // Compares with undefined and not for falsiness: `checked` false must still draw a box, just an
  // unticked one.
  if (checked === undefined) {
    return (
      <View style={styles.row} testID={`employee-${id}`}>
        <Person employee={employee} />
      </View>
    );
  }
  // The row and the box inside it both report the same employee, so the owner need not know which
  // was pressed. The row carries the checkbox role and state, and the box is labelled with the
  // employee's name.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle?.(employee)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID={`employee-${id}`}
    >
      <CheckBox
        isChecked={checked}
        onClick={() => onToggle?.(employee)}
        style={styles.box}
        accessibilityLabel={employee.name}
      />
      <Person employee={employee} />
    </Pressable>
  );
});

/**
 * The row style takes its height from this constant and clips what does not fit. A screen that
 * computes positions from row heights should use it too, so the two cannot drift apart.
 */
export const EMPLOYEE_ROW_HEIGHT = 50;

/** Buttons side by side at the foot of a list screen. */
export function Footer({ children }: { children: ReactNode }) {
  // Lays its children out in one row of height 50; each `FooterButton` has `flex: 1`, so two of
  // them take half the width each and three a third.
  return <View style={styles.footer}>{children}</View>;
}

/**
 * A foot button, outlined by colour alone unless `filled`. An explicit `textColor` wins over both
 * defaults, which are white text on a filled button and the accent colour otherwise.
 */
export function FooterButton({
  label,
  onPress,
  filled = false,
  textColor,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  textColor?: string;
  /**
   * Drops the press handler, dims the button to 0.4 opacity and tells assistive technology that it
   * is disabled.
   */
  disabled?: boolean;
}) {
  // False entries in the style array are ignored and later ones win, so `filled` and `disabled`
  // can apply together.
  return (
    <Pressable
      style={[styles.footerButton, filled && styles.filled, disabled && styles.disabled]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text
        style={[styles.footerText, { color: textColor ?? (filled ? AppColors.white : AppColors.accent) }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `row` has a fixed height with its hairline border inside it, so the border does not make a row
 * taller than `EMPLOYEE_ROW_HEIGHT`.
 */
const styles = StyleSheet.create({
  tabPage: { flex: 1, backgroundColor: AppColors.scheduleBackground },
  strip: { height: 6, backgroundColor: AppColors.scheduleBackground },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  emptyImage: { width: 200, height: 230 },
  row: {
    height: EMPLOYEE_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  box: { marginRight: 10 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: KitTheme.font_size_base, color: AppColors.text },
  sex: { marginLeft: 8, fontSize: KitTheme.font_size_base, color: AppColors.textSecondary },
  scheduled: {
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: KitTheme.font_size_caption_sm,
    color: AppColors.white,
    backgroundColor: AppColors.textMuted,
  },
  phone: { marginLeft: 'auto', paddingLeft: 8, flexDirection: 'row', alignItems: 'center' },
  phoneText: { marginLeft: 4, fontSize: KitTheme.font_size_base, color: KitTheme.brand_success },
  footer: {
    flexDirection: 'row',
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: AppColors.accent },
  disabled: { opacity: 0.4 },
  footerText: { fontSize: KitTheme.font_size_heading },
});
