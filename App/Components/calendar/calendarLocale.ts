/** The names a month calendar draws, in one language. */
export interface CalendarLocale {
  /** January first. */
  readonly monthNames: readonly string[];
  readonly monthNamesShort: readonly string[];
  /** Sunday first. */
  readonly dayNames: readonly string[];
  readonly dayNamesShort: readonly string[];
}

export const englishCalendarLocale: CalendarLocale = Object.freeze({
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
});

let defaultLocale: CalendarLocale = englishCalendarLocale;

/** The locale every calendar without its own `locale` draws from now on. */
export function setDefaultCalendarLocale(locale: CalendarLocale): void {
  defaultLocale = locale;
}

export const defaultCalendarLocale = (): CalendarLocale => defaultLocale;

/** Test hook: the default outlives a test otherwise. */
export function resetCalendarLocale(): void {
  defaultLocale = englishCalendarLocale;
}
