/*
 * Shows a three-week calendar of marked days and decides what a tap on a day does. The table as
 * loaded is kept in a ref, and a second table derived from it is drawn and holds the selection.
 * Setting and deleting both read the selection from the two together. A change stamp in the store
 * drives reloading: the effect on it loads at mount and again after each change, and a reload that
 * follows a bulk set also starts the timer back to single mode.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { AppColors, Button, KitTheme, MonthCalendar, setDefaultCalendarLocale } from '../../Components';
import { AppUtils } from '../../Core/utils';
import { Alert } from '../../Platform/ui';
import { AlertMessageView } from '../frame/hourlyApp';
import { deleteCalendar, fetchWorkintDays } from '../store/actions/calendarActions';
import { updateJobField } from '../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import type { AppointmentOpening } from './Appointment';
import {
  CALENDAR_DAYS,
  baseTable,
  bookableDays,
  selection,
  shownTable,
  toggleSelected,
  type MarkTable,
} from './calendarMarks';
import { CHINESE_CALENDAR } from './calendarLocale';
import { DayCell } from './DayCell';
import type { SetWorkingTimeOpening } from './SetWorkingTime';
import type { WorkingDaysOpening } from '../openings';

// Runs once on import, so the locale is in place before this screen draws its calendar.
setDefaultCalendarLocale(CHINESE_CALENDAR);

export type { WorkingDaysOpening };

/**
 * The value of pressRightMenu carries no meaning of its own; only a change of it counts as a
 * press. The callbacks are optional, and without them the matching action is simply left out.
 */
export interface WorkingDaysProps extends WorkingDaysOpening {
  /** Changed by the bar's right button. */
  readonly pressRightMenu?: number;
  openSetWorkingTime?: (opening: SetWorkingTimeOpening) => void;
  openAppointment?: (opening: AppointmentOpening) => void;
  /** Sets the bar's title and right text. */
  refreshScene?: (params: { title?: string; rightTitle?: string }) => void;
}

/** After a bulk set, the calendar returns to single mode this long after the reload it causes. */
export const SWITCH_BACK_MS = 2000;

/**
 * The bar names the mode a press leads to, not the current one: MULTI stands there in single mode,
 * SINGLE in multi mode.
 */
const MULTI = '多选';
const SINGLE = '单选';

/**
 * A job seeker's availability over the next three weeks. On his own calendar a day opens its working
 * times, and in multi mode many days are set or deleted at once; on another user's calendar a free day
 * opens its booking. Every change anywhere stamps "workingDay.refresh", and the calendar loads again.
 */
