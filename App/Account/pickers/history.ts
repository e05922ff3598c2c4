import type { WireId } from '../../Core/types';

/** Ids as the server and openers give them: "1009" and 1009 are the same entry. */
export function sameId(a: WireId | null | undefined, b: WireId | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (String(a) === String(b)) return true;
  const x = Number(a);
  return String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(x) && x === Number(b);
}

/** A stored history text as a list; anything unreadable is an empty history. */
export function parseHistory<T>(text: string | null | undefined): T[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * The recent picks with `entry` at the head: an entry of the same id moves there instead of standing
 * twice, and the list keeps at most `limit` entries.
 */
export function withRecent<T extends { id?: WireId }>(list: readonly T[], entry: T, limit: number): T[] {
  const others = list.filter((old) => !sameId(old.id, entry.id));
  return [entry, ...others].slice(0, limit);
}

/** One recent city as stored: the shape the city history has always had. */
export interface HistoryCity {
  CityID?: { value?: string | number };
  CityName?: { value?: string };
}

export const CITY_HISTORY_LIMIT = 5;

/**
 * The city history with the chosen city at the head. Codes are compared as text: a location fix may
 * give a number where the table has text, and one city must not stand twice.
 */
export function withRecentCity(list: readonly HistoryCity[], code: string, name: string): HistoryCity[] {
  const at = list.findIndex((entry) => String(entry?.CityID?.value ?? '') === code);
  const others = at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
  const kept = others.length >= CITY_HISTORY_LIMIT ? others.slice(0, CITY_HISTORY_LIMIT - 1) : others;
  return [{ CityID: { value: code }, CityName: { value: name } }, ...kept];
}
