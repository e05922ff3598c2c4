/*
 * Draws a paged list of employees with check boxes and acts on the ones ticked. Without a time
 * item it offers delete and edit; with one it shows two tabs, and the first can assign the ticked
 * members to that item. Ticks live in a record keyed by employee id, and the rows fetched so far
 * are kept beside it so that a delete can be refused before any request. Fetching page 1 resets
 * both. A successful delete does not touch the list directly: it writes a new stamp to the store,
 * and the change of stamp refreshes the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppColors,
  DefaultTabBar,
  PagedListView,
  ScrollableTabView,
  type PagedListViewHandle,
} from '../../../Components';
import type { SchedulingEmployeeRow, WireId } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Alert } from '../../../Platform/ui';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  addSchedulingEmployeeAsync,
  delEmployeeAsync,
  fetchEmployeesAsync,
  updateFieldService,
} from '../../store/actions/scheduleActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { AddPicture, EMPLOYEE_ROW_HEIGHT, EmployeeRow, Footer, FooterButton, TabPage } from './parts';
import { chosenIds } from './scheduleRules';
import type { EmployeeListOpening } from '../../openings';

export type { EmployeeListOpening };

export type EmployeeListProps = Partial<HourlyScreenProps<'employeeList'>> & {
  onBack?: () => void;
  openAddEmployee?: () => void;
  openEditEmployee?: (params: { employeeId: WireId }) => void;
};

export const ONE_EMPLOYEE = '请选择一个员工';
/** After an assignment the list leaves this long after its toast. */
export const LEAVE_AFTER_MS = 500;

/**
 * Keyed by employee id as a string. An id unticked again stays in the record as false, so the
 * number of keys is not the number chosen.
 */
type Selection = Record<string, boolean>;
/**
 * FREE and ON_ITEM tell fetchEmployeesAsync which side of a time item to list; the plain roster
 * passes -1 in the same place.
 */
const FREE = 1;
const ON_ITEM = 0;
const popScene = () => BaseService.Scene.pop();

/**
 * The employer's roster, to delete and edit members; or, for one time item, the members free for it
 * (to assign) and those already on it.
 */
