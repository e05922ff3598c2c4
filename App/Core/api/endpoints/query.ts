/** A query field as an endpoint writes it: its name and its value, or nothing to leave it out. */
export type QueryField = readonly [name: string, value: string | number | undefined];

/**
 * The query text of a request, "?" included: the fields in the given order, each value percent-encoded
 * (typed text and ids alike, so no value can add a field or end the query); a field without a value is
 * left out, and no field at all gives the empty text.
 */
export function queryText(fields: readonly QueryField[]): string {
  const parts = fields
    .filter((field): field is readonly [string, string | number] => field[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}
