/*
 * Edits the working times of one day or a batch of days. The entries sit in one state list, and
 * the totals, the rows and the ring are all drawn from it. A single time picker fills that list in
 * two steps: the first pick adds a start and remembers it as the current key, the second gives
 * that entry its end. Saving and deleting run under a busy guard and carry this screen's message
 * id; success toasts, stamps the store and closes after a delay, while an alert in the store with
 * the same id frees the buttons again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { AppColors, Button, DatePicker, List, ListItem, useBusyGuard } from '../../Components';
import { AppUtils } from '../../Core/utils';
import { Alert } from '../../Platform/ui';
import { AlertMessageView } from '../frame/hourlyApp';
import { deleteCalendar, fetchCalendarDetail, setWorkingTime } from '../store/actions/calendarActions';
import { updateJobField } from '../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { CALENDAR_DAYS } from './calendarMarks';
import { TimesCircleIcon } from './TimesCircleIcon';
import { WorkingTimeRing } from './WorkingTimeRing';
import { WorkingTimeTotals } from './WorkingTimeTotals';
import {
  completeRanges,
  durationText,
  endIsTaken,
  pickerBounds,
  savedTimes,
  startIsTaken,
  timesOfDetail,
  withEntry,
  withoutEntry,
  workingTotals,
  type TimeEntry,
} from './workingTimes';
import type { SetWorkingTimeOpening } from '../openings';

/**
 * Passed on so that WorkingDays can take the type from the screen it opens.
 */
export type { SetWorkingTimeOpening };

/**
 * A string in day gives the one-day form with a date row, an array the batch form. A non-empty
 * calendarIds turns saving into changing and offers deletion; a non-empty bookUserId makes the
 * screen read-only.
 */
export interface SetWorkingTimeProps extends SetWorkingTimeOpening {
  /** The scene's back: closes the editor. */
  onBack?: () => void;
}

/** After a save or a delete the editor closes this long after its toast. */
export const LEAVE_DELAY_MS = 1500;
/** A refused pick is told a moment after the picker has closed. */
export const REFUSAL_DELAY_MS = 500;

/**
 * Days are handed to the save in this form, and it also makes plain string order the same as date
 * order.
 */
const DATE = 'YYYY-MM-DD';
const LONG_DATE = 'YYYY年MM月DD日';
const RANGE_COLOUR = AppColors.ringRange;

/** "HH:mm" as a time of today, for the picker's bounds. */
const todayAt = (time: string): Dayjs => {
  // "09:30" becomes hour 9 and minute 30; a missing part counts as 0, so "9" gives 09:00. Starting
  // from the start of the day keeps seconds at zero, so a bound falls exactly on its minute.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return dayjs().startOf('day').hour(hours).minute(minutes);
};

/**
 * The daily working times of one day, or of several at once, of the user's own calendar: ranges picked
 * start then end on a time picker, the day's totals and the 24-hour ring, then saved, changed or deleted.
 * A booked day opens read-only.
 */
