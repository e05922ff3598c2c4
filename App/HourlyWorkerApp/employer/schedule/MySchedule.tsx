/*
 * Loads one shift into the store and draws a tab for each of its time items, with the staff on
 * that item below. The screen keeps the current tab, a separate set of ticks per tab and a handle
 * to each tab's list. Removing staff, or adding them through the employee list, ends in a refresh
 * of the tab the press was made on; that list then asks for its first page, which clears the tab's
 * ticks. A change of the store's scheduleList.LMT stamp reloads the shift itself.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import {
  AppColors,
  DefaultTabBar,
  KitTheme,
  PagedListView,
  ScrollableTabView,
  type PagedListViewHandle,
} from '../../../Components';
import type { SchedulingEmployeeRow } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Alert } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  delSchedulingEmployeeAsync,
  fetchEmployeesByItemIdAsync,
  fetchScheduleEditInfoAsync,
} from '../../store/actions/scheduleActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import type { SchedulingItemDraft } from '../../store/slices/schedule';
import { ONE_EMPLOYEE, type EmployeeListOpening } from './EmployeeList';
import { EMPLOYEE_ROW_HEIGHT, EmployeeRow, Footer, FooterButton, TabPage } from './parts';
import { chosenIds } from './scheduleRules';
import type { MyScheduleOpening } from '../../openings';

export type { MyScheduleOpening };

export type MyScheduleProps = Partial<HourlyScreenProps<'mySchedule'>> & {
  openEmployeeList?: (params: EmployeeListOpening) => void;
};

/** The staff screen moves to the tab it was opened at this long after the shift has loaded. */
export const TAB_SWITCH_AFTER_MS = 300;
/**
 * One shared array, so a missing field does not produce a new reference at every render.
 */
const NO_DRAFTS: SchedulingItemDraft[] = [];
type Selection = Record<string, boolean>;
type ListHandle = PagedListViewHandle<SchedulingEmployeeRow>;

interface ItemTabProps {
  /**
   * ItemTab does not read this itself and gives its TabPage an empty label; the tab bar takes the
   * text from this prop on the child element.
   */
  tabLabel: string;
  msgid: string;
  draft: SchedulingItemDraft;
  expired: boolean;
  selection: Selection;
  onToggle: (employee: SchedulingEmployeeRow) => void;
  index: number;
  /**
   * Must keep its identity between renders, because the tab's fetch callback depends on it.
   */
  onFirstPage: (index: number) => void;
  list: RefObject<ListHandle | null>;
}

/** One time item's staff; an item not saved yet has none to list. */
function ItemTab({ msgid, draft, expired, selection, onToggle, index, onFirstPage, list }: ItemTabProps) {
  const dispatch = useHourlyDispatch();
  const itemId = draft.id;
  const onFetch = useCallback(
    (page: number, callback: (rows: SchedulingEmployeeRow[]) => void) => {
      // Ticks go whenever the list starts over, so a removed member cannot stay chosen. This comes
      // before the check for an id, so an unsaved item's tab is cleared too.
      if (page <= 1) onFirstPage(index);
      // The server has no staff for an item without an id, so the list is answered with an empty
      // page and no request is sent.
      if (itemId === undefined) return callback([]);
      dispatch(fetchEmployeesByItemIdAsync(msgid, page, itemId, callback));
    },
    [dispatch, msgid, itemId, index, onFirstPage],
  );
  // For an expired shift checked is undefined rather than false, which takes the check box away
  // instead of showing it empty. hasScheduled is blanked whatever the fetch returned.
  return (
    <TabPage tabLabel="" strip>
      <PagedListView<SchedulingEmployeeRow>
        ref={list}
        onFetch={onFetch}
        rowView={(employee) => (
          <EmployeeRow
            employee={{ ...employee, hasScheduled: undefined }}
            checked={expired ? undefined : selection[String(employee.employeeId)] === true}
            onToggle={onToggle}
          />
        )}
        rowHeight={EMPLOYEE_ROW_HEIGHT}
        style={styles.list}
      />
    </TabPage>
  );
}

/**
 * Hours and minutes without the date: 06:30 to 10:30 becomes "06:30 - 10:30".
 */
const tabLabelOf = (draft: SchedulingItemDraft) =>
  `${dayjs(draft.startTime).format('HH:mm')} - ${dayjs(draft.endTime).format('HH:mm')}`;

