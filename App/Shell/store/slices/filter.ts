// The filter slice is shared with the child apps' stores, so it lives below them.
export { FILTER_UPDATE, filterSlice, type FilterEntry, type FilterState } from '../../../Core/store';