export function WorkingDays({
  isMe = false,
  userProfileId = 0,
  pressRightMenu,
  openSetWorkingTime,
  openAppointment,
  refreshScene,
}: WorkingDaysProps) {
  const dispatch = useHourlyDispatch();
  const [msgid] = useState(() => AppUtils.generateUUID());
  const userId = useHourlySelector((state) => state.reduxUser.userid);
  const stamp = useHourlySelector((state) => state.hourly['workingDay.refresh']);
  // Fixed at mount, so the calendar's range does not move while the screen stays open.
  const [today] = useState(() => dayjs().startOf('day'));
  // The marks as last loaded, without any selection. Leaving multi mode rebuilds the shown table
  // from here.
  const base = useRef<MarkTable>({});
  const [shown, setShown] = useState<MarkTable>({});
  const [multiSelect, setMultiSelect] = useState(false);
  const [legend, setLegend] = useState({ marked: false, appointed: false });
  // Set when a bulk set opens the editor and used up by the next change stamp, so an ordinary
  // reload does not end multi mode.
  const switchBack = useRef(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Renewed at each render, so an answer that arrives late is marked for the user of that moment,
  // not for the one at the time of the request.
  const viewer = useRef(userId);
  viewer.current = userId;

  // The own calendar is asked for by leaving the user id undefined. A missing list counts as an
  // empty one. Because the shown table is replaced, a load also drops the selection.
  const load = () =>
    dispatch(
      fetchWorkintDays(msgid, isMe ? undefined : userProfileId, (days) => {
        const built = baseTable(days ?? [], isMe, viewer.current);
        base.current = built.table;
        // Once shown, a legend entry stays for as long as the screen lives.
        setLegend((was) => ({
          marked: was.marked || built.hasMarked,
          appointed: was.appointed || built.hasAppointed,
        }));
        setShown(shownTable(built.table, isMe));
      }),
    );

  // Needs no request: the shown table is built again from the loaded one, which clears the
  // selection.
  const toSingleMode = () => {
    refreshScene?.({ rightTitle: MULTI });
    setMultiSelect(false);
    setShown(shownTable(base.current, isMe));
  };

  const markChanged = () => dispatch(updateJobField('workingDay.refresh', Date.now()));

  useEffect(() => {
    if (isMe) refreshScene?.({ title: '我的时间表', rightTitle: MULTI });
    return () => clearTimeout(switchTimer.current);
    // The bar is set once, as the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means that nothing has been loaded yet. Undefined could not say so, because the stamp
  // itself is undefined until the first change.
  const loadedFor = useRef<number | undefined | null>(null);
  useEffect(() => {
    const first = loadedFor.current === null;
    loadedFor.current = stamp;
    load();
    // The load at mount never starts the timer, since no bulk set can have come before it.
    if (first || !switchBack.current) return;
    switchBack.current = false;
    clearTimeout(switchTimer.current);
    // The delay counts from the request, not from its answer. When it ends, toSingleMode reads the
    // ref and so takes the table loaded by then.
    switchTimer.current = setTimeout(toSingleMode, SWITCH_BACK_MS);
    // A load at mount and one after each change stamp.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stamp]);

  // Starts with the value given at mount, so the first run of the effect is not taken for a press.
  const pressed = useRef(pressRightMenu);
  useEffect(() => {
    if (pressed.current === pressRightMenu) return;
    pressed.current = pressRightMenu;
    // Another user's calendar has no multi mode, so the press is noted and then ignored.
    if (!isMe) return;
    if (multiSelect) toSingleMode();
    else {
      refreshScene?.({ rightTitle: SINGLE });
      setMultiSelect(true);
    }
    // Only a press of the bar's button switches modes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressRightMenu]);

  // A tap has three meanings: on another user's calendar it opens the booking, with all bookable
  // days for switching between them; in multi mode it toggles the selection; otherwise it opens
  // the editor for that day.
  const onDayPress = ({ dateString }: { dateString: string }) => {
    if (!isMe) {
      const { days, calendarIds } = bookableDays(shown);
      openAppointment?.({
        calendarId: shown[dateString]?.calendarId,
        day: dateString,
        calendarIds,
        days,
        targetUserID: String(userProfileId),
      });
    } else if (multiSelect) {
      setShown((current) => toggleSelected(current, dateString));
    } else {
      // A day without an entry gives an empty id list, which the editor takes as a new day; an id
      // makes it a change.
      const mark = base.current[dateString];
      openSetWorkingTime?.({
        day: dateString,
        calendarIds: mark?.calendarId === undefined ? [] : [mark.calendarId],
        bookUserId: mark?.bookUserId,
      });
    }
  };

  const setWorkingDays = () => {
    // Takes both tables: the shown one knows what is selected, the loaded one the entries behind
    // it.
    const { dates, calendarIds } = selection(shown, base.current);
    const [only] = dates;
    if (only === undefined) {
      AppUtils.toast('请先点选需要设置的日期哦');
      return;
    }
    switchBack.current = true;
    // One date goes as a string and opens the one-day form, several go as an array and open the
    // batch form. Dates and ids may differ in number, as days without an entry have no id.
    openSetWorkingTime?.({ day: dates.length === 1 ? only : dates, calendarIds });
  };

  // There are three outcomes: nothing selected asks for a date, only empty days succeed at once,
  // and days with entries are deleted after a confirmation.
  const deleteAll = () => {
    const { dates, calendarIds } = selection(shown, base.current);
    if (calendarIds.length === 0) {
      if (dates.length === 0) AppUtils.toast('请先点选需要删除的日期哦');
      else {
        // Days without entries have nothing to delete: done as asked.
        AppUtils.toast('删除成功');
        // Stamped although nothing was deleted, because the reload it causes clears the selection.
        markChanged();
      }
      return;
    }
    Alert.alert('提示', '确定删除吗？', [
      { text: '取消' },
      {
        text: '确定',
        // The ids were read before the dialog opened, so the confirmation covers just that
        // selection. The stamp waits for success, so the reload comes after the deletion.
        onPress: () =>
          dispatch(
            deleteCalendar(msgid, calendarIds, () => {
              AppUtils.toast('删除成功');
              markChanged();
            }),
          ),
      },
    ]);
  };

  // One future month is enough to scroll to, since 21 days from today reach at most into the next
  // month. A legend entry shows once its kind of day has been loaded, and the footer only in the
  // owner's multi mode.
  return (
    <View style={styles.page} testID="working-days-screen">
      <View style={styles.panel}>
        <Text style={styles.note}>{`* 最多${isMe ? '设置' : '显示'}最近三周的安排`}</Text>
        <View style={styles.legend}>
          {legend.marked ? (
            <View style={styles.legendItem}>
              <View style={[styles.dot, styles.freeDot]} />
              <Text style={styles.legendText}>{` ${isMe ? '空闲' : '可预约'}`}</Text>
            </View>
          ) : null}
          {legend.appointed ? (
            <View style={styles.legendItem}>
              <View style={[styles.dot, styles.bookedDot]} />
              <Text style={styles.legendText}>{` ${isMe ? '有约' : '已预约'}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <MonthCalendar
        testID="working-days-calendar"
        current={today.format('YYYY-MM-DD')}
        minDate={today.format('YYYY-MM-DD')}
        maxDate={today.add(CALENDAR_DAYS - 1, 'day').format('YYYY-MM-DD')}
        monthFormat="M月"
        hideArrows={false}
        hideExtraDays
        disableMonthChange
        firstDay={0}
        pastScrollRange={0}
        futureScrollRange={1}
        scrollEnabled
        markedDates={shown}
        dayComponent={DayCell}
        onDayPress={onDayPress}
      />
      {isMe && multiSelect ? (
        <View style={styles.footer}>
          <Button type="primary" size="small" style={styles.footerButton} onClick={setWorkingDays}>
            全部设置
          </Button>
          <Button type="ghost" size="small" style={styles.footerButton} onClick={deleteAll}>
            全部删除
          </Button>
        </View>
      ) : null}
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The dot's radius is half its side of 15, which makes it round; the legend's minimum height keeps
 * its place while it has no entries.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  panel: { backgroundColor: AppColors.white, paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  note: { fontSize: 13, color: AppColors.textSecondary },
  legend: { flexDirection: 'row', marginTop: 8, minHeight: 18 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  freeDot: { backgroundColor: AppColors.calendarFree },
  bookedDot: { backgroundColor: AppColors.calendarBooked },
  legendText: { fontSize: 13, color: AppColors.text },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KitTheme.border_color_base,
  },
  footerButton: { minWidth: 120 },
});
