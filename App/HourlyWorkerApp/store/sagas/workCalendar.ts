import type { SagaIterator } from 'redux-saga';
import { hourlyCalendarApi, isUnset } from '../../../Core/api';
import {
  callbackOf,
  callResult,
  every,
  requestBehindLoading,
  type WorkerAction,
  type WorkerEntry,
} from '../../../Core/store';
import type { CalendarSaveDay, CalendarTime, MsgId } from '../../../Core/types';
import type * as calendarActions from '../actions/calendarActions';
import {
  SAGA_BOOK_WORKING_DAY_HOURLYJOB,
  SAGA_CANCEL_BOOK_WORKING_DAY_HOURLYJOB,
  SAGA_DELETE_CALENDAR_HOURLYJOB,
  SAGA_FETCH_CALENDAR_DETAIL_HOURLYJOB,
  SAGA_FETCH_WORKINT_DAYS_HOURLYJOB,
  SAGA_SET_WORKINT_TIME_HOURLYJOB,
} from '../actions/calendarActions';

const SUBMITTING = '提交中...';
const LOADING = '加载中...';
const BOOKING = '预定中...';

/** "09:00-12:00" as its two ends; a text without the hyphen is a start without an end. */
function timeRange(text: string): CalendarTime {
  const at = text.indexOf('-');
  return at < 0
    ? { timeFrom: text, timeTo: '' }
    : { timeFrom: text.slice(0, at), timeTo: text.slice(at + 1) };
}

/** One element per day, in the order of the days, each with every range in the order of the times. */
export function calendarSaveBody(days: readonly string[], times: readonly string[]): CalendarSaveDay[] {
  const ranges = times.map(timeRange);
  return days.map((sdate) => ({ sdate, calendarTimeModelList: ranges.map((range) => ({ ...range })) }));
}

/**
 * The steps every calendar worker shares: its loading toast while the request runs, the answer to the
 * callback (when the action carries one), a failure to the screen's alert. The store is left alone: the
 * screens stamp "workingDay.refresh" themselves after a change.
 */
function* calendarRequest<T>(
  loadingText: string,
  msgid: MsgId,
  callback: unknown,
  request: () => Promise<T>,
): SagaIterator<void> {
  yield* requestBehindLoading(
    loadingText,
    msgid,
    function* send() {
      return yield* callResult(request);
    },
    (reply) => {
      callbackOf(callback)?.(reply);
    },
  );
}

export function* setWorkingTime(
  action: WorkerAction<typeof calendarActions.setWorkingTime>,
): SagaIterator<void> {
  const { msgid, days, times, callback, isModify } = action.payload;
  const body = calendarSaveBody(days, times);
  yield* calendarRequest(SUBMITTING, msgid, callback, () => hourlyCalendarApi.save(body, isModify === true));
}

export function* fetchWorkintDays(
  action: WorkerAction<typeof calendarActions.fetchWorkintDays>,
): SagaIterator<void> {
  const { msgid, userId, callback } = action.payload;
  yield* calendarRequest(SUBMITTING, msgid, callback, () =>
    hourlyCalendarApi.days(isUnset(userId) ? undefined : userId),
  );
}

export function* fetchCalendarDetail(
  action: WorkerAction<typeof calendarActions.fetchCalendarDetail>,
): SagaIterator<void> {
  const { msgid, calendarId, callback } = action.payload;
  yield* calendarRequest(LOADING, msgid, callback, () => hourlyCalendarApi.detail(calendarId));
}

export function* deleteCalendar(
  action: WorkerAction<typeof calendarActions.deleteCalendar>,
): SagaIterator<void> {
  const { msgid, calendarIds, callback } = action.payload;
  yield* calendarRequest(SUBMITTING, msgid, callback, () => hourlyCalendarApi.remove([...calendarIds]));
}

export function* bookWorkingDay(
  action: WorkerAction<typeof calendarActions.bookWorkingDay>,
): SagaIterator<void> {
  const { msgid, calendarId, callback } = action.payload;
  yield* calendarRequest(BOOKING, msgid, callback, () => hourlyCalendarApi.book(calendarId));
}

export function* cancelBookWorkingDay(
  action: WorkerAction<typeof calendarActions.cancelBookWorkingDay>,
): SagaIterator<void> {
  const { msgid, calendarId, callback } = action.payload;
  yield* calendarRequest(BOOKING, msgid, callback, () => hourlyCalendarApi.cancelBooking(calendarId));
}

/** Every calendar action runs to its end: none cancels another. */
export const workCalendarWorkers: readonly WorkerEntry[] = [
  every(SAGA_SET_WORKINT_TIME_HOURLYJOB, setWorkingTime),
  every(SAGA_FETCH_WORKINT_DAYS_HOURLYJOB, fetchWorkintDays),
  every(SAGA_FETCH_CALENDAR_DETAIL_HOURLYJOB, fetchCalendarDetail),
  every(SAGA_DELETE_CALENDAR_HOURLYJOB, deleteCalendar),
  every(SAGA_BOOK_WORKING_DAY_HOURLYJOB, bookWorkingDay),
  every(SAGA_CANCEL_BOOK_WORKING_DAY_HOURLYJOB, cancelBookWorkingDay),
];
