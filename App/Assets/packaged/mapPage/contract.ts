import type { KnownPlace } from '../../../Core/types';

/*
 * The messages between the map screens and the map page packaged with the app, each one JSON text.
 * App to page: first the set-up (where to centre, what to search, whether the user picks), then, once
 * the app has them, the known places the page searches and names points by (the page loads nothing
 * itself). Page to app: the picked place and whether the user is done.
 */

/** Where the map centres when the opener gives no point. */
export const DEFAULT_CENTRE = { lng: 116.404, lat: 39.915 } as const;

export interface MapSetup {
  lng: number;
  lat: number;
  cityName: string;
  /** A text to search for at once, such as the address entered so far. */
  searchValue?: string;
  /** The user picks a place (else the page only shows the point). */
  selectLocation: boolean;
  /** The map stays where it is. */
  disableDragging: boolean;
}

export interface MapPlaces {
  places: KnownPlace[];
}

/** A place the user picked, as the forms read it. */
export interface PickedLocation {
  city: string;
  district: string;
  address: string;
  lat: number;
  lng: number;
}

export interface MapPageMessage {
  /** Absent when the page sent no place, or one that is not a place. */
  data?: PickedLocation;
  isBack: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function parsed(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** A picked place whose coordinates are numbers and whose texts are texts; anything else is none. */
export function pickedLocationOf(value: unknown): PickedLocation | undefined {
  if (!isRecord(value)) return undefined;
  const { city, district, address, lat, lng } = value;
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) return undefined;
  if (typeof city !== 'string' || typeof district !== 'string' || typeof address !== 'string')
    return undefined;
  // Only these five travel on: a page cannot hand the opener anything else.
  return { city, district, address, lat, lng };
}

/** A message of the page, or null for text that is not one. */
export function parsePageMessage(text: unknown): MapPageMessage | null {
  const message = parsed(text);
  if (!message) return null;
  const data = pickedLocationOf(message.data);
  return data ? { data, isBack: message.isBack === true } : { isBack: message.isBack === true };
}

function knownPlaceOf(value: unknown): KnownPlace | null {
  if (!isRecord(value)) return null;
  const { name, address, city, district } = value;
  const picked = pickedLocationOf({ city, district, address, lat: value.lat, lng: value.lng });
  return picked && typeof name === 'string' ? { name, ...picked } : null;
}

/** A message of the app, or null for text that is not one. */
export function parseAppMessage(text: unknown): MapSetup | MapPlaces | null {
  const message = parsed(text);
  if (!message) return null;
  if (Array.isArray(message.places)) {
    return { places: message.places.map(knownPlaceOf).filter((p): p is KnownPlace => p !== null) };
  }
  const { lng, lat } = message;
  if (!isCoordinate(lng, 180) || !isCoordinate(lat, 90)) return null;
  return {
    lng,
    lat,
    cityName: typeof message.cityName === 'string' ? message.cityName : '',
    ...(typeof message.searchValue === 'string' ? { searchValue: message.searchValue } : {}),
    selectLocation: message.selectLocation === true,
    disableDragging: message.disableDragging === true,
  };
}
