/*
 * Exercises PagedListView through what it draws, the pages it requests and the handle on its ref.
 * The loader given to the list answers nothing by itself: it stores each request, and a test
 * answers the requests by hand, in whatever order and as late as the case needs. That makes
 * time-outs, refreshes during a load and answers out of order repeatable. Timers are faked before
 * each test, so the time-out passes only when a test advances the clock. Since jsdom has no
 * layout, heights are fed in by hand where paging depends on them.
 */
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import type { FetchCallback } from './InnerPagedList';
import { PagedListView, type PagedListViewHandle } from './PagedListView';
import type { ListRows, PageOptions } from './rows';
import { fakeTimers } from '../../test/timers';

interface Row {
  id: number;
  name: string;
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `row ${from + i}` }));

/** A list whose loader only records the requests; the test answers them. */
function mountList(extra: Record<string, unknown> = {}) {
  // Requests stay here in the order they were made and are not removed when answered, so a test
  // can also answer an old one late.
  const requests: { page: number; answer: FetchCallback<Row> }[] = [];
  const onFetch = vi.fn((page: number, answer: FetchCallback<Row>) => {
    requests.push({ page, answer });
  });
  const ref = createRef<PagedListViewHandle<Row>>();
  // The extra props are spread last, so a test can replace the default rowView as well as add
  // props.
  const view = render(
    <PagedListView<Row>
      ref={ref}
      onFetch={onFetch}
      rowView={(row: Row) => <Text testID="row">{row.name}</Text>}
      {...extra}
    />,
  );
  // The index is the position of the request, not its page number: after pages 1, 2 and a refresh,
  // index 2 is the second request for page 1. Answering a request that was not made yet throws.
  // Wrapping in act lets the resulting render finish before the test looks at the screen.
  const answer = (index: number, data: ListRows<Row> | null | undefined, options?: PageOptions) =>
    act(() => requests[index]!.answer(data, options));
  const pages = () => requests.map((r) => r.page);
  // Reads the rows from the DOM, so rows that are held but not drawn are missing; getRows() on the
  // ref gives the rows held.
  const shownRows = () => screen.queryAllByTestId('row').map((el) => el.textContent);
  return { ref, requests, pages, answer, shownRows, ...view };
}

/**
 * These three return null for a view that is absent instead of throwing, so one helper serves
 * checks for presence and for absence.
 */
const waitingView = () => screen.queryByText('上滑加载更多');
const allLoadedView = () => screen.queryByTestId('paged-list-all-loaded');
const emptyView = () => screen.queryByTestId('paged-list-empty');

