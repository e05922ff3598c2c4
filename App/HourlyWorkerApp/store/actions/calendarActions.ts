import { doNothing } from '../../../Core/utils';
import type { CalendarDay, CalendarDayDetail, CodeReply, MsgId, WireId } from '../../../Core/types';

export const SAGA_SET_WORKINT_TIME_HOURLYJOB = 'SAGA_SET_WORKINT_TIME_HOURLYJOB';
export const SAGA_FETCH_WORKINT_DAYS_HOURLYJOB = 'SAGA_FETCH_WORKINT_DAYS_HOURLYJOB';
export const SAGA_FETCH_CALENDAR_DETAIL_HOURLYJOB = 'SAGA_FETCH_CALENDAR_DETAIL_HOURLYJOB';
export const SAGA_DELETE_CALENDAR_HOURLYJOB = 'SAGA_DELETE_CALENDAR_HOURLYJOB';
export const SAGA_BOOK_WORKING_DAY_HOURLYJOB = 'SAGA_BOOK_WORKING_DAY_HOURLYJOB';
export const SAGA_CANCEL_BOOK_WORKING_DAY_HOURLYJOB = 'SAGA_CANCEL_BOOK_WORKING_DAY_HOURLYJOB';

/**
 * Saves the days ("YYYY-MM-DD") with the daily times ("HH:mm-HH:mm"), every day the same times: new
 * days, or with `isModify` days that exist already.
 */
export const setWorkingTime = (
  msgid: MsgId,
  days: readonly string[],
  times: readonly string[],
  callback: (reply: CodeReply) => void = doNothing,
  isModify = false,
) => ({
  type: SAGA_SET_WORKINT_TIME_HOURLYJOB,
  payload: { msgid, days, times, callback, isModify },
});

/** A user's calendar days; without a user id (null or left out) the user's own. */
export const fetchWorkintDays = (
  msgid: MsgId,
  userId: WireId | null | undefined,
  callback?: (days: CalendarDay[]) => void,
) => ({ type: SAGA_FETCH_WORKINT_DAYS_HOURLYJOB, payload: { msgid, userId, callback } });

/** One day's details with its working times. */
export const fetchCalendarDetail = (
  msgid: MsgId,
  calendarId: WireId,
  callback: (detail: CalendarDayDetail) => void,
) => ({ type: SAGA_FETCH_CALENDAR_DETAIL_HOURLYJOB, payload: { msgid, calendarId, callback } });

export const deleteCalendar = (
  msgid: MsgId,
  calendarIds: readonly WireId[],
  callback: (reply: CodeReply) => void = doNothing,
) => ({ type: SAGA_DELETE_CALENDAR_HOURLYJOB, payload: { msgid, calendarIds, callback } });

/** Books another user's free day. */
export const bookWorkingDay = (
  msgid: MsgId,
  calendarId: WireId,
  callback: (reply: CodeReply) => void = doNothing,
) => ({ type: SAGA_BOOK_WORKING_DAY_HOURLYJOB, payload: { msgid, calendarId, callback } });

/** Takes back the user's own booking of a day. */
export const cancelBookWorkingDay = (
  msgid: MsgId,
  calendarId: WireId,
  callback: (reply: CodeReply) => void = doNothing,
) => ({ type: SAGA_CANCEL_BOOK_WORKING_DAY_HOURLYJOB, payload: { msgid, calendarId, callback } });
