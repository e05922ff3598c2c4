import { createSlice } from './slices';

export const FILTER_ADD = 'FILTER_ADD';
export const FILTER_UPDATE = 'FILTER_UPDATE';
export const FILTER_REMOVE = 'FILTER_REMOVE';
export const FILTER_CLEAR = 'FILTER_CLEAR';

/** List filters by key name. */
export type FilterState = Record<string, unknown>;

export interface FilterEntry {
  keyName: string;
  value: unknown;
}

const keyNameOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The `filter` slice every store with list filters keeps (the main store and the full-time app's): one
 * key set (`FILTER_ADD`), several in list order (`FILTER_UPDATE`), one emptied (`FILTER_REMOVE`), or all
 * dropped (`FILTER_CLEAR`).
 */
export const filterSlice = createSlice<FilterState>(() => ({}), {
  [FILTER_ADD]: (state, action) => {
    const key = keyNameOf(action.keyName);
    return key === undefined ? { ...state } : { ...state, [key]: action.value };
  },
  // Entries apply in list order, so a later entry for the same key wins.
  [FILTER_UPDATE]: (state, action) => {
    const next: FilterState = { ...state };
    const filters = Array.isArray(action.filters) ? (action.filters as FilterEntry[]) : [];
    for (const entry of filters) {
      if (entry) next[entry.keyName] = entry.value;
    }
    return next;
  },
  [FILTER_REMOVE]: (state, action) => {
    const key = keyNameOf(action.keyName);
    return key === undefined ? { ...state } : { ...state, [key]: '' };
  },
  [FILTER_CLEAR]: () => ({}),
});
