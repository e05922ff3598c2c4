import { FILTER_UPDATE, type FilterEntry } from '../slices/filter';

/** Sets list filters by key name, later entries of a key winning. */
export const updateFilters = (filters: readonly FilterEntry[]) => ({ type: FILTER_UPDATE, filters });
