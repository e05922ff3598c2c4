import dayjs from 'dayjs';
import { Keyboard } from 'react-native';
import { delay, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isUnset, scheduleApi } from '../../../Core/api';
import {
  callbackOf,
  callResult,
  FIRST_PAGE_PAUSE_MS,
  every,
  fetchPage,
  leading,
  pageIndex,
  requestBehindLoading,
  selectState,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type {
  MsgId,
  SchedulingEdit,
  SchedulingItemWrite,
  SchedulingWrite,
  WireId,
} from '../../../Core/types';
import type { HourlyState } from '../hourlySlices';
import type * as scheduleActions from '../actions/scheduleActions';
import {
  SCHEDULE_ADD_EMPLOYEE_SERVICE_TYPE,
  SCHEDULE_ADD_ITEM_EMPLOYEE_SERVICE_TYPE,
  SCHEDULE_DEL_EMPLOYEE__SERVICE_TYPE,
  SCHEDULE_DEL_ITEM_EMPLOYEE_SERVICE_TYPE,
  SCHEDULE_FETCH_EDIT_SERVICE_TYPE,
  SCHEDULE_FETCH_EMPLOYEE_LIST_SERVICE_TYPE,
  SCHEDULE_FETCH_EMPLOYEE_SERVICE_TYPE,
  SCHEDULE_FETCH_ITEM_EMPLOYEE_SERVICE_TYPE,
  SCHEDULE_FETCH_LIST_SERVICE_TYPE,
  SCHEDULE_PUBLISH_SERVICE_TYPE,
  SCHEDULE_UPDATE_EMPLOYEE_SERVICE_TYPE,
  SCHEDULE_UPDATE_FIELD_SERVICE_TYPE,
  updateField,
} from '../actions/scheduleActions';
import type { SchedulingItemDraft } from '../slices/schedule';

const LOADING = '加载中...';
/** Saves begin this long after the tap, once the keyboard is down. */
export const SCHEDULE_SAVE_DELAY_MS = 600;
/** Loaded items stand on this day; only their time of day counts. */
export const LOADED_ITEM_DAY = '2017/01/01';
export const NO_SHIFT_DATE = '请选择班次日期';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shift's items as the editor holds them, in the order of the edit answer. */
export function draftsOfEdit(edit: Partial<SchedulingEdit>): SchedulingItemDraft[] {
  const items = Array.isArray(edit.schedulingItemGetForEditModelList)
    ? edit.schedulingItemGetForEditModelList
    : [];
  return items.map((item) => ({
    id: item.schedulingItemId,
    openNum: item.headCount,
    startTime: new Date(`${LOADED_ITEM_DAY} ${item.schedulingTimeFrom}`),
    endTime: new Date(`${LOADED_ITEM_DAY} ${item.schedulingTimeTo}`),
  }));
}

export const itemWriteOf = (draft: SchedulingItemDraft): SchedulingItemWrite => ({
  headCount: draft.openNum,
  schedulingTimeFrom: dayjs(draft.startTime).format('HH:mm'),
  schedulingTimeTo: dayjs(draft.endTime).format('HH:mm'),
});

const selectPublish = (state: HourlyState) => ({
  id: state.schedule['publish.id'],
  title: state.schedule['publish.title'] ?? '',
  date: state.schedule['publish.date'],
  drafts: state.schedule['publish.workingTime'] ?? [],
});

const selectDrafts = (state: HourlyState) => state.schedule['publish.workingTime'] ?? [];

/** The worker's request steps behind "加载中...", the answer to `then`, a failure to the screen's alert. */
function* behindLoading<T>(
  msgid: MsgId,
  request: () => SagaIterator<T>,
  then: (reply: T) => SagaIterator<void> | void,
): SagaIterator<void> {
  yield* requestBehindLoading(LOADING, msgid, request, (reply) => then(reply));
}

/** The steps of a save after the keyboard went down, with the loading notice up the whole time. */
function* behindKeyboard<T>(
  msgid: MsgId,
  request: () => SagaIterator<T>,
  then: (reply: T) => void,
): SagaIterator<void> {
  yield* behindLoading(
    msgid,
    function* afterKeyboard() {
      Keyboard.dismiss();
      yield delay(SCHEDULE_SAVE_DELAY_MS);
      return yield* request();
    },
    then,
  );
}

export function* updateFieldService(
  action: WorkerAction<typeof scheduleActions.updateFieldService>,
): SagaIterator<void> {
  try {
    yield put(updateField(action.payload));
  } catch {
    // The merge has nothing to fail on; a screen's edit is never reported.
  }
}

/**
 * Saves the shift of the `publish.` keys. An update sends the header, then each removed saved item's
 * deletion in list order, then the new items in one request; a create sends the header, then every
 * item. What the server has accepted is written back at once (a created shift's id, each deleted item
 * gone from the list), so a save repeated after a failure carries on from there instead of creating a
 * second shift or deleting an item the server no longer has.
 */
export function* publishSchedule(
  action: WorkerAction<typeof scheduleActions.publishScheduleAsync>,
): SagaIterator<void> {
  const { msgid, callback } = action.payload;
  yield* behindKeyboard(
    msgid,
    function* save() {
      const { id, title, date, drafts } = yield* selectState(selectPublish);
      if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw { msg: NO_SHIFT_DATE };
      const header: SchedulingWrite = { title, schedulingDate: dayjs(date).format('YYYY-MM-DD') };
      if (!isUnset(id)) {
        yield* callResult(scheduleApi.update, id, header);
        for (const draft of drafts) {
          if (draft.id === undefined || draft.del !== true) continue;
          yield* callResult(scheduleApi.deleteItem, draft.id);
          const left = yield* selectState(selectDrafts);
          yield put(updateField({ 'publish.workingTime': left.filter((entry) => entry.id !== draft.id) }));
        }
        const added = drafts.filter((draft) => draft.id === undefined);
        if (added.length > 0) yield* callResult(scheduleApi.addItems, id, added.map(itemWriteOf));
        return true;
      }
      const created = yield* callResult(scheduleApi.create, header);
      const newId: WireId | undefined = isRecord(created)
        ? (created.schedulingId as WireId | undefined)
        : undefined;
      if (isUnset(newId)) return false;
      // The shift exists from here on: a save after a failure below updates it rather than creating another.
      yield put(updateField({ 'publish.id': newId }));
      yield* callResult(scheduleApi.addItems, newId, drafts.map(itemWriteOf));
      return true;
    },
    (done) => {
      if (done) callback();
    },
  );
}

export function* fetchScheduleEditInfo(
  action: WorkerAction<typeof scheduleActions.fetchScheduleEditInfoAsync>,
): SagaIterator<void> {
  const { msgid, schedulingId, callback } = action.payload;
  yield* behindLoading(
    msgid,
    function* load() {
      return yield* callResult(scheduleApi.edit, schedulingId);
    },
    function* fill(reply) {
      const edit: Partial<SchedulingEdit> = isRecord(reply) ? reply : {};
      yield put(
        updateField({
          'publish.id': edit.schedulingId ?? schedulingId,
          'publish.workingTime': draftsOfEdit(edit),
          'publish.title': edit.title ?? '',
          'publish.date': isUnset(edit.schedulingDate) ? null : dayjs(edit.schedulingDate).toDate(),
        }),
      );
      callbackOf(callback)?.();
    },
  );
}

export function* fetchScheduleList(
  action: WorkerAction<typeof scheduleActions.fetchScheduleListAsync>,
): SagaIterator<void> {
  const { msgid, page, status, callback } = action.payload;
  yield* fetchPage(
    msgid,
    pageIndex(page) === 0,
    () => callResult(scheduleApi.list, status, pageIndex(page)),
    callback,
  );
}

export function* fetchEmployees(
  action: WorkerAction<typeof scheduleActions.fetchEmployeesAsync>,
): SagaIterator<void> {
  const { msgid, page, schedulingItemId, status, callback } = action.payload;
  yield* fetchPage(
    msgid,
    pageIndex(page) === 0,
    () =>
      isUnset(schedulingItemId)
        ? callResult(scheduleApi.employees, pageIndex(page))
        : callResult(scheduleApi.employeesForItem, schedulingItemId, status, pageIndex(page)),
    callback,
  );
}

export function* fetchEmployeesByItemId(
  action: WorkerAction<typeof scheduleActions.fetchEmployeesByItemIdAsync>,
): SagaIterator<void> {
  const { msgid, page, id, callback } = action.payload;
  yield* behindLoading(
    msgid,
    function* load() {
      const rows = yield* callResult(scheduleApi.itemEmployees, id, pageIndex(page));
      if (pageIndex(page) === 0) yield delay(FIRST_PAGE_PAUSE_MS);
      return rows;
    },
    (rows) => callback(Array.isArray(rows) ? rows : []),
  );
}

export function* addEmployee(
  action: WorkerAction<typeof scheduleActions.addEmployeeAsync>,
): SagaIterator<void> {
  const { msgid, name, phone, gender, callback } = action.payload;
  yield* behindKeyboard(
    msgid,
    function* send() {
      return yield* callResult(scheduleApi.addEmployee, { name, phone, sex: gender });
    },
    () => callback(),
  );
}

export function* updateEmployee(
  action: WorkerAction<typeof scheduleActions.updateEmployeeAsync>,
): SagaIterator<void> {
  const { msgid, employeeId, name, phone, gender, callback } = action.payload;
  yield* behindKeyboard(
    msgid,
    function* send() {
      return yield* callResult(scheduleApi.updateEmployee, employeeId, { name, phone, sex: gender });
    },
    () => callback(),
  );
}

export function* fetchEmployee(
  action: WorkerAction<typeof scheduleActions.fetchEmployeeAsync>,
): SagaIterator<void> {
  const { msgid, employeeId, callback } = action.payload;
  yield* behindLoading(
    msgid,
    function* load() {
      return yield* callResult(scheduleApi.employee, employeeId);
    },
    (member) => {
      if (isRecord(member)) callback(member);
    },
  );
}

export function* delEmployees(
  action: WorkerAction<typeof scheduleActions.delEmployeeAsync>,
): SagaIterator<void> {
  const { msgid, employeeIds, callback } = action.payload;
  yield* behindLoading(
    msgid,
    function* send() {
      return yield* callResult(scheduleApi.deleteEmployees, employeeIds.map(String));
    },
    () => callback(),
  );
}

export function* addSchedulingEmployees(
  action: WorkerAction<typeof scheduleActions.addSchedulingEmployeeAsync>,
): SagaIterator<void> {
  const { msgid, schedulingItemId, employeeIds, callback } = action.payload;
  yield* behindLoading(
    msgid,
    function* send() {
      return yield* callResult(scheduleApi.assign, schedulingItemId, employeeIds.map(String));
    },
    (reply) => callback(reply),
  );
}

export function* delSchedulingEmployees(
  action: WorkerAction<typeof scheduleActions.delSchedulingEmployeeAsync>,
): SagaIterator<void> {
  const { msgid, schedulingItemId, employeeIds, callback } = action.payload;
  yield* behindLoading(
    msgid,
    function* send() {
      return yield* callResult(scheduleApi.unassign, schedulingItemId, employeeIds.map(String));
    },
    (reply) => callback(reply),
  );
}

/**
 * Every action runs to its end. The three writes a double tap would repeat (a shift's save, a new or
 * edited member, an assignment) take only the first tap while it runs.
 */
export const scheduleWorkers: readonly WorkerEntry[] = [
  every(SCHEDULE_UPDATE_FIELD_SERVICE_TYPE, updateFieldService),
  leading(SCHEDULE_PUBLISH_SERVICE_TYPE, publishSchedule),
  every(SCHEDULE_FETCH_EDIT_SERVICE_TYPE, fetchScheduleEditInfo),
  every(SCHEDULE_FETCH_LIST_SERVICE_TYPE, fetchScheduleList),
  leading(SCHEDULE_ADD_EMPLOYEE_SERVICE_TYPE, addEmployee),
  leading(SCHEDULE_UPDATE_EMPLOYEE_SERVICE_TYPE, updateEmployee),
  every(SCHEDULE_FETCH_EMPLOYEE_SERVICE_TYPE, fetchEmployee),
  every(SCHEDULE_DEL_EMPLOYEE__SERVICE_TYPE, delEmployees),
  every(SCHEDULE_FETCH_EMPLOYEE_LIST_SERVICE_TYPE, fetchEmployees),
  every(SCHEDULE_FETCH_ITEM_EMPLOYEE_SERVICE_TYPE, fetchEmployeesByItemId),
  leading(SCHEDULE_ADD_ITEM_EMPLOYEE_SERVICE_TYPE, addSchedulingEmployees),
  every(SCHEDULE_DEL_ITEM_EMPLOYEE_SERVICE_TYPE, delSchedulingEmployees),
];
