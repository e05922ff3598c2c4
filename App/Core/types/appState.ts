/**
 * The app-wide state every store loads at start from the app-state cache: the chosen city, the last
 * device location, the daily sign-in, tab indexes and red dots. The cache may hold keys that a later
 * version added; they pass through untouched.
 */
export interface AppState {
  /** The city the city button shows, and its code (a number until the cached state is loaded). */
  selectedCityName: string;
  selectedCity: number | string;
  /** The last device location: text when stored, a number as the location service reports it. */
  latitude: number | string;
  longitude: number | string;
  cityCode: string;
  city: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  addr?: string;
  /** The platform's date-only text of the user's last daily sign-in, and his place in that day's order. */
  signDate: string;
  signNumber: number;
  /** When the home tab was last shown, in milliseconds. */
  homeLastActivatedTime: number;
  /** When the app last became active (a date, stored as its JSON text). */
  activeTimestamp?: Date | string;
  lastLocationTime?: number;
  nearbyTabIndex?: number;
  jobTabIndex?: number;
  /** The main home's red dots of the hourly entries. */
  'hourleyHirer.unread'?: boolean | number;
  'hourleyApplier.unread'?: boolean | number;
}

/** What the app-state cache holds: any part of the state, as last written. */
export type CachedAppState = Partial<AppState>;