export function EmployeeList({
  schedulingItemId,
  onAdded,
  onBack = popScene,
  openAddEmployee,
  openEditEmployee,
}: EmployeeListProps) {
  // The initializer form makes one id per mount. A new id at each render would part the requests
  // from the message view and rebuild both fetch callbacks.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const stamp = useHourlySelector((state) => state.schedule['employeeList.LMT']);
  const [selection, setSelection] = useState<Selection>({});
  const [tab, setTab] = useState(0);
  // A ref because nothing drawn depends on it: remove reads it at the press to look up
  // hasScheduled.
  const rows = useRef<SchedulingEmployeeRow[]>([]);
  const chooseList = useRef<PagedListViewHandle<SchedulingEmployeeRow>>(null);
  const drawnWith = useRef(stamp);
  // A ref, so a second press sees the change at once without waiting for a render.
  const assigned = useRef(false);
  const itemMode = schedulingItemId !== undefined;

  // The stamp present at mount is remembered, so the first run does nothing and the list's own
  // first fetch is not doubled.
  useEffect(() => {
    if (stamp === drawnWith.current) return;
    drawnWith.current = stamp;
    chooseList.current?.refresh();
  }, [stamp]);

  const fetchChoosable = useCallback(
    (page: number, callback: (found: SchedulingEmployeeRow[]) => void) => {
      // Ticks and remembered rows go before the first page is requested; otherwise a member just
      // deleted could stay ticked and be sent again.
      if (page <= 1) {
        setSelection({});
        rows.current = [];
      }
      dispatch(
        fetchEmployeesAsync(msgid, page, schedulingItemId, itemMode ? FREE : -1, (found) => {
          // Page 1 replaces and later pages append: 20 rows held and 5 more on page 2 make 25.
          rows.current = page <= 1 ? found : [...rows.current, ...found];
          callback(found);
        }),
      );
    },
    [dispatch, msgid, schedulingItemId, itemMode],
  );
  const fetchAssigned = useCallback(
    (page: number, callback: (found: SchedulingEmployeeRow[]) => void) =>
      void dispatch(fetchEmployeesAsync(msgid, page, schedulingItemId, ON_ITEM, callback)),
    [dispatch, msgid, schedulingItemId],
  );

  const toggle = useCallback((employee: SchedulingEmployeeRow) => {
    const id = String(employee.employeeId);
    // Works from the current record, so quick presses are not lost and the callback needs no
    // dependencies. Comparing with true makes an id never pressed count as unticked: undefined,
    // then true, then false.
    setSelection((current) => ({ ...current, [id]: current[id] !== true }));
  }, []);

  const remove = () => {
    const ids = chosenIds(selection);
    if (ids.length === 0) return AppUtils.toast(ONE_EMPLOYEE);
    // One scheduled member among the chosen refuses the whole delete. Number() lets a hasScheduled
    // of '1' count like 1, and ids are compared as strings because the selection's keys are
    // strings.
    const scheduled = rows.current.some(
      (row) => ids.includes(String(row.employeeId)) && Number(row.hasScheduled) === 1,
    );
    if (scheduled) return AppUtils.toast('不能删除已排班员工。');
    Alert.alert('提示', '确定要删除吗？', [
      { text: '取消' },
      {
        text: '确定',
        // Deletes the ids that were ticked when the question was asked, even if the ticks change
        // meanwhile.
        onPress: () =>
          dispatch(
            delEmployeeAsync(msgid, ids, () => {
              AppUtils.toast('删除成功');
              dispatch(updateFieldService({ 'employeeList.LMT': Date.now() }));
            }),
          ),
      },
    ]);
  };

  const edit = () => {
    const ids = chosenIds(selection);
    // Exactly one must be ticked. With a length of 1 the test for undefined is there for the type
    // checker, which then accepts ids[0] below.
    if (ids.length !== 1 || ids[0] === undefined) return AppUtils.toast(ONE_EMPLOYEE);
    openEditEmployee?.({ employeeId: ids[0] });
  };

  const assign = () => {
    const ids = chosenIds(selection);
    if (ids.length === 0) return AppUtils.toast(ONE_EMPLOYEE);
    // A press while the assignment runs is dropped by its worker; one after it, while leaving, here.
    if (schedulingItemId === undefined || assigned.current) return;
    dispatch(
      addSchedulingEmployeeAsync(msgid, schedulingItemId, ids, () => {
        // Set before the delay starts, since the button can still be pressed until the screen
        // leaves. onAdded runs right away, so the opener can reload without waiting for that.
        assigned.current = true;
        AppUtils.toast('排班成功');
        onAdded?.();
        setTimeout(onBack, LEAVE_AFTER_MS);
      }),
    );
  };

  // Shared by both layouts: the roster and the tab of free members differ in what fetchChoosable
  // asks for, not in how rows are drawn.
  const choosable = (
    <PagedListView<SchedulingEmployeeRow>
      ref={chooseList}
      onFetch={fetchChoosable}
      rowView={(employee) => (
        <EmployeeRow
          employee={employee}
          checked={selection[String(employee.employeeId)] === true}
          onToggle={toggle}
        />
      )}
      rowHeight={EMPLOYEE_ROW_HEIGHT}
      emptyView={() => <AddPicture onPress={() => openAddEmployee?.()} testID="employee-list-empty" />}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );

  if (!itemMode) {
    return (
      <View style={styles.page} testID="employee-list">
        {choosable}
        <Footer>
          <FooterButton label="删除" onPress={remove} />
          <FooterButton label="编辑" onPress={edit} filled />
        </Footer>
        <AlertMessageView msgid={msgid} />
      </View>
    );
  }

  // The assign button is drawn with the first tab alone; rows on the second get neither a check
  // state nor a toggle.
  return (
    <View style={styles.page} testID="employee-list">
      <ScrollableTabView
        renderTabBar={(props) => <DefaultTabBar {...props} />}
        onChangeTab={({ i }) => setTab(i)}
      >
        <TabPage tabLabel="未排班" strip>
          {choosable}
        </TabPage>
        <TabPage tabLabel="已排班" strip>
          <PagedListView<SchedulingEmployeeRow>
            onFetch={fetchAssigned}
            rowView={(employee) => <EmployeeRow employee={employee} />}
            rowHeight={EMPLOYEE_ROW_HEIGHT}
            style={styles.list}
          />
        </TabPage>
      </ScrollableTabView>
      {tab === 0 ? (
        <Footer>
          <FooterButton label="确认排班" onPress={assign} textColor={AppColors.scheduleConfirm} />
        </Footer>
      ) : null}
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.scheduleBackground },
  list: { flex: 1, backgroundColor: AppColors.scheduleBackground },
  content: { flexGrow: 1 },
});
