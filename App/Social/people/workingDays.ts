import type { CalendarDay, UserId } from '../../Core/types';

export type WorkingDayKind = 'book' | 'booked' | 'unavailable';

export interface WorkingDayCard {
  /** "MM月DD日", the parts as they stand. */
  date: string;
  kind: WorkingDayKind;
  day: CalendarDay;
}

const BOOKABLE = 1;
const BOOKED = 2;

/** The first four days as cards: bookable, booked by the viewer (he may cancel), or closed to him. */
export function workingDayCards(days: readonly CalendarDay[], viewerId: UserId): WorkingDayCard[] {
  return days.slice(0, 4).map((day) => {
    const [, month = '', date = ''] = String(day.sdate).split('-');
    const status = Number(day.status);
    const kind: WorkingDayKind =
      status === BOOKABLE
        ? 'book'
        : status === BOOKED && String(day.bookUserId ?? '') === String(viewerId)
          ? 'booked'
          : 'unavailable';
    return { date: `${month}月${date}日`, kind, day };
  });
}

/** What the appointment page is opened with from one of the shown cards. */
export function appointmentParams(cards: readonly WorkingDayCard[], card: WorkingDayCard, shownId: UserId) {
  return {
    calendarId: card.day.calendarId,
    calendarIds: Object.fromEntries(cards.map(({ day }) => [day.sdate, day.calendarId])),
    day: card.day.sdate,
    days: cards.map(({ day }) => day.sdate),
    targetUserID: String(shownId),
  };
}
