/**
 * The text form handlers store in text fields. The database refuses non-text values, so every value a
 * handler builds goes through here: a missing value becomes `missing` (plain `String` would store the
 * word "null"), booleans become "true"/"false" and numbers their decimal text.
 */
export function toText(value: unknown, missing = ''): string {
  if (value === null || value === undefined) return missing;
  if (typeof value === 'string') return value;
  return String(value);
}
