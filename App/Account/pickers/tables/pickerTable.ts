import type { WireId } from '../../../Core/types';

/** One searchable row of a picker table: the id the server receives, the name shown and its readings. */
export interface PickerRow {
  readonly id: string;
  readonly name: string;
  /** Toneless pinyin readings, lower case, syllables written together; alternatives users type follow. */
  readonly PY: readonly string[];
  /** The distinct initials of the readings, in their order ("zhenban/qiedun" gives "zb/qd"). */
  readonly firstPY: readonly string[];
}

/**
 * An entry as the pickers take and hand it back: `{id, name}` from the A-Z list or a history, with the
 * readings too when it was picked from a search result. Openers may pass entries of their own (ids as
 * numbers, or a bare `{name}`); only the name marks an entry as selected.
 */
export interface PickerEntry {
  readonly id?: WireId;
  readonly name: string;
  readonly PY?: readonly string[];
  readonly firstPY?: readonly string[];
}

/** A picked entry always has its id. */
export type PickedEntry = PickerEntry & { readonly id: WireId };

/**
 * One section of the A-Z list. "history" and "current" are grids of entries the pickers fill; every
 * other key is a capital letter whose rows are drawn one per line.
 */
export type PickerSection =
  | { readonly key: 'history' | 'current'; readonly kind: 'grid'; readonly entries: readonly PickerEntry[] }
  | { readonly key: string; readonly kind: 'rows'; readonly entries: readonly PickerEntry[] };

export type GridKey = 'history' | 'current';

/** A fixed vocabulary of the pickers: its search rows and the section sets of its A-Z list. */
export interface PickerTable {
  readonly list: readonly PickerRow[];
  /** Every section: the grids (empty), then one section per letter. */
  readonly atoz: readonly PickerSection[];
  /** The same keys with only the first letters filled, for the first frame after a picker opens. */
  readonly atozInit: readonly PickerSection[];
}

/** One row of a table's source. */
export const row = (id: string, name: string, PY: string[], firstPY: string[]): PickerRow =>
  Object.freeze({ id, name, PY: Object.freeze(PY), firstPY: Object.freeze(firstPY) });

/** The section letter of a row: the first letter of its first reading. */
export const sectionLetter = (entry: PickerRow): string => (entry.PY[0] ?? '').charAt(0).toUpperCase();

/**
 * Builds a table from its rows (in id order). Letter sections follow the order in which their letters
 * first occur, each holding its rows in id order; `initialLetters` are the ones `atozInit` fills.
 */
export function pickerTable(
  list: readonly PickerRow[],
  grids: readonly GridKey[],
  initialLetters: readonly string[] | 'all',
): PickerTable {
  const letters = new Map<string, PickerEntry[]>();
  for (const entry of list) {
    const letter = sectionLetter(entry);
    const rows = letters.get(letter) ?? [];
    rows.push(Object.freeze({ id: entry.id, name: entry.name }));
    letters.set(letter, rows);
  }
  const gridSections = grids.map(
    (key): PickerSection => Object.freeze({ key, kind: 'grid', entries: Object.freeze([]) }),
  );
  const letterSections = [...letters].map(
    ([key, rows]): PickerSection => Object.freeze({ key, kind: 'rows', entries: Object.freeze(rows) }),
  );
  const initial = letterSections.map((section) =>
    initialLetters === 'all' || initialLetters.includes(section.key)
      ? section
      : Object.freeze({ ...section, entries: Object.freeze([]) }),
  );
  return Object.freeze({
    list: Object.freeze([...list]),
    atoz: Object.freeze([...gridSections, ...letterSections]),
    atozInit: Object.freeze([...gridSections, ...initial]),
  });
}

/**
 * A table's section set with its grids filled: the given grids take the given entries, every other
 * section stays the table's own. The table itself is never changed.
 */
export function withGrids(
  sections: readonly PickerSection[],
  grids: Partial<Record<GridKey, readonly PickerEntry[]>>,
): readonly PickerSection[] {
  return sections.map((section) => {
    if (section.kind !== 'grid') return section;
    const entries = grids[section.key];
    return entries === undefined ? section : { ...section, entries };
  });
}
