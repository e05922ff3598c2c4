import type { WireId } from './user';

/** A day of an availability calendar: 1 free (can be booked), 2 booked. */
export type CalendarDayStatus = 1 | 2;

/** One day of a user's availability calendar, as the calendar list gives it. */
export interface CalendarDay {
  calendarId: WireId;
  /** "YYYY-MM-DD". */
  sdate: string;
  status: CalendarDayStatus;
  /** Who booked the day, while it is booked; only its owner and its booker are told. */
  bookUserId?: WireId;
}

/** One daily working time of a calendar day, each end "HH:mm". */
export interface CalendarTime {
  timeFrom: string;
  timeTo: string;
}

/** One day's details: the day with its owner, and its working times (the list may be absent: none). */
export interface CalendarDayDetail {
  hourlyJobCalendarGetModel: Pick<CalendarDay, 'calendarId' | 'status' | 'bookUserId'> & {
    /** Whose calendar the day belongs to. */
    userId?: WireId;
  };
  hourlyJobCalendarTimeGetModelList?: CalendarTime[];
}

/** One day of a calendar save: the day and the working times it gets. */
export interface CalendarSaveDay {
  /** "YYYY-MM-DD". */
  sdate: string;
  calendarTimeModelList: CalendarTime[];
}
