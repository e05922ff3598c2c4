import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScreenMetrics } from '../../Core/utils';
import {
  emptyRows,
  fixedRowLayout,
  hasNoRows,
  rowCount,
  mergePage,
  type ListRows,
  type PageOptions,
  type PaginationStatus,
} from './rows';
import { dropWheelListener } from './wheelListener';

export type FetchCallback<R> = (rows: ListRows<R> | null | undefined, options?: PageOptions) => void;
export type PageLoader<R> = (page: number, callback: FetchCallback<R>, ...args: unknown[]) => void;

export interface InnerPagedListHandle<R> {
  scrollTo(position: { x?: number; y?: number; animated?: boolean }): void;
  /** Loads page 1 again; the arguments go to the loader after the callback. */
  refresh(...args: unknown[]): void;
  getRows(): ListRows<R>;
  updateRows(rows: ListRows<R>, options?: PageOptions): void;
  getPaginationStatus(): PaginationStatus;
}

export interface PagedListCustomStyles {
  paginationView?: StyleProp<ViewStyle>;
  refreshableView?: StyleProp<ViewStyle>;
}

export interface InnerPagedListProps<R>
  extends Partial<Omit<FlatListProps<R>, 'data' | 'renderItem' | 'onEndReached' | 'refreshControl' | 'ref'>> {
  onFetch: PageLoader<R>;
  rowView: (row: R, sectionId: string, rowId: string) => ReactElement | null;
  firstLoader?: boolean;
  pagination?: boolean;
  refreshable?: boolean;
  refreshableTintColor?: string;
  withSections?: boolean;
  infiniteLoading?: boolean;
  customStyles?: PagedListCustomStyles;
  enableEmptySections?: boolean;
  paginationWaitingView?: (loadNext: () => void) => ReactElement | null;
  paginationAllLoadedView?: () => ReactElement | null;
  emptyView?: (refresh: () => void) => ReactElement | null;
  renderSectionHeader?: (sectionData: R[], sectionId: string) => ReactElement | null;
  distinctRows?: (rows: ListRows<R>) => ListRows<R>;
  /**
   * The height every row has, when all have the same (a plain list only): the list then places its rows
   * from it, measures none and keeps a tighter window of them. Rows of varying height leave it out and
   * are measured as they render.
   */
  rowHeight?: number;
  /** The height of `ListHeaderComponent`, needed with `rowHeight` when the caller gives a header. */
  headerHeight?: number;
  ref?: Ref<InnerPagedListHandle<R>>;
}

/** Height of the browser's refresh control above the rows. */
const WEB_REFRESH_HEIGHT = 32;
/**
 * The window of a list of fixed-height rows: rows for about four screens above and below the visible
 * one, added twenty at a time each frame, so a fling finds its rows drawn without blank stretches.
 */
const FIXED_ROW_WINDOW = { windowSize: 9, maxToRenderPerBatch: 20, updateCellsBatchingPeriod: 16 } as const;

interface ListState<R> {
  rows: ListRows<R>;
  status: PaginationStatus;
  refreshing: boolean;
}

type ScrollableList = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getScrollResponder?: () => {
    scrollTo?: (params: { x: number; y: number; animated?: boolean }) => void;
  } | null;
};

/**
 * The paged list under `PagedListView`: it holds the rows, the page counter and the pagination status,
 * and asks its loader for page 1 and then for each next page.
 *
 * Every load carries a generation; only the answers of the latest load are taken. An answer to a load
 * that a refresh or a later page has replaced would otherwise be merged into rows it does not belong to
 * (a slow page 2 appended to the fresh page 1).
 */
