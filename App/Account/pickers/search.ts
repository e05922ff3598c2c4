import type { PickerRow } from './tables';

/**
 * The rows whose name, or one of whose readings or initials, begins with the text (blanks around it
 * removed, Latin letters in either case). The text is taken literally, so "(" or "*" mean themselves.
 * Rows keep the table's order; a blank text finds nothing.
 */
export function searchRows(list: readonly PickerRow[], text: string): PickerRow[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [];
  return list.filter((row) =>
    [row.name, ...row.PY, ...row.firstPY].some((value) => value.toLowerCase().startsWith(wanted)),
  );
}
