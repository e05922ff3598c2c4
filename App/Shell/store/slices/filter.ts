import { createSlice } from '../../../Core/store';

export const FILTER_UPDATE = 'FILTER_UPDATE';

/** List filters by key name. */
export type FilterState = Record<string, unknown>;

export interface FilterEntry {
  keyName: string;
  value: unknown;
}

export const filterSlice = createSlice<FilterState>(() => ({}), {
  // Entries apply in list order, so a later entry for the same key wins.
  [FILTER_UPDATE]: (state, action) => {
    const next: FilterState = { ...state };
    const filters = Array.isArray(action.filters) ? (action.filters as FilterEntry[]) : [];
    for (const entry of filters) {
      if (entry) next[entry.keyName] = entry.value;
    }
    return next;
  },
});
