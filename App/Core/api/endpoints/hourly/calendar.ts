import { ApiUrls, fillUrlTemplate } from '../../../config';
import type { CalendarDay, CalendarDayDetail, CalendarSaveDay, CodeReply, WireId } from '../../../types';
import { PlainApiClient } from '../../PlainApiClient';

const CALENDAR = `${ApiUrls.HOURLYJOB_URL}/calendar`;
const appointment = (calendarId: WireId) =>
  fillUrlTemplate(`${CALENDAR}/appointment/$calendarId`, { calendarId });

/** A job seeker's availability calendar: his days and their working times, and bookings of them. */
export const hourlyCalendarApi = {
  /** Saves the days with their working times: new days, or (`isModify`) days that are changed. */
  save: (days: readonly CalendarSaveDay[], isModify: boolean) =>
    isModify ? PlainApiClient.put<CodeReply>(CALENDAR, days) : PlainApiClient.post<CodeReply>(CALENDAR, days),

  /** A user's days; without a user the caller's own. */
  days: (userId?: WireId) =>
    PlainApiClient.get<CalendarDay[] | null>(
      userId === undefined ? CALENDAR : fillUrlTemplate(`${CALENDAR}/$userId`, { userId }),
    ),

  detail: (calendarId: WireId) =>
    PlainApiClient.get<CalendarDayDetail | null>(
      fillUrlTemplate(`${CALENDAR}/detail/$calendarId`, { calendarId }),
    ),

  remove: (calendarIds: readonly WireId[]) => PlainApiClient.delete<CodeReply>(CALENDAR, calendarIds),

  book: (calendarId: WireId) => PlainApiClient.post<CodeReply>(appointment(calendarId)),

  cancelBooking: (calendarId: WireId) => PlainApiClient.delete<CodeReply>(appointment(calendarId)),
};