/** One shift with a tab per time item and the employees on each; those of a shift in progress can change. */
export function MySchedule({
  schedulingId,
  defaultTabIndex = 0,
  expired = false,
  openEmployeeList,
}: MyScheduleProps) {
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const drafts = useHourlySelector((state) => state.schedule['publish.workingTime']) ?? NO_DRAFTS;
  const title = useHourlySelector((state) => state.schedule['publish.title']) ?? '';
  const date = useHourlySelector((state) => state.schedule['publish.date']);
  const stamp = useHourlySelector((state) => state.schedule['scheduleList.LMT']);
  const [tab, setTab] = useState(0);
  // Undefined until the opening switch or a first tab change; tab, by contrast, follows what the
  // view reports and decides which item the footer acts on.
  const [page, setPage] = useState<number | undefined>(undefined);
  // Keyed by tab index, so ticks on one item are never sent for another.
  const [selections, setSelections] = useState<Record<number, Selection>>({});
  const lists = useRef<Record<number, RefObject<ListHandle | null>>>({});
  const switched = useRef(false);
  // Undefined until the first load has been asked for, then the stamp that load was made with.
  const loadedWith = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Creates the ref object on first use and returns the same one afterwards. A new object at each
  // render would make React detach and attach the list's handle every time.
  const listOf = (index: number) => (lists.current[index] ??= { current: null });

  // Cancels a tab switch still pending when the screen goes away.
  useEffect(() => () => clearTimeout(timer.current), []);

  useEffect(() => {
    if (schedulingId === undefined) return;
    const first = loadedWith.current === undefined;
    if (!first && loadedWith.current === stamp) return;
    // The 0 records a load made before any stamp exists; storing undefined would make the next run
    // count as the first again.
    loadedWith.current = stamp ?? 0;
    dispatch(
      fetchScheduleEditInfoAsync(msgid, schedulingId, () => {
        // Only after the first load, and only once: later reloads keep the tab the employer is on.
        if (!first || switched.current || defaultTabIndex === 0) return;
        switched.current = true;
        // Sets page and not tab: the view moves to that page and reports it through onChangeTab,
        // which then updates tab. Opened with index 1, the footer acts on the first item until
        // that report arrives.
        timer.current = setTimeout(() => setPage(defaultTabIndex), TAB_SWITCH_AFTER_MS);
      }),
    );
  }, [dispatch, msgid, schedulingId, stamp, defaultTabIndex]);

  // No dependencies, so its identity is stable; otherwise every tick would give each tab a new
  // fetch callback.
  const clearSelection = useCallback(
    (index: number) => setSelections((current) => ({ ...current, [index]: {} })),
    [],
  );

  const toggle = useCallback(
    (employee: SchedulingEmployeeRow) => {
      const id = String(employee.employeeId);
      setSelections((current) => {
        // Ticks go under the current tab, since that is where the press was made. With tab 1
        // empty, pressing 6303 gives { 1: { '6303': true } } and leaves the entry for tab 0 alone.
        const mine = current[tab] ?? {};
        return { ...current, [tab]: { ...mine, [id]: mine[id] !== true } };
      });
    },
    [tab],
  );

  // Stands after the hooks, which must run in the same order at every render, and the effect above
  // still loads the shift. Until that load brings a date, only the message view is drawn.
  if (!(date instanceof Date)) return <AlertMessageView msgid={msgid} />;

  const current = drafts[tab];
  // Undefined both for an item not saved yet and when there is no item at this index; either way
  // the footer buttons are disabled.
  const currentId = current?.id;

  const removeStaff = () => {
    const ids = chosenIds(selections[tab] ?? {});
    if (ids.length === 0) return AppUtils.toast(ONE_EMPLOYEE);
    if (currentId === undefined) return;
    // The item id, the ticked ids and this index all belong to the tab of the press, so changing
    // tabs while the question is open does not redirect the delete or the refresh.
    const index = tab;
    Alert.alert('提示', '确定要删除吗？', [
      { text: '取消' },
      {
        text: '确定',
        onPress: () =>
          dispatch(
            delSchedulingEmployeeAsync(msgid, currentId, ids, () => {
              AppUtils.toast('删除成功');
              // No separate clearing of ticks is needed here: the refresh fetches the first page,
              // and that clears them.
              listOf(index).current?.refresh();
            }),
          ),
      },
    ]);
  };

  const addStaff = () => {
    if (currentId === undefined) return;
    const index = tab;
    // The employee list calls onAdded as soon as the assignment succeeds, so this tab reloads
    // while that screen is still waiting to leave.
    openEmployeeList?.({ schedulingItemId: currentId, onAdded: () => listOf(index).current?.refresh() });
  };

  // onChangeTab writes page as well as tab, so the page handed down does not keep naming a tab the
  // employer has left. Saved items are keyed by id and unsaved ones by position.
  return (
    <View style={styles.page} testID="my-schedule">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date}>{dayjs(date).format('YYYY-MM-DD')}</Text>
      </View>
      <ScrollableTabView
        renderTabBar={(props) => <DefaultTabBar {...props} />}
        page={page}
        onChangeTab={({ i }) => {
          setTab(i);
          setPage(i);
        }}
      >
        {drafts.map((draft, index) => (
          <ItemTab
            key={draft.id === undefined ? `new-${index}` : String(draft.id)}
            tabLabel={tabLabelOf(draft)}
            msgid={msgid}
            draft={draft}
            expired={expired}
            selection={selections[index] ?? {}}
            onToggle={toggle}
            index={index}
            onFirstPage={clearSelection}
            list={listOf(index)}
          />
        ))}
      </ScrollableTabView>
      {expired ? null : (
        <Footer>
          <FooterButton label="删除本班次员工" onPress={removeStaff} disabled={currentId === undefined} />
          <FooterButton label="新增本班次员工" onPress={addStaff} filled disabled={currentId === undefined} />
        </Footer>
      )}
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scheduleBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: KitTheme.v_spacing_md,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  title: { flex: 1, fontSize: KitTheme.font_size_heading, color: AppColors.text },
  date: { marginLeft: 8, fontSize: KitTheme.font_size_caption_sm, color: KitTheme.color_text_paragraph },
  list: { flex: 1, backgroundColor: AppColors.scheduleBackground },
});
