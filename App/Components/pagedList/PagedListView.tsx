import { useCallback, useEffect, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { AppConfig } from '../../Core/config';
import {
  InnerPagedList,
  type FetchCallback,
  type InnerPagedListHandle,
  type InnerPagedListProps,
  type PageLoader,
} from './InnerPagedList';
import { EmptyView, PaginationAllLoadedView, PaginationWaitingView } from './listViews';
import { PERSON_ROW_HEIGHT, renderPerson, type PersonSummary } from './PersonRow';
import { hasNoRows, type ListRows, type PageOptions } from './rows';

/** The caller's page loader: answer once with the rows of that page and, optionally, `{allLoaded}`. */
export type PagedFetch<R> = (page: number, callback: FetchCallback<R>) => void;

export interface PagedListViewHandle<R> {
  /** Back to the top at once, then page 1 again; the arguments go to the inner list. */
  refresh(...args: unknown[]): void;
  getRows(): ListRows<R>;
  /** Replaces all rows; without options the all-loaded state stays as it is. */
  updateRows(rows: ListRows<R>, options?: PageOptions): void;
  pressRow(...args: Parameters<NonNullable<PagedListViewOwnProps<R>['onPressRow']>>): void;
  longPressRow(row: R): void;
  scrollTo(position: { x?: number; y?: number; animated?: boolean }): void;
}

interface PagedListViewOwnProps<R> {
  onFetch?: PagedFetch<R>;
  onPressRow?: (
    id: number,
    name: string | undefined,
    distance: number | undefined,
    readableActiveTime?: string,
  ) => void;
  onLongPressRow?: (row: R) => void;
  /** The default row shows the time of the visit instead of the distance. */
  isSeenMe?: boolean;
  /** The default row shows nothing at the right end of its first line. */
  hideDistance?: boolean;
}

export type PagedListViewProps<R> = PagedListViewOwnProps<R> &
  Partial<Omit<InnerPagedListProps<R>, 'onFetch' | 'ref'>> & { ref?: Ref<PagedListViewHandle<R>> };

const DEFAULT_CUSTOM_STYLES = { paginationView: { backgroundColor: '#eeeeee' } };

/**
 * The one paged pull-to-refresh list of the app. It guards the caller's loader with a time-out, so a
 * request that never answers still ends the loading, and works out the all-loaded state of later pages.
 */
export function PagedListView<R = PersonSummary>(props: PagedListViewProps<R>) {
  const { onFetch, onPressRow, onLongPressRow, isSeenMe, hideDistance, ref, ...passedOn } = props;
  const inner = useRef<InnerPagedListHandle<R>>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ onFetch, onPressRow, onLongPressRow });
  useEffect(() => {
    latest.current = { onFetch, onPressRow, onLongPressRow };
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const wrappedFetch: PageLoader<R> = useCallback((page, callback) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      callback([], undefined);
    }, AppConfig.timeoutMS);
    timers.current.add(timer);
    latest.current.onFetch?.(page, (rows, options) => {
      clearTimeout(timer);
      timers.current.delete(timer);
      if (page === 1) callback(rows, options);
      else callback(rows, { allLoaded: hasNoRows(rows), ...options });
    });
  }, []);

  const pressRow = useCallback<PagedListViewHandle<R>['pressRow']>((...args) => {
    latest.current.onPressRow?.(...args);
  }, []);
  const longPressRow = useCallback((row: R) => {
    latest.current.onLongPressRow?.(row);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      refresh(...args) {
        inner.current?.scrollTo({ x: 0, y: 0, animated: false });
        inner.current?.refresh(...args);
      },
      getRows: () => inner.current?.getRows() ?? [],
      updateRows(rows, options) {
        const keep: PageOptions =
          inner.current?.getPaginationStatus() === 'allLoaded' ? { allLoaded: true } : {};
        inner.current?.updateRows(rows, options ?? keep);
      },
      pressRow,
      longPressRow,
      scrollTo: (position) => inner.current?.scrollTo(position),
    }),
    [pressRow, longPressRow],
  );

  // Stable while the flags are, so the list's visible rows are not drawn again on each of its renders.
  const defaultRow = useCallback(
    (row: R): ReactElement =>
      renderPerson(row as PersonSummary, {
        pressRow,
        longPressRow: longPressRow as (row: PersonSummary) => void,
        isSeenMe,
        hideDistance,
      }),
    [pressRow, longPressRow, isSeenMe, hideDistance],
  );

  return (
    <InnerPagedList<R>
      rowView={defaultRow}
      // The default rows all have one height; a caller's own rows keep theirs unless it says otherwise.
      rowHeight={passedOn.rowView ? undefined : PERSON_ROW_HEIGHT}
      firstLoader
      pagination
      refreshable
      refreshableTintColor="#ccc"
      withSections={false}
      infiniteLoading
      customStyles={DEFAULT_CUSTOM_STYLES}
      enableEmptySections
      paginationWaitingView={PaginationWaitingView}
      paginationAllLoadedView={PaginationAllLoadedView}
      emptyView={EmptyView}
      {...passedOn}
      onFetch={wrappedFetch}
      ref={inner}
    />
  );
}
