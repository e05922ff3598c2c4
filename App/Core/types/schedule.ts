import type { WireId } from './user';

/** A shift's status in the shift list's query: 1 from today on, 3 before. */
export type SchedulingStatus = 1 | 3;

/** One time item of a shift as the shift list gives it; times "HH:mm". */
export interface SchedulingItemRow {
  schedulingItemId: WireId;
  schedulingTimeFrom: string;
  schedulingTimeTo: string;
  /** Employees assigned to the item. */
  scheduledCount: number;
  /** People wanted. */
  headCount: number;
}

/** A shift as the shift list gives it; its date "YYYY-MM-DD", its items may be absent (none). */
export interface SchedulingRow {
  schedulingId: WireId;
  title: string;
  schedulingDate: string;
  schedulingItemGetModelList?: SchedulingItemRow[];
}

/** One time item as the edit load gives it. */
export interface SchedulingItemEdit {
  schedulingItemId: WireId;
  headCount: number | string;
  schedulingTimeFrom: string;
  schedulingTimeTo: string;
}

/** A shift as the edit load gives it; the item list may be absent (none). */
export interface SchedulingEdit {
  schedulingId: WireId;
  title: string;
  schedulingDate: string;
  schedulingItemGetForEditModelList?: SchedulingItemEdit[];
}

/** A shift's header as created and updated; its date "YYYY-MM-DD". */
export interface SchedulingWrite {
  title: string;
  schedulingDate: string;
}

/** A new time item as sent; the count as the form holds it (typed digits, or a loaded number). */
export interface SchedulingItemWrite {
  headCount: number | string;
  schedulingTimeFrom: string;
  schedulingTimeTo: string;
}

export interface SchedulingCreated {
  schedulingId?: WireId;
}

/** "1" male, "0" female, as sent; an answer may give the number. */
export type EmployeeSex = '1' | '0';

/** One roster member as the lists give him; `sex` is shown as it comes. */
export interface SchedulingEmployeeRow {
  employeeId: WireId;
  name: string;
  sex: string;
  phone: string;
  /** 1: the member is on a shift (the roster list only). */
  hasScheduled?: number;
}

/** A roster member as the edit load gives him. */
export interface SchedulingEmployeeEdit {
  name: string;
  phone: string;
  sex: EmployeeSex | 1 | 0;
}

export interface SchedulingEmployeeWrite {
  name: string;
  phone: string;
  sex: EmployeeSex;
}
