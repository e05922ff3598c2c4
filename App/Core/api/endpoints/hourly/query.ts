/** A query text from fields in the given order, every value percent-encoded. */
export function queryText(fields: readonly (readonly [string, string | number])[]): string {
  return fields.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}
