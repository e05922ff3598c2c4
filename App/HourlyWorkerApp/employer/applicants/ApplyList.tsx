/*
 * Shows the applicants page by page under three pickers and a members-only bar. A choice is
 * written to the slice, comes back through the selectors, and an effect then copies the filters
 * into a ref and refreshes the list. The list answers by calling `onFetch`, which reads that ref
 * and hands the list's own callback to the fetch action, so rows go straight to the list and not
 * through this component's state. The ref must be written before the refresh, or the reload would
 * ask with the old filters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  FilterTrigger,
  PagedListView,
  Picker,
  type PagedListViewHandle,
  type PickerValue,
} from '../../../Components';
import type { HourlyApplyRow, LabelValue } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  fetchHourlyJobTitle,
  fetchJobApply,
  updateJobField,
  updateJobFields,
} from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { ApplyRow } from './ApplyRow';

export type ApplyListProps = HourlyScreenProps<'applyList'>;

/** The status filter's choices, in this order. */
export const STATUS_OPTIONS: readonly LabelValue[] = [
  { label: '不限', value: '0' },
  { label: '已录用', value: '3' },
  { label: '已拒绝', value: '4' },
  { label: '待定', value: '1' },
];
/**
 * Stands in for the job and working-time choices that are not known yet, so the pickers still
 * offer "全部".
 */
const ALL_ONLY: readonly LabelValue[] = [{ label: '全部', value: '0' }];
const NO_OPTIONS: readonly LabelValue[] = [];

/**
 * A filter is kept as an array, though each picker has one column: `['5001']` gives '5001'. An
 * unset or empty filter gives '0', the value that "全部" and "不限" carry in the options above.
 */
const first = (filter: readonly string[] | undefined) => filter?.[0] ?? '0';
/**
 * Picker values are turned into strings so that they match the option values and the keys of the
 * working-time table.
 */
const asFilter = (values: PickerValue[]) => values.map(String);

/**
 * The applications to the employer's working times, filtered by job, working time, status and
 * membership; the filters live in the slice, so they are as the employer left them.
 */
export function ApplyList({ openUserProfile, openBeReportedRecord, openPrePaySalary }: ApplyListProps) {
  // Made once per mount and shared by the fetch and the `AlertMessageView` below, which ties this
  // screen's requests to its own message view.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const positions = useHourlySelector((state) => state.hourly['apply.positionFilterOption']);
  const worktimes = useHourlySelector((state) => state.hourly['apply.worktimeFilterOption']);
  const position = useHourlySelector((state) => state.hourly['filter.HourlyJobVisitorPositionFilter']);
  const worktime = useHourlySelector((state) => state.hourly['filter.HourlyJobVisitorWorktimeFilter']);
  const status = useHourlySelector((state) => state.hourly['filter.HourlyJobVisitorStatusFilter']);
  const membersOnly = useHourlySelector((state) => state.hourly['filter.HourlyJobVisitorMemberVipFilter']);
  const list = useRef<PagedListViewHandle<HourlyApplyRow>>(null);
  // The list asks with the filters of the moment it asks, not those of the draw that made its callback.
  const filters = useRef({ position, worktime, status, membersOnly });

  useEffect(() => {
    dispatch(fetchHourlyJobTitle());
  }, [dispatch]);

  // Every change of a filter value reloads the list once the slice holds it; the first draw loads itself.
  const drawn = useRef(false);
  // Depends on the filter values alone, so a dispatch that changes two of them still gives one run
  // and one refresh. The first run only marks the list as drawn; refreshing there would load the
  // first page twice.
  useEffect(() => {
    filters.current = { position, worktime, status, membersOnly };
    if (drawn.current) list.current?.refresh();
    drawn.current = true;
  }, [position, worktime, status, membersOnly]);

  // The filters are left out of the dependencies on purpose: the callback keeps its identity while
  // they change, and reads the current ones from the ref at each call. Listing them would be no
  // gain, as the effect above already triggers the reload.
  const onFetch = useCallback(
    (page: number, callback: (rows: HourlyApplyRow[]) => void) => {
      const now = filters.current;
      // The list's page numbers are shifted down by one for the action, so page 1 is asked for as
      // 0. A membership filter that was never set counts as false.
      dispatch(
        fetchJobApply(
          msgid,
          first(now.position),
          first(now.worktime),
          first(now.status),
          now.membersOnly ?? false,
          page - 1,
          callback,
        ),
      );
    },
    [dispatch, msgid],
  );

  // Working times are looked up under the chosen job: position `['5001']` reads
  // `worktimes['5001']`. With no position set the picker offers just "全部"; a job without an entry,
  // or a table not loaded yet, gives an empty list.
  const worktimeOptions = position === undefined ? ALL_ONLY : (worktimes?.[first(position)] ?? NO_OPTIONS);

  // Choosing a job writes the working time back to '0' in the same dispatch, because a slot of the
  // former job would not belong to the new one; two separate dispatches could reload twice. The
  // bar at the bottom names what a press will do, not the present state: "显示全部" appears while only
  // members are shown.
  return (
    <View style={styles.page} testID="apply-list">
      <View style={styles.filters}>
        <Picker
          data={positions ?? ALL_ONLY}
          cols={1}
          extra="选择岗位"
          value={position}
          onChange={(values) =>
            dispatch(
              updateJobFields({
                'filter.HourlyJobVisitorPositionFilter': asFilter(values),
                'filter.HourlyJobVisitorWorktimeFilter': ['0'],
              }),
            )
          }
        >
          <FilterTrigger testID="apply-filter-position" />
        </Picker>
        <Picker
          data={worktimeOptions}
          cols={1}
          extra="选择工时"
          value={worktime}
          onChange={(values) =>
            dispatch(updateJobField('filter.HourlyJobVisitorWorktimeFilter', asFilter(values)))
          }
        >
          <FilterTrigger testID="apply-filter-worktime" />
        </Picker>
        <Picker
          data={STATUS_OPTIONS}
          cols={1}
          extra="选择状态"
          value={status}
          onChange={(values) =>
            dispatch(updateJobField('filter.HourlyJobVisitorStatusFilter', asFilter(values)))
          }
        >
          <FilterTrigger testID="apply-filter-status" />
        </Picker>
      </View>
      <PagedListView<HourlyApplyRow>
        ref={list}
        onFetch={onFetch}
        rowView={(row) => (
          <ApplyRow
            row={row}
            openUserProfile={openUserProfile}
            openBeReportedRecord={openBeReportedRecord}
            openPrePaySalary={() => openPrePaySalary()}
          />
        )}
        style={styles.list}
      />
      <Pressable
        style={styles.bar}
        onPress={() => dispatch(updateJobField('filter.HourlyJobVisitorMemberVipFilter', !membersOnly))}
        accessibilityRole="button"
        testID="apply-members"
      >
        <Text style={styles.barText}>{membersOnly ? '显示全部' : '只显示会员'}</Text>
      </Pressable>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  filters: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    backgroundColor: AppColors.white,
  },
  list: { flex: 1 },
  bar: { height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.barBlack },
  barText: { fontSize: 20, lineHeight: 26, color: AppColors.brandYellow },
});
