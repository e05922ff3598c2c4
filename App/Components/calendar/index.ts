export {
  MonthCalendar,
  monthTitle,
  monthWeeks,
  type CalendarDate,
  type CalendarDayProps,
  type CalendarDayState,
  type MonthCalendarProps,
} from './MonthCalendar';
export {
  defaultCalendarLocale,
  englishCalendarLocale,
  resetCalendarLocale,
  setDefaultCalendarLocale,
  type CalendarLocale,
} from './calendarLocale';