export function SetWorkingTime({ day, calendarIds, bookUserId, onBack }: SetWorkingTimeProps) {
  const dispatch = useHourlyDispatch();
  // Made once and kept for the life of the screen: the requests, the alert view and the failure
  // check below must all use the same id.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const alertMessage = useHourlySelector((state) => state.alertMessage);
  // The alert already in the store at mount. It is compared by identity, so an old alert is not
  // taken for a failure of this screen.
  const alertAtOpen = useRef(alertMessage);
  // Fixed at mount, like the two values below: later changes of the props do not switch the editor
  // between its forms.
  const [isModify] = useState(() => (calendarIds?.length ?? 0) > 0);
  // Undefined, null and the empty string all mean that nobody has booked the day.
  const [disableAll] = useState(() => bookUserId !== undefined && bookUserId !== null && bookUserId !== '');
  // Copied before sorting, because sort works in place and the list belongs to the caller. The
  // order matters for the date line, which reads the first and last items; WorkingDays can hand
  // over days such as +1, +4, +9, +5.
  const [batch] = useState(() => (Array.isArray(day) ? [...(day as readonly string[])].sort() : undefined));
  const [single, setSingle] = useState(() => (typeof day === 'string' ? day : ''));
  const [times, setTimes] = useState<TimeEntry[]>([]);
  // The start time of the entry still waiting for its end, or undefined when the next pick is a
  // start.
  const [currentKey, setCurrentKey] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Busy from a save or delete until it fails; after a success the screen is leaving, so it stays busy.
  const { run, release } = useBusyGuard();
  // Timeouts still to fire, kept so that closing the screen can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const totals = useMemo(() => workingTotals(times), [times]);
  const ranges = useMemo(() => completeRanges(times), [times]);
  const bounds = pickerBounds(currentKey);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    const [first] = calendarIds ?? [];
    // Only the first id is read, so for a batch the times of that one entry fill the editor.
    if (isModify && first !== undefined) {
      dispatch(
        fetchCalendarDetail(msgid, first, (detail) =>
          setTimes(timesOfDetail(detail?.hourlyJobCalendarTimeGetModelList)),
        ),
      );
    }
    // This is the array itself, not a copy, and later() pushes into it, so timers set after mount
    // are cancelled as well.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // The day's times are loaded once, as the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failure of this screen's save or delete ends it: the buttons work again.
  useEffect(() => {
    if (alertMessage === alertAtOpen.current) return;
    // An alert without an id compares as an empty string. Alerts raised under another id leave the
    // guard as it is.
    if (String(alertMessage.msgid ?? '') === msgid) release();
  }, [alertMessage, msgid, release]);

  // The current key decides what a pick means, whichever button opened the picker. Picking 09:00
  // with no key adds an entry from 09:00 and makes it the key; picking 12:00 next completes 09:00
  // to 12:00 and clears the key. A refused pick changes neither, so the same step can be tried
  // again.
  const onPick = (picked: Dayjs) => {
    const time = picked.format('HH:mm');
    if (currentKey === undefined) {
      if (startIsTaken(times, time)) {
        later(() => AppUtils.toast(`${time} 已在工作`), REFUSAL_DELAY_MS);
        return;
      }
      setTimes(withEntry(times, time));
      setCurrentKey(time);
      return;
    }
    if (endIsTaken(times, currentKey, time)) {
      const start = currentKey;
      later(() => AppUtils.toast(`${start} - ${time} 已在工作`), REFUSAL_DELAY_MS);
      return;
    }
    setTimes(withEntry(times, currentKey, time));
    setCurrentKey(undefined);
  };

  // The key is cleared too, since the removed row may be the one waiting for its end; otherwise
  // the next pick would be taken as the end of an entry that is gone.
  const delTime = (timeFrom: string) => {
    setTimes(withoutEntry(times, timeFrom));
    setCurrentKey(undefined);
  };

  // WorkingDays watches this value and loads its calendar again when it changes.
  const markChanged = () => dispatch(updateJobField('workingDay.refresh', Date.now()));

  // Stamps before leaving, so the calendar behind can already reload while the toast shows.
  const done = (text: string) => {
    AppUtils.toast(text);
    markChanged();
    later(() => onBack?.(), LEAVE_DELAY_MS);
  };

  const save = () => {
    // Repeats the test that disables the button, so an empty day is not sent even if save is
    // called some other way.
    if (totals.total === 0) {
      AppUtils.toast('请添加工作时间');
      return;
    }
    run(() => {
      // The action takes a list of days, so a single day is wrapped in one; the same times go with
      // the whole list.
      const days = batch ?? [dayjs(single).format(DATE)];
      dispatch(setWorkingTime(msgid, days, savedTimes(times), () => done('保存成功'), isModify));
    });
  };

  // Passes on all the ids of the opening, although only the first one was read for display.
  const remove = () => {
    const ids = calendarIds ?? [];
    Alert.alert('提示', '确定删除吗？', [
      { text: '取消' },
      {
        text: '确定',
        // The guard is entered on confirmation, not when the dialog opens, so cancelling leaves
        // the buttons usable.
        onPress: () => run(() => dispatch(deleteCalendar(msgid, ids, () => done('删除成功')))),
      },
    ]);
  };

  // Today counts as the first selectable day, hence the minus one: with 21 days the last is today
  // plus 20. The batch line names only the earliest and latest day; days between them need not be
  // part of the batch.
  const dateLine =
    batch === undefined ? (
      <List>
        <DatePicker
          mode="date"
          title="选择日期"
          value={single === '' ? null : dayjs(single)}
          minDate={dayjs().startOf('day')}
          maxDate={dayjs()
            .startOf('day')
            .add(CALENDAR_DAYS - 1, 'day')}
          format={DATE}
          disabled={disableAll}
          onChange={(date) => setSingle(date.format(DATE))}
        >
          <ListItem arrow={disableAll ? '' : 'horizontal'} testID="working-date-row">
            工作日期
          </ListItem>
        </DatePicker>
      </List>
    ) : (
      <Text style={styles.batchLine} numberOfLines={1}>
        {`${dayjs(batch[0]).format(LONG_DATE)} - ${dayjs(batch[batch.length - 1]).format(LONG_DATE)}之间`}
      </Text>
    );

  // The picker's own row is hidden and the two add buttons open it through pickerOpen. Without a
  // bound it spans the whole day. Rows are keyed by their start, so two entries must not share
  // one.
  return (
    <View style={styles.page} testID="set-working-time-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {dateLine}
        <WorkingTimeTotals
          total={durationText(totals.total)}
          morning={durationText(totals.morning)}
          afternoon={durationText(totals.afternoon)}
        />
        <View style={styles.hiddenPicker}>
          <DatePicker
            mode="time"
            title="工作时间"
            minuteStep={10}
            format="HH:mm"
            visible={pickerOpen}
            onVisibleChange={setPickerOpen}
            defaultDate={todayAt(bounds.opensAt)}
            minDate={bounds.earliest === undefined ? dayjs().startOf('day') : todayAt(bounds.earliest)}
            maxDate={bounds.latest === undefined ? dayjs().endOf('day') : todayAt(bounds.latest)}
            onOk={onPick}
          >
            <ListItem>工作时间</ListItem>
          </DatePicker>
        </View>
        {times.map(({ timeFrom, timeTo }) => (
          <View key={timeFrom} style={styles.timeRow} testID="working-time-row">
            <View style={styles.timeBox}>
              <Text style={styles.timeText}>{`${timeFrom} — ${timeTo ?? ''}`}</Text>
            </View>
            {disableAll ? null : (
              <Pressable
                style={styles.delete}
                onPress={() => delTime(timeFrom)}
                accessibilityRole="button"
                accessibilityLabel={`删除 ${timeFrom}`}
                hitSlop={8}
              >
                <TimesCircleIcon size={18} color={AppColors.accent} />
              </Pressable>
            )}
          </View>
        ))}
        {disableAll ? null : (
          <View style={styles.buttons}>
            <Button type="ghost" size="small" style={styles.button} onClick={() => setPickerOpen(true)}>
              添加开始时间
            </Button>
            <Button type="ghost" size="small" style={styles.button} onClick={() => setPickerOpen(true)}>
              添加结束时间
            </Button>
          </View>
        )}
        {ranges.length > 0 ? (
          <WorkingTimeRing
            data={ranges.map(({ timeFrom, timeTo }) => ({
              startTime: timeFrom,
              endTime: timeTo,
              fillColor: RANGE_COLOUR,
            }))}
          />
        ) : null}
        {disableAll ? (
          <Text style={styles.readOnly}>预约中不可修改，若需要修改请对方取消预约。</Text>
        ) : (
          <View style={styles.buttons}>
            <Button
              type="primary"
              size="small"
              style={styles.button}
              disabled={totals.total === 0}
              onClick={save}
            >
              {isModify ? '修改' : '保存'}
            </Button>
            {isModify ? (
              <Button type="ghost" size="small" style={styles.button} onClick={remove}>
                删除
              </Button>
            ) : null}
          </View>
        )}
      </ScrollView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The zero size and hidden overflow of hiddenPicker keep the picker mounted without showing its
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 30 },
  batchLine: { paddingHorizontal: 15, paddingVertical: 14, fontSize: 15, color: AppColors.text },
  hiddenPicker: { width: 0, height: 0, overflow: 'hidden' },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  timeBox: {
    width: 270,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.rowMarked,
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeText: { fontSize: 15, color: AppColors.text },
  delete: { marginLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  button: { minWidth: 110, marginHorizontal: 10 },
  readOnly: { textAlign: 'center', color: AppColors.accent, marginVertical: 16, paddingHorizontal: 15 },
});
