import type { PeopleFilter } from '../../../Core/types';
import {
  FILTER_ADD,
  FILTER_CLEAR,
  FILTER_REMOVE,
  FILTER_UPDATE,
  type FilterEntry,
} from '../../../Core/store';

/** One people filter with the value its key takes. */
export type PeopleFilterEntry = {
  [K in keyof PeopleFilter]-?: { keyName: K; value: PeopleFilter[K] };
}[keyof PeopleFilter];

export const addFilter = <K extends keyof PeopleFilter>(keyName: K, value: PeopleFilter[K]) => ({
  type: FILTER_ADD,
  keyName,
  value,
});

/** Sets list filters by key name, later entries of a key winning. */
export const updateFilters = (filters: readonly (FilterEntry | PeopleFilterEntry)[]) => ({
  type: FILTER_UPDATE,
  filters,
});

/** Sets the key to the empty text. */
export const removeFilter = (keyName: keyof PeopleFilter) => ({ type: FILTER_REMOVE, keyName });

export const clearFilters = () => ({ type: FILTER_CLEAR });
