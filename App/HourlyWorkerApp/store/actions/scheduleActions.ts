import type {
  EmployeeSex,
  MsgId,
  SchedulingEmployeeEdit,
  SchedulingEmployeeRow,
  SchedulingRow,
  SchedulingStatus,
  WireId,
} from '../../../Core/types';
import { SCHEDULE_UPDATE_FIELD_TYPE, type ScheduleSlice } from '../slices/schedule';

// The shift planner's family: the shift being edited (`publish.` keys of the `schedule` slice), the
// employer's shifts, his roster and who works which time item.
export { SCHEDULE_UPDATE_FIELD_TYPE };
export const SCHEDULE_UPDATE_FIELD_SERVICE_TYPE = 'SCHEDULE_UPDATE_FIELD_SERVICE_TYPE';
export const SCHEDULE_PUBLISH_SERVICE_TYPE = 'SCHEDULE_PUBLISH_SERVICE_TYPE';
export const SCHEDULE_ADD_EMPLOYEE_SERVICE_TYPE = 'SCHEDULE_ADD_EMPLOYEE_SERVICE_TYPE';
export const SCHEDULE_FETCH_EMPLOYEE_LIST_SERVICE_TYPE = 'SCHEDULE_FETCH_EMPLOYEE_LIST_SERVICE_TYPE';
export const SCHEDULE_DEL_EMPLOYEE__SERVICE_TYPE = 'SCHEDULE_DEL_EMPLOYEE__SERVICE_TYPE';
export const SCHEDULE_FETCH_EMPLOYEE_SERVICE_TYPE = 'SCHEDULE_FETCH_EMPLOYEE_SERVICE_TYPE';
export const SCHEDULE_UPDATE_EMPLOYEE_SERVICE_TYPE = 'SCHEDULE_UPDATE_EMPLOYEE_SERVICE_TYPE';
export const SCHEDULE_FETCH_LIST_SERVICE_TYPE = 'SCHEDULE_FETCH_LIST_SERVICE_TYPE';
export const SCHEDULE_FETCH_EDIT_SERVICE_TYPE = 'SCHEDULE_FETCH_EDIT_SERVICE_TYPE';
export const SCHEDULE_FETCH_ITEM_EMPLOYEE_SERVICE_TYPE = 'SCHEDULE_FETCH_ITEM_EMPLOYEE_SERVICE_TYPE';
export const SCHEDULE_ADD_ITEM_EMPLOYEE_SERVICE_TYPE = 'SCHEDULE_ADD_ITEM_EMPLOYEE_SERVICE_TYPE';
export const SCHEDULE_DEL_ITEM_EMPLOYEE_SERVICE_TYPE = 'SCHEDULE_DEL_ITEM_EMPLOYEE_SERVICE_TYPE';

type Rows<T> = (rows: T[]) => void;

/** Merges into the slice at once. */
export const updateField = (payload: Partial<ScheduleSlice>) => ({
  type: SCHEDULE_UPDATE_FIELD_TYPE,
  payload,
});

/** The screens' edit of the slice, through the worker (which merges it). */
export const updateFieldService = (payload: Partial<ScheduleSlice>) => ({
  type: SCHEDULE_UPDATE_FIELD_SERVICE_TYPE,
  payload,
});

/** Empties the shift being edited, for a new one. */
export const clearPublishField = () =>
  updateFieldService({
    'publish.workingTime': [],
    'publish.title': '',
    'publish.date': null,
    'publish.id': null,
  });

/** Saves the shift of the `publish.` keys: creates it or updates it with its removed and new items. */
export const publishScheduleAsync = (msgid: MsgId, callback: () => void) => ({
  type: SCHEDULE_PUBLISH_SERVICE_TYPE,
  payload: { msgid, callback },
});

/** Loads a shift into the `publish.` keys. */
export const fetchScheduleEditInfoAsync = (msgid: MsgId, schedulingId: WireId, callback?: () => void) => ({
  type: SCHEDULE_FETCH_EDIT_SERVICE_TYPE,
  payload: { msgid, schedulingId, callback },
});

export const fetchScheduleListAsync = (
  msgid: MsgId,
  page: number | undefined,
  status: SchedulingStatus,
  callback: Rows<SchedulingRow>,
) => ({ type: SCHEDULE_FETCH_LIST_SERVICE_TYPE, payload: { msgid, page, status, callback } });

export const addEmployeeAsync = (
  msgid: MsgId,
  name: string,
  phone: string,
  gender: EmployeeSex,
  callback: () => void,
) => ({ type: SCHEDULE_ADD_EMPLOYEE_SERVICE_TYPE, payload: { msgid, name, phone, gender, callback } });

export const updateEmployeeAsync = (
  msgid: MsgId,
  employeeId: WireId,
  name: string,
  phone: string,
  gender: EmployeeSex,
  callback: () => void,
) => ({
  type: SCHEDULE_UPDATE_EMPLOYEE_SERVICE_TYPE,
  payload: { msgid, employeeId, name, phone, gender, callback },
});

export const fetchEmployeeAsync = (
  msgid: MsgId,
  employeeId: WireId,
  callback: (member: SchedulingEmployeeEdit) => void,
) => ({ type: SCHEDULE_FETCH_EMPLOYEE_SERVICE_TYPE, payload: { msgid, employeeId, callback } });

export const delEmployeeAsync = (msgid: MsgId, employeeIds: readonly string[], callback: () => void) => ({
  type: SCHEDULE_DEL_EMPLOYEE__SERVICE_TYPE,
  payload: { msgid, employeeIds, callback },
});

/**
 * The roster (no item id), or for one item its free members (`status` 1) or those on it (0); the
 * roster ignores the status.
 */
export const fetchEmployeesAsync = (
  msgid: MsgId,
  page: number | undefined,
  schedulingItemId: WireId | undefined,
  status: number,
  callback: Rows<SchedulingEmployeeRow>,
) => ({
  type: SCHEDULE_FETCH_EMPLOYEE_LIST_SERVICE_TYPE,
  payload: { msgid, page, schedulingItemId, status, callback },
});

/** The members working one time item. */
export const fetchEmployeesByItemIdAsync = (
  msgid: MsgId,
  page: number | undefined,
  id: WireId,
  callback: Rows<SchedulingEmployeeRow>,
) => ({ type: SCHEDULE_FETCH_ITEM_EMPLOYEE_SERVICE_TYPE, payload: { msgid, page, id, callback } });

export const addSchedulingEmployeeAsync = (
  msgid: MsgId,
  schedulingItemId: WireId,
  employeeIds: readonly string[],
  callback: (reply: unknown) => void,
) => ({
  type: SCHEDULE_ADD_ITEM_EMPLOYEE_SERVICE_TYPE,
  payload: { msgid, schedulingItemId, employeeIds, callback },
});

export const delSchedulingEmployeeAsync = (
  msgid: MsgId,
  schedulingItemId: WireId,
  employeeIds: readonly string[],
  callback: (reply: unknown) => void,
) => ({
  type: SCHEDULE_DEL_ITEM_EMPLOYEE_SERVICE_TYPE,
  payload: { msgid, schedulingItemId, employeeIds, callback },
});
