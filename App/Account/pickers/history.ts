import type { WireId } from '../../Core/types';
import type { PickedEntry } from './tables';

/** Ids as the server and openers give them: "1009" and 1009 are the same entry. */
export function sameId(a: WireId | null | undefined, b: WireId | null | undefined): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (String(a) === String(b)) return true;
  const x = Number(a);
  return String(a).trim() !== '' && String(b).trim() !== '' && !Number.isNaN(x) && x === Number(b);
}

/**
 * A stored history text as a list of the entries `isEntry` accepts: a text that is no list is an empty
 * history, and an entry of another shape (a null, a number, an entry without its fields) is left out.
 */
export function parseHistory<T>(
  text: string | null | undefined,
  isEntry: (value: unknown) => value is T,
): T[] {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '[]');
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isEntry) : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWireId = (value: unknown): value is WireId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** A recent tag or position as stored: its id and name. */
export function isPickedEntry(value: unknown): value is PickedEntry {
  return isRecord(value) && isWireId(value.id) && typeof value.name === 'string';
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

/** A recent city as stored: its code and its name. */
export function isHistoryCity(value: unknown): value is HistoryCity {
  if (!isRecord(value) || !isRecord(value.CityID) || !isRecord(value.CityName)) return false;
  return isWireId(value.CityID.value) && typeof value.CityName.value === 'string';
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
