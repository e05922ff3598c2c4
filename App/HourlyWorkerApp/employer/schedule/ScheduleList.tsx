/*
 * Draws the employer's shifts in two tabs of paged lists and turns presses on their cards into
 * calls of the openers it was given. Rows travel from a dispatched fetch straight into the list's
 * own callback; from the store the screen reads only the `scheduleList.LMT` stamp, whose change
 * refreshes both lists. In the running tab a header press goes through an action sheet, while item
 * presses, and every press in the expired tab, open the staff screen directly. One `msgid` is
 * shared by the fetches and the alert view at the end of the page.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  DefaultTabBar,
  KitTheme,
  MltIcon,
  PagedListView,
  ScrollableTabView,
  useRefreshOnChange,
  type PagedListViewHandle,
} from '../../../Components';
import type { SchedulingRow, SchedulingStatus, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { ActionSheet } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchScheduleListAsync } from '../../store/actions/scheduleActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { AddPicture, TabPage } from './parts';

/** What the staff screen is opened with from the list. */
export interface MyScheduleParams {
  schedulingId: WireId;
  /**
   * Position of the pressed item within the shift, from 0; a header press or a sheet choice gives
   * 0.
   */
  defaultTabIndex: number;
  /**
   * Set only from the expired tab and left out for a running shift.
   */
  expired?: boolean;
  /**
   * The element type `never` admits nothing but an empty array, so this can only say "no buttons".
   */
  rightButtons?: readonly never[];
}

/**
 * Everything is optional and the openers are called with `?.`, so the list can be mounted with
 * just some of them; a press whose opener is absent does nothing.
 */
export type ScheduleListProps = Partial<HourlyScreenProps<'scheduleList'>> & {
  openAddSchedule?: () => void;
  openEditSchedule?: (params: { id: WireId }) => void;
  openMySchedule?: (params: MyScheduleParams) => void;
};

/** The sheet of a shift in progress, the cancel entry first. */
export const SHIFT_SHEET_OPTIONS = ['取消', '查看', '排班', '编辑'] as const;
const ITEM_LINE_HEIGHT = 30;

interface ShiftCardProps {
  shift: SchedulingRow;
  onHeader: (shift: SchedulingRow) => void;
  /**
   * `index` counts the shift's items in the order drawn.
   */
  onItem: (shift: SchedulingRow, index: number) => void;
}

/**
 * Memoised on its three props, so a card is skipped while its row object and both handlers stay
 * the same. That is why the handlers passed in below are kept with `useCallback`; an inline
 * function would redraw every card each time.
 */
const ShiftCard = memo(function ShiftCard({ shift, onHeader, onItem }: ShiftCardProps) {
  // A shift without an item list still gets a card, with the header alone.
  const items = shift.schedulingItemGetModelList ?? [];
  return (
    <View style={styles.card} testID={`shift-${shift.schedulingId}`}>
      <Pressable onPress={() => onHeader(shift)} accessibilityRole="button" testID="shift-header">
        <View style={styles.spacer} />
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {shift.title}
          </Text>
          <Text style={styles.date}>{shift.schedulingDate}</Text>
        </View>
      </Pressable>
      {items.map((item, index) => (
        <Pressable
          key={String(item.schedulingItemId)}
          style={styles.item}
          onPress={() => onItem(shift, index)}
          accessibilityRole="button"
          testID="shift-item"
        >
          <Text style={styles.itemTime}>{`${item.schedulingTimeFrom} - ${item.schedulingTimeTo}`}</Text>
          <Text style={styles.itemCount}>{`${item.scheduledCount}/${item.headCount}人`}</Text>
          <MltIcon name="jiantou" size={14} color={AppColors.textMuted} />
        </Pressable>
      ))}
    </View>
  );
});

