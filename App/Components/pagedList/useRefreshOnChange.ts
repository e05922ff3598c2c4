import { useEffect, useRef, type RefObject } from 'react';

/** A list that can start again from its first page. */
export interface Refreshable {
  refresh(): void;
}

/**
 * Starts the lists again from their first page whenever `value` changes after the first render (a
 * store's stamp of a save, say); the lists drawn with the first value load by themselves.
 */
export function useRefreshOnChange(value: unknown, lists: readonly RefObject<Refreshable | null>[]) {
  const seen = useRef(value);
  useEffect(() => {
    if (value === seen.current) return;
    seen.current = value;
    for (const list of lists) list.current?.refresh();
  }, [value, lists]);
}