// The timers have to be fake before the list mounts, because the request for page 1 goes out on
// mount and starts its time-out with setTimeout at once.
beforeEach(() => {
  fakeTimers('clock');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PagedListView page contract', () => {
  it('asks for page 1 on mount and shows its rows with the waiting view', () => {
    const list = mountList();
    expect(list.pages()).toEqual([1]);
    list.answer(0, rows(1, 3));
    expect(list.shownRows()).toEqual(['row 1', 'row 2', 'row 3']);
    expect(waitingView()).toBeInTheDocument();
    expect(allLoadedView()).toBeNull();
  });

  // A short page is not taken as the last one: two rows without options leave the list waiting,
  // and only the tap brings the request for page 2.
  it('keeps waiting after a short page 1 and asks for page 2 on a tap of the waiting view', () => {
    const list = mountList();
    list.answer(0, rows(1, 2));
    fireEvent.click(waitingView()!);
    expect(list.pages()).toEqual([1, 2]);
    list.answer(1, rows(3, 2));
    expect(list.shownRows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
    expect(waitingView()).toBeInTheDocument();
  });

  // For pages after the first, the wrapper works out allLoaded from whether the answer has rows,
  // and a missing answer counts as having none.
  it.each([
    ['an empty list', [] as Row[]],
    ['no rows at all', undefined],
  ])('takes page 2 answered with %s and no options as all loaded, and asks for no page 3', (_, data) => {
    const list = mountList();
    list.answer(0, rows(1, 20));
    fireEvent.click(waitingView()!);
    list.answer(1, data);
    expect(allLoadedView()).toBeInTheDocument();
    expect(waitingView()).toBeNull();
    expect(list.shownRows()).toHaveLength(10); // jsdom draws only the first rows
    expect(list.ref.current!.getRows()).toHaveLength(20);
    expect(list.pages()).toEqual([1, 2]);
  });

  // The caller's options are spread over the computed value and win. Two rows alone would mean
  // "not all loaded", yet {allLoaded: true} ends the list with 20 + 2 = 22 rows; an empty page
  // with {allLoaded: false} leaves it open at 20.
  it.each([
    ['rows with {allLoaded: true}', rows(21, 2), { allLoaded: true }, true, 22],
    ['an empty list with {allLoaded: false}', [], { allLoaded: false }, false, 20],
  ])('lets the caller decide on page 2: %s', (_, data, options, allLoaded, held) => {
    const list = mountList();
    list.answer(0, rows(1, 20));
    fireEvent.click(waitingView()!);
    list.answer(1, data, options);
    expect(allLoadedView() !== null).toBe(allLoaded);
    expect(list.ref.current!.getRows()).toHaveLength(held);
  });

  it('shows "没有数据" and "↻" for an empty page 1, and both load page 1 again', () => {
    const list = mountList();
    list.answer(0, []);
    expect(emptyView()).toHaveTextContent('没有数据');
    fireEvent.click(screen.getByText('没有数据'));
    list.answer(1, []);
    // The search is limited to the empty view because the list can offer a button of the same name
    // at its top.
    fireEvent.click(within(emptyView()!).getByRole('button', { name: '刷新' }));
    expect(list.pages()).toEqual([1, 1, 1]);
  });

  it('keeps the all-loaded state through updateRows without options', () => {
    const list = mountList();
    list.answer(0, rows(1, 3), { allLoaded: true });
    const changed = list.ref.current!.getRows() as Row[];
    act(() => list.ref.current!.updateRows([{ ...changed[0]!, name: 'renamed' }, ...changed.slice(1)]));
    expect(list.shownRows()).toEqual(['renamed', 'row 2', 'row 3']);
    expect(allLoadedView()).toBeInTheDocument();
    // An explicit empty options object is not the same as leaving options out: it replaces the
    // {allLoaded: true} that the handle would otherwise pass on, so the list goes back to waiting.
    act(() => list.ref.current!.updateRows(rows(1, 1), {}));
    expect(waitingView()).toBeInTheDocument();
  });

  it('refresh() loads page 1 again and replaces the rows', () => {
    const list = mountList();
    list.answer(0, rows(1, 20));
    fireEvent.click(waitingView()!);
    list.answer(1, rows(21, 5));
    act(() => list.ref.current!.refresh({ quiet: true }));
    expect(list.pages()).toEqual([1, 2, 1]);
    // Index 2 is the request made by the refresh. Its two rows replace all 25 held before instead
    // of being joined to them.
    list.answer(2, rows(100, 2));
    expect(list.shownRows()).toEqual(['row 100', 'row 101']);
  });

  // Each step stops with a request unanswered, which keeps the spinner on screen. The first load
  // needs no step, as mounting has already asked for page 1.
  it.each([
    ['the first load', () => undefined, 'paged-list-first-load'],
    [
      'a later page',
      (list: ReturnType<typeof mountList>) => {
        list.answer(0, rows(1, 3));
        fireEvent.click(waitingView()!);
      },
      'paged-list-fetching',
    ],
  ])('names its spinner during %s', (_, step, testID) => {
    const list = mountList();
    step(list);
    expect(screen.getByTestId(testID)).toHaveAccessibleName('加载中');
  });

  it('offers the refresh at the top of the list in the browser', () => {
    const list = mountList();
    list.answer(0, rows(1, 2));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(list.pages()).toEqual([1, 1]);
  });

  it('keeps the first row of each id with distinctRows', () => {
    const list = mountList({
      // The function sees the rows of both pages joined. Page 2 brings ids 3 and 4, so the ids are
      // 1, 2, 3, 3, 4 and the second 3 is dropped.
      distinctRows: (all: Row[]) => all.filter((row, i) => all.findIndex((r) => r.id === row.id) === i),
    });
    list.answer(0, rows(1, 3));
    fireEvent.click(waitingView()!);
    list.answer(1, [...rows(3, 2)]);
    expect(list.shownRows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4']);
  });

  it('merges later pages section by section', () => {
    const list = mountList({
      withSections: true,
      renderSectionHeader: (_data: Row[], id: string) => <Text testID="section">{id}</Text>,
    });
    list.answer(0, { A: rows(1, 1), B: rows(2, 1) });
    fireEvent.click(waitingView()!);
    // B is in both pages, so its new row goes behind the old one; C is new and follows the
    // existing sections; A is untouched.
    list.answer(1, { B: rows(3, 1), C: rows(4, 1) });
    expect(list.ref.current!.getRows()).toEqual({
      A: rows(1, 1),
      B: [...rows(2, 1), ...rows(3, 1)],
      C: rows(4, 1),
    });
    expect(screen.getAllByTestId('section').map((el) => el.textContent)).toEqual(['A', 'B', 'C']);
  });

  it.each([
    ['rowView', { rowView: (row: Row) => <Text>{`own ${row.id}`}</Text> }, 'own 1', rows(1, 1)],
    ['emptyView', { emptyView: () => <Text>空空如也</Text> }, '空空如也', []],
    ['paginationAllLoadedView', { paginationAllLoadedView: () => <Text>到底了</Text> }, '到底了', rows(1, 1)],
  ])("draws the caller's %s in place of the default", (_, props, text, page1) => {
    const list = mountList(props);
    // Page 1 has to be marked as all loaded here, since its rows alone would leave the waiting
    // view showing, not the all-loaded one.
    list.answer(0, page1, { allLoaded: true });
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

/**
 * Lays the list out as a browser would: its box and its content get these heights. jsdom has no
 * layout, so the handlers react-native-web keeps on the two nodes are called as its size observer does.
 */
function layOut(box: number, content: number) {
  type Laid = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
  // Finds the list by its test id, so a test that calls this must mount with testID 'list'. The
  // first child of the scroller is taken as the content container.
  const scroller = screen.getByTestId('list') as Laid;
  const container = scroller.firstElementChild as Laid | null;
  const event = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  act(() => {
    scroller.__reactLayoutHandler?.(event(box));
    container?.__reactLayoutHandler?.(event(content));
  });
}

describe('PagedListView rows that do not fill the list', () => {
  it('asks for the next page at once, and an empty one ends the list without "上滑加载更多"', () => {
    const list = mountList({ testID: 'list' });
    list.answer(0, rows(1, 3));
    // Content of 300 in a box of 780 leaves room below the rows, which is what triggers page 2
    // without a tap.
    layOut(780, 300);
    expect(list.pages()).toEqual([1, 2]);
    list.answer(1, []);
    expect(waitingView()).toBeNull();
    expect(allLoadedView()).toBeInTheDocument();
  });

  it('does not ask by itself while the rows fill the list', () => {
    const list = mountList({ testID: 'list' });
    list.answer(0, rows(1, 10));
    layOut(780, 1200);
    expect(list.pages()).toEqual([1]);
    expect(waitingView()).toBeInTheDocument();
  });

  it('stops asking by itself after a next page that added no row', () => {
    // A loader that answers every page with the same rows, which distinctRows drops.
    const byId = (all: Row[]) =>
      all.filter((row, at) => all.findIndex((other) => other.id === row.id) === at);
    const list = mountList({ testID: 'list', distinctRows: byId });
    list.answer(0, rows(1, 3));
    layOut(780, 300);
    list.answer(1, rows(1, 3));
    // At 310 of 780 the rows still do not fill the box. Page 3 is held back only because page 2
    // added nothing: ids 1 to 3 came twice and distinctRows left three rows. Without this stop,
    // such a loader would be asked again and again.
    layOut(780, 310);
    expect(list.pages()).toEqual([1, 2]);
  });

  it('asks again after a refresh that brought a short page 1', () => {
    const list = mountList({ testID: 'list' });
    list.answer(0, rows(1, 3));
    layOut(780, 300);
    list.answer(1, []);
    // The empty page 2 had ended the list. The refresh has to undo that, so the short page 1 that
    // follows (301 of 780) asks for page 2 again.
    act(() => list.ref.current!.refresh());
    list.answer(2, rows(1, 3));
    layOut(780, 301);
    expect(list.pages()).toEqual([1, 2, 1, 2]);
  });
});

describe('PagedListView time-out fallback', () => {
  it('answers page 1 with no rows after 60 000 ms and still shows a late answer', () => {
    const list = mountList();
    // One millisecond short of the limit nothing may happen; the next one fires the time-out,
    // which answers with an empty list.
    act(() => vi.advanceTimersByTime(59_999));
    expect(emptyView()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(emptyView()).toBeInTheDocument();
    // No newer load has started since the time-out, so the late answer still counts and its rows
    // replace the empty view.
    list.answer(0, rows(1, 2));
    expect(list.shownRows()).toEqual(['row 1', 'row 2']);
  });

  it('leaves page 2 waiting, not all loaded, when it times out', () => {
    const list = mountList();
    list.answer(0, rows(1, 20));
    fireEvent.click(waitingView()!);
    // The time-out passes its empty list on without options, going round the rule that an empty
    // later page ends the list. A slow request therefore leaves page 2 open for another try.
    act(() => vi.advanceTimersByTime(60_000));
    expect(waitingView()).toBeInTheDocument();
    expect(allLoadedView()).toBeNull();
  });

  it('stops the timer once the caller answers', () => {
    const list = mountList();
    list.answer(0, rows(1, 2));
    // Twice the time-out goes by. Had the answer not cleared the timer, its empty list would have
    // been delivered over the two rows.
    act(() => vi.advanceTimersByTime(120_000));
    expect(list.shownRows()).toEqual(['row 1', 'row 2']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops its timers when the list goes away', () => {
    const list = mountList();
    // Page 1 is still unanswered here, so its timer is pending until the unmount clears it.
    list.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PagedListView superseded loads', () => {
  it('drops a page-2 answer that arrives after a refresh', () => {
    const list = mountList();
    list.answer(0, rows(1, 20));
    fireEvent.click(waitingView()!); // page 2 is under way...
    act(() => list.ref.current!.refresh()); // ...when the user refreshes
    list.answer(2, rows(100, 3));
    // Request 1 asked for page 2 of the list before the refresh. Appending its rows would mix old
    // and new data and move the page count on.
    list.answer(1, rows(21, 20)); // the slow page 2
    expect(list.ref.current!.getRows()).toEqual(rows(100, 3));
    // The next page after the fresh page 1 is 2 again.
    fireEvent.click(waitingView()!);
    expect(list.pages()).toEqual([1, 2, 1, 2]);
  });

  it('drops a first page-1 answer that arrives after the refreshed one', () => {
    const list = mountList();
    // Requests 0 and 1 both ask for page 1, so the page number cannot tell them apart; the later
    // request has to win although it is answered first.
    act(() => list.ref.current!.refresh());
    list.answer(1, rows(50, 1));
    list.answer(0, rows(1, 5));
    expect(list.shownRows()).toEqual(['row 50']);
  });

  it('drops the late answer of a timed-out page once the next load has started', () => {
    const list = mountList();
    list.answer(0, rows(1, 20));
    fireEvent.click(waitingView()!);
    act(() => vi.advanceTimersByTime(60_000));
    fireEvent.click(waitingView()!); // page 2 again
    // Unlike the late page 1 above, this answer comes after a new load has begun and is dropped.
    // Only request 2 adds rows: 20 + 2 = 22.
    list.answer(1, rows(21, 1));
    list.answer(2, rows(21, 2));
    expect(list.ref.current!.getRows()).toHaveLength(22);
  });
});

describe('PagedListView row callbacks', () => {
  it('forwards pressRow and longPressRow to the callers that gave them', () => {
    const onPressRow = vi.fn();
    const onLongPressRow = vi.fn();
    const list = mountList({ onPressRow, onLongPressRow });
    // The handle passes the arguments on unchanged and in order. No rows are needed, so page 1
    // stays unanswered.
    list.ref.current!.pressRow(7, '王五', 3, '刚刚');
    list.ref.current!.longPressRow({ id: 7, name: '王五' });
    expect(onPressRow).toHaveBeenCalledWith(7, '王五', 3, '刚刚');
    expect(onLongPressRow).toHaveBeenCalledWith({ id: 7, name: '王五' });
  });
});

describe('PagedListView scrolling work in the browser', () => {
  it.each([
    ['a plain list', {}, rows(1, 5), false],
    ['a list of sections', { withSections: true }, { A: rows(1, 5) }, false],
    ['an inverted list', { inverted: true }, rows(1, 5), true],
  ])("reads the scroller's size at a wheel event only for %s", (_, extra, page1, reads) => {
    const list = mountList({ testID: 'list', ...extra });
    list.answer(0, page1);
    const scroller = screen.getByTestId('list');
    const sizeRead = vi.fn(() => 1000);
    // An own property on this node hides the inherited scrollHeight and counts how often it is
    // read. It is set after the rows are drawn, so reads during mounting do not count.
    Object.defineProperty(scroller, 'scrollHeight', { get: sizeRead, configurable: true });
    fireEvent.wheel(scroller, { deltaY: 120 });
    expect(sizeRead.mock.calls.length > 0).toBe(reads);
  });

  // mountList gives its own rowView, so the list does not fall back on the fixed height of the
  // person row; the height is known only if rowHeight is passed.
  it.each([
    ['rows of one known height are placed, not measured', { rowHeight: 40 }, 0],
    ['rows of varying height are measured as they mount', {}, 5],
  ])('%s', (_, extra, measured) => {
    // The spy has to be in place before mounting, as cells are observed while they mount.
    const observe = vi.spyOn(globalThis.ResizeObserver.prototype, 'observe');
    const list = mountList(extra);
    list.answer(0, rows(1, 5));
    // A cell holds its row and nothing else.
    const cells = observe.mock.calls.filter(
      ([node]) => node.firstElementChild?.getAttribute('data-testid') === 'row',
    );
    expect(cells).toHaveLength(measured);
  });
});
