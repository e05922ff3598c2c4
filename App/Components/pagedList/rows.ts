/** The rows a list holds: a plain list, or lists of rows by section id. */
export type ListRows<R> = R[] | Record<string, R[]>;

export interface PageOptions {
  allLoaded?: boolean;
}

/** The inner list's state of paging: still at its first load, loading, more to come, or all loaded. */
export type PaginationStatus = 'firstLoad' | 'fetching' | 'waiting' | 'allLoaded';

export function emptyRows<R>(withSections: boolean): ListRows<R> {
  return withSections ? {} : [];
}

/** True for a missing answer, an empty list, or sections without rows. */
export function hasNoRows(rows: ListRows<unknown> | null | undefined): boolean {
  if (rows === null || rows === undefined) return true;
  if (Array.isArray(rows)) return rows.length === 0;
  return Object.values(rows).every((section) => !section || section.length === 0);
}

/** How many rows a list holds, over all its sections. */
export function rowCount(rows: ListRows<unknown> | null | undefined): number {
  if (rows === null || rows === undefined) return 0;
  if (Array.isArray(rows)) return rows.length;
  return Object.values(rows).reduce((sum, section) => sum + (section?.length ?? 0), 0);
}

/**
 * The rows after a page's answer: page 1 replaces what is held, a later page is appended (section by
 * section for sections); then `distinctRows` picks the rows to keep.
 */
export function mergePage<R>(
  held: ListRows<R>,
  page: number,
  answer: ListRows<R> | null | undefined,
  withSections: boolean,
  distinctRows?: (rows: ListRows<R>) => ListRows<R>,
): ListRows<R> {
  const incoming = answer ?? emptyRows<R>(withSections);
  let merged: ListRows<R>;
  if (page <= 1) merged = incoming;
  else if (Array.isArray(held) && Array.isArray(incoming)) merged = [...held, ...incoming];
  else if (!Array.isArray(held) && !Array.isArray(incoming)) {
    // Section ids come from the server: merged in a Map, "__proto__" is a section like any other.
    const sections = new Map<string, R[]>(Object.entries(held));
    for (const [id, rows] of Object.entries(incoming))
      sections.set(id, [...(sections.get(id) ?? []), ...(rows ?? [])]);
    merged = Object.fromEntries(sections);
  } else merged = incoming;
  return distinctRows ? distinctRows(merged) : merged;
}

/** Where a row of a list of equally tall rows lies: the layout a virtualised list needs to measure none. */
export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The layout of rows all `rowHeight` tall that start `rowsOffset` below the top of the list's content. */
export function fixedRowLayout(rowHeight: number, rowsOffset: number) {
  return (_data: unknown, index: number): RowLayout => ({
    length: rowHeight,
    offset: rowsOffset + rowHeight * index,
    index,
  });
}
