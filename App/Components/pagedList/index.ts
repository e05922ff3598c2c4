export {
  PagedListView,
  type PagedFetch,
  type PagedListViewHandle,
  type PagedListViewProps,
} from './PagedListView';
export {
  InnerPagedList,
  type FetchCallback,
  type InnerPagedListHandle,
  type InnerPagedListProps,
} from './InnerPagedList';
export { PERSON_ROW_HEIGHT, PersonRow, renderPerson, type PersonSummary } from './PersonRow';
export { EmptyView, PaginationAllLoadedView, PaginationWaitingView } from './listViews';
export { Avatar, type AvatarProps } from './Avatar';
export { ListTheme } from './ListTheme';
export { CertifiedMark, OfficialMark } from './marks';
export type { ListRows, PageOptions, PaginationStatus } from './rows';
export { useRefreshOnChange, type Refreshable } from './useRefreshOnChange';