export function InnerPagedList<R>(props: InnerPagedListProps<R>) {
  const {
    onFetch,
    rowView,
    firstLoader = true,
    pagination = true,
    refreshable = true,
    refreshableTintColor,
    withSections = false,
    infiniteLoading = true,
    customStyles,
    enableEmptySections = true,
    paginationWaitingView,
    paginationAllLoadedView,
    emptyView,
    renderSectionHeader,
    distinctRows,
    rowHeight,
    headerHeight = 0,
    ref,
    ListHeaderComponent,
    ...listProps
  } = props;

  const [state, setState] = useState<ListState<R>>(() => ({
    rows: emptyRows<R>(withSections),
    status: firstLoader ? 'firstLoad' : 'waiting',
    refreshing: false,
  }));
  // Read by the handle and the answers, which must see the latest rows before React draws them.
  const live = useRef(state);
  const page = useRef(0);
  const generation = useRef(0);
  const mounted = useRef(true);
  const list = useRef<ScrollableList | null>(null);
  const captureList = useCallback((node: unknown) => {
    list.current = node as ScrollableList | null;
    dropWheelListener(node);
  }, []);
  const latest = useRef({ onFetch, distinctRows, withSections });
  useEffect(() => {
    latest.current = { onFetch, distinctRows, withSections };
  });

  const commit = useCallback((next: ListState<R>) => {
    live.current = next;
    if (mounted.current) setState(next);
  }, []);

  const load = useCallback(
    (pageNumber: number, args: unknown[]) => {
      generation.current += 1;
      const tag = generation.current;
      const current = live.current;
      commit({
        ...current,
        status: current.status === 'firstLoad' ? 'firstLoad' : 'fetching',
        refreshing: pageNumber === 1 && current.status !== 'firstLoad',
      });
      latest.current.onFetch(
        pageNumber,
        (rows, options = {}) => {
          if (!mounted.current || tag !== generation.current) return;
          const { distinctRows: distinct, withSections: sections } = latest.current;
          page.current = pageNumber;
          commit({
            rows: mergePage(live.current.rows, pageNumber, rows, sections, distinct),
            status: options.allLoaded ? 'allLoaded' : 'waiting',
            refreshing: false,
          });
        },
        ...args,
      );
    },
    [commit],
  );

  const refresh = useCallback((...args: unknown[]) => load(1, args), [load]);
  const loadNext = useCallback(() => {
    if (live.current.status !== 'waiting' || hasNoRows(live.current.rows)) return;
    load(page.current + 1, []);
  }, [load]);

  // A list whose rows do not fill its box shows its end at once, so it asks for the next page itself:
  // nobody can scroll it, and the virtualised list's end event, sent while the new rows were still
  // being laid out, is not sent again for the same length. It asks only after a page that added rows,
  // so a loader that keeps answering the same rows cannot keep it asking.
  const lengths = useRef({ visible: 0, content: 0 });
  const filledAt = useRef(0);
  const autoLoad = infiniteLoading && pagination;
  const fillBox = useCallback(() => {
    const { status, rows } = live.current;
    const { visible, content } = lengths.current;
    if (!autoLoad || status !== 'waiting' || visible <= 0 || content <= 0 || content > visible) return;
    const count = rowCount(rows);
    if (count <= filledAt.current) return;
    filledAt.current = count;
    loadNext();
  }, [autoLoad, loadNext]);
  const horizontal = Boolean(listProps.horizontal);
  const { onLayout: callersLayout, onContentSizeChange: callersContentSize } = listProps;
  const onLayout = useCallback<NonNullable<FlatListProps<R>['onLayout']>>(
    (event) => {
      const { width, height } = event.nativeEvent.layout;
      lengths.current.visible = horizontal ? width : height;
      callersLayout?.(event);
      fillBox();
    },
    [horizontal, callersLayout, fillBox],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      lengths.current.content = horizontal ? width : height;
      callersContentSize?.(width, height);
      fillBox();
    },
    [horizontal, callersContentSize, fillBox],
  );
  useEffect(() => {
    // A new page 1 starts the count again.
    if (state.status === 'firstLoad' || state.refreshing) filledAt.current = 0;
    else fillBox();
  }, [state, fillBox]);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo({ x = 0, y = 0, animated = true }) {
        const target = list.current;
        if (target?.scrollToOffset) target.scrollToOffset({ offset: y, animated });
        else target?.getScrollResponder?.()?.scrollTo?.({ x, y, animated });
      },
      refresh,
      getRows: () => live.current.rows,
      updateRows(rows, options = {}) {
        commit({ ...live.current, rows, status: options.allLoaded ? 'allLoaded' : 'waiting' });
      },
      getPaginationStatus: () => live.current.status,
    }),
    [commit, refresh],
  );

  useEffect(() => {
    mounted.current = true;
    if (firstLoader) load(1, []);
    return () => {
      mounted.current = false;
    };
    // The first page is asked for once, when the list is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { rows, status, refreshing } = state;
  const empty = hasNoRows(rows);
  const firstLoading = status === 'firstLoad';

  const footer = () => {
    if (!pagination || empty) return null;
    let content: ReactElement | null = null;
    if (status === 'allLoaded') content = paginationAllLoadedView?.() ?? null;
    else if (status === 'waiting') content = paginationWaitingView?.(loadNext) ?? null;
    else if (!refreshing)
      content = (
        <ActivityIndicator testID="paged-list-fetching" style={styles.spinner} accessibilityLabel="加载中" />
      );
    return content ? <View style={[styles.pagination, customStyles?.paginationView]}>{content}</View> : null;
  };
  const emptyContent = firstLoading ? (
    <ActivityIndicator testID="paged-list-first-load" style={styles.spinner} accessibilityLabel="加载中" />
  ) : (
    (emptyView?.(refresh) ?? null)
  );

  // The browser has no pull gesture: a refresh control sits at the top of the list instead.
  const webRefresh =
    refreshable && Platform.OS === 'web' && !(empty && !refreshing) ? (
      <Pressable
        testID="paged-list-refresh"
        accessibilityRole="button"
        accessibilityLabel="刷新"
        disabled={refreshing || firstLoading}
        onPress={() => refresh()}
        style={[styles.refreshBar, customStyles?.refreshableView]}
      >
        {refreshing ? (
          <ActivityIndicator size="small" color={refreshableTintColor} accessibilityLabel="刷新中" />
        ) : (
          <Text style={[styles.refreshGlyph, refreshableTintColor ? { color: refreshableTintColor } : null]}>
            ↻
          </Text>
        )}
      </Pressable>
    ) : null;
  const header =
    webRefresh || ListHeaderComponent ? (
      <>
        {webRefresh}
        {typeof ListHeaderComponent === 'function' ? <ListHeaderComponent /> : (ListHeaderComponent ?? null)}
      </>
    ) : undefined;
  const refreshControl =
    refreshable && Platform.OS !== 'web' ? (
      <RefreshControl refreshing={refreshing} onRefresh={() => refresh()} tintColor={refreshableTintColor} />
    ) : undefined;
  const onEndReached = infiniteLoading && pagination ? loadNext : undefined;
  // A header the list cannot know the height of rules the fixed layout out.
  const fixedRowHeight =
    rowHeight !== undefined && (ListHeaderComponent == null || props.headerHeight !== undefined)
      ? rowHeight
      : undefined;
  const rowsOffset = (webRefresh ? WEB_REFRESH_HEIGHT : 0) + (ListHeaderComponent == null ? 0 : headerHeight);
  const getItemLayout = useMemo(
    () => (fixedRowHeight === undefined ? undefined : fixedRowLayout(fixedRowHeight, rowsOffset)),
    [fixedRowHeight, rowsOffset],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: R; index: number }) => rowView(item, 's1', String(index)),
    [rowView],
  );

  if (withSections && !Array.isArray(rows)) {
    const sections = Object.entries(rows)
      .filter(([, data]) => enableEmptySections || (data && data.length > 0))
      .map(([key, data]) => ({ key, data: data ?? [] }));
    return (
      <SectionList
        ref={captureList}
        keyExtractor={(_item, index) => String(index)}
        {...(listProps as object)}
        sections={sections}
        renderItem={({ item, index, section }) => rowView(item, section.key, String(index))}
        renderSectionHeader={
          renderSectionHeader ? ({ section }) => renderSectionHeader(section.data, section.key) : undefined
        }
        ListHeaderComponent={header}
        ListFooterComponent={footer()}
        ListEmptyComponent={emptyContent}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      />
    );
  }
  return (
    <FlatList
      ref={captureList}
      keyExtractor={keyByIndex}
      {...(fixedRowHeight === undefined
        ? {}
        : {
            ...FIXED_ROW_WINDOW,
            // A screenful, and never fewer than the list would draw anyway.
            initialNumToRender: Math.max(10, Math.ceil(ScreenMetrics.size.height / fixedRowHeight) + 1),
            getItemLayout,
          })}
      {...listProps}
      data={Array.isArray(rows) ? rows : []}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer()}
      ListEmptyComponent={emptyContent}
      onEndReached={onEndReached}
      refreshControl={refreshControl}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

const keyByIndex = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  pagination: { alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: 12 },
  refreshBar: { height: 32, alignItems: 'center', justifyContent: 'center' },
  refreshGlyph: { fontSize: 18, color: '#999999' },
});