/** The employer's shifts: those from today on to see, staff or edit, and the expired ones to look at. */
export function ScheduleList({ openAddSchedule, openEditSchedule, openMySchedule }: ScheduleListProps) {
  // Made once per mount through the initialiser. An id made on each draw would no longer match the
  // one the fetchers captured.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const stamp = useHourlySelector((state) => state.schedule['scheduleList.LMT']);
  // Remembers whose header was pressed until the sheet answers, as the sheet hands back only an
  // option index. A ref is enough because nothing drawn depends on it.
  const pressed = useRef<SchedulingRow | undefined>(undefined);
  const running = useRef<PagedListViewHandle<SchedulingRow>>(null);
  const expired = useRef<PagedListViewHandle<SchedulingRow>>(null);
  // The stamp does not tell which tab a saved shift belongs to, so both lists are refreshed.
  useRefreshOnChange(stamp, [running, expired]);

  // Takes a status first and returns the `onFetch` for one list, which then gets the page number
  // and the callback for the rows. `void` drops the dispatch's result, so the list receives
  // nothing back.
  const fetcher = useCallback(
    (status: SchedulingStatus) => (page: number, callback: (rows: SchedulingRow[]) => void) =>
      void dispatch(fetchScheduleListAsync(msgid, page, status, callback)),
    [dispatch, msgid],
  );
  // The arrow around `fetcher(1)` is needed: React calls a function passed to `useState` as an
  // initialiser, so passing the fetcher itself would run it at once without page or callback.
  // Status 1 fills the running tab and 3 the expired one, and each fetcher keeps its identity
  // while the screen lives.
  const [fetchRunning] = useState(() => fetcher(1));
  const [fetchExpired] = useState(() => fetcher(3));

  // Turns the sheet's option index into a navigation. Index 2, for example, is 排班 and opens the
  // staff screen at tab 0, and index 3 is 编辑 and opens the editor. Index 0 is 取消, which matches
  // neither branch, so nothing happens.
  const onChoice = useCallback(
    (index: number | undefined) => {
      const shift = pressed.current;
      if (shift === undefined || index === undefined) return;
      // Options are matched by label, so the entries after the first may be reordered freely; the
      // cancel entry is tied to its place by `cancelButtonIndex`.
      const option = SHIFT_SHEET_OPTIONS[index];
      if (option === '查看' || option === '排班') {
        openMySchedule?.({ schedulingId: shift.schedulingId, defaultTabIndex: 0 });
      } else if (option === '编辑') openEditSchedule?.({ id: shift.schedulingId });
    },
    [openEditSchedule, openMySchedule],
  );

  const onRunningHeader = useCallback(
    (shift: SchedulingRow) => {
      // Stored before the sheet opens, because `onChoice` reads it to know which shift is meant.
      pressed.current = shift;
      ActionSheet.showActionSheetWithOptions(
        { options: [...SHIFT_SHEET_OPTIONS], cancelButtonIndex: 0 },
        onChoice,
      );
    },
    [onChoice],
  );
  // An item press skips the sheet and opens the staff screen at that item, so the second item
  // gives `defaultTabIndex` 1.
  const onRunningItem = useCallback(
    (shift: SchedulingRow, index: number) =>
      openMySchedule?.({ schedulingId: shift.schedulingId, defaultTabIndex: index }),
    [openMySchedule],
  );
  // Serves both kinds of press on an expired card: an item passes its index, the header passes
  // none and gets 0.
  const onExpired = useCallback(
    (shift: SchedulingRow, index = 0) =>
      openMySchedule?.({
        expired: true,
        rightButtons: [],
        schedulingId: shift.schedulingId,
        defaultTabIndex: index,
      }),
    [openMySchedule],
  );
  // Passes on the shift alone, so the index default applies whatever else a caller might hand
  // over.
  const onExpiredHeader = useCallback((shift: SchedulingRow) => onExpired(shift), [onExpired]);

  // Only the running list has the add picture when empty. Its opener is wrapped in an arrow so
  // that it gets no arguments, and `flexGrow` on the content lets the picture fill and centre in a
  // list without rows.
  return (
    <View style={styles.page} testID="schedule-list">
      <ScrollableTabView renderTabBar={(props) => <DefaultTabBar {...props} />}>
        <TabPage tabLabel="进行中">
          <PagedListView<SchedulingRow>
            ref={running}
            onFetch={fetchRunning}
            rowView={(shift) => <ShiftCard shift={shift} onHeader={onRunningHeader} onItem={onRunningItem} />}
            emptyView={() => <AddPicture onPress={() => openAddSchedule?.()} testID="shift-list-empty" />}
            contentContainerStyle={styles.content}
            style={styles.list}
          />
        </TabPage>
        <TabPage tabLabel="已过期">
          <PagedListView<SchedulingRow>
            ref={expired}
            onFetch={fetchExpired}
            rowView={(shift) => <ShiftCard shift={shift} onHeader={onExpiredHeader} onItem={onExpired} />}
            style={styles.list}
          />
        </TabPage>
      </ScrollableTabView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scheduleBackground },
  list: { flex: 1, backgroundColor: AppColors.scheduleBackground },
  content: { flexGrow: 1 },
  card: { backgroundColor: AppColors.white },
  spacer: { height: KitTheme.v_spacing_md, backgroundColor: AppColors.scheduleBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: KitTheme.h_spacing_lg,
    paddingVertical: KitTheme.v_spacing_md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border,
  },
  title: { flex: 1, fontSize: KitTheme.font_size_heading, color: AppColors.text },
  date: { marginLeft: 8, fontSize: KitTheme.font_size_caption_sm, color: KitTheme.color_text_paragraph },
  item: {
    height: ITEM_LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: KitTheme.h_spacing_lg,
  },
  itemTime: { flex: 1, fontSize: KitTheme.font_size_base, color: AppColors.textSecondary },
  itemCount: { marginRight: 6, fontSize: KitTheme.font_size_base, color: AppColors.textSecondary },
});
