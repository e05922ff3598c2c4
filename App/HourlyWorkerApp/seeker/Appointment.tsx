import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { AppColors, Button, KitTheme, List, ListItem, Picker, type PickerValue } from '../../Components';
import type { CalendarDayDetail, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { RNRongIM } from '../../Platform/native';
import { AlertMessageView } from '../frame/hourlyApp';
import { bookWorkingDay, cancelBookWorkingDay, fetchCalendarDetail } from '../store/actions/calendarActions';
import { updateJobField } from '../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../store/hooks';
import { sameUser } from './calendarMarks';
import { WorkingTimeRing, type RingRange } from './WorkingTimeRing';
import { WorkingTimeTotals } from './WorkingTimeTotals';
import { durationText, timesOfDetail, workingTotals } from './workingTimes';
import type { AppointmentOpening } from '../openings';

export type { AppointmentOpening };

/** Details of a booking's day are loaded without a presenter: a failed load stays silent. */
const SILENT = 'NO_ID';
const NO_DAY = '0';
const NO_TIME = '0小时';

/** The day whose details arrived last: what the screen shows and acts on. */
interface ShownDay {
  readonly date: string;
  readonly calendarId: string;
  readonly owner: string | undefined;
  readonly booked: boolean;
  readonly enableAction: boolean;
}

const NOTHING_SHOWN: ShownDay = {
  date: '',
  calendarId: NO_DAY,
  owner: undefined,
  booked: false,
  enableAction: false,
};

/** Someone to tell: no empty id, no 0, and never the user himself. */
function receiverOf(owner: string | undefined, self: WireId): string | undefined {
  if (owner === undefined) return undefined;
  const id = owner.trim();
  if (id === '' || id === '0' || sameUser(id, self)) return undefined;
  return id;
}

/**
 * Books a free day of another user's availability calendar, or takes back the user's own booking of it,
 * and tells the owner by a private message that carries the user's phone number. The day can be switched
 * among those the opener passed; what is shown and acted on is always the day whose details came last,
 * and the button waits for the details of a newly picked day.
 */
export function Appointment({
  day = '',
  days = [],
  calendarId,
  calendarIds = {},
  targetUserID,
}: AppointmentOpening) {
  const dispatch = useHourlyDispatch();
  const [msgid] = useState(() => AppUtils.generateUUID());
  const userId = useHourlySelector((state) => state.reduxUser.userid);
  const phone = useHourlySelector((state) => state.reduxUser.phone);
  const [picked, setPicked] = useState<string[]>([day]);
  const [times, setTimes] = useState<ReturnType<typeof timesOfDetail>>([]);
  const [loaded, setLoaded] = useState(false);
  const [shownDay, setShownDay] = useState<ShownDay>(NOTHING_SHOWN);
  // Set from a pick until that day's details have come: the button shows the previous day's until then.
  const [waiting, setWaiting] = useState(false);
  const asked = useRef(0);

  const pickerData = useMemo(
    () => days.map((date) => ({ label: dayjs(date).format('YYYY年MM月DD日'), value: date })),
    [days],
  );

  const fetchTime = (date: string, id: WireId | undefined) => {
    if (id === undefined) return;
    asked.current += 1;
    const request = asked.current;
    dispatch(
      fetchCalendarDetail(SILENT, id, (detail: CalendarDayDetail | null) => {
        // Only the latest request's answer is shown: an earlier day's late answer would act on it.
        if (request !== asked.current || detail === null) return;
        const model = detail.hourlyJobCalendarGetModel;
        const booked = model.status === 2 && sameUser(model.bookUserId, userId);
        setTimes(timesOfDetail(detail.hourlyJobCalendarTimeGetModelList));
        setLoaded(true);
        setWaiting(false);
        setShownDay({
          date,
          calendarId: String(model.calendarId),
          owner: model.userId === undefined ? targetUserID : String(model.userId),
          booked,
          enableAction: model.status === 1 || booked,
        });
      }),
    );
  };

  useEffect(() => {
    fetchTime(day, calendarId);
    // The first day's details load once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = (values: PickerValue[]) => {
    const date = String(values[0] ?? '');
    setPicked([date]);
    setWaiting(true);
    fetchTime(date, calendarIds[date]);
  };

  const tell = (text: string) => {
    const receiver = receiverOf(shownDay.owner, userId);
    if (receiver !== undefined) RNRongIM.sendTextMessage('PRIVATE', receiver, text, '', '');
  };

  const markChanged = () => dispatch(updateJobField('workingDay.refresh', Date.now()));

  const book = () => {
    const acted = shownDay;
    if (acted.calendarId === NO_DAY) {
      AppUtils.toast('请选择可预约日期');
      return;
    }
    if (acted.booked) {
      dispatch(
        cancelBookWorkingDay(msgid, acted.calendarId, () => {
          AppUtils.toast('取消成功');
          tell(`${acted.date}日的工作时间预约已取消，有问题请随时沟通。`);
          setShownDay((current) => (current === acted ? { ...acted, booked: false } : current));
          markChanged();
        }),
      );
      return;
    }
    dispatch(
      bookWorkingDay(msgid, acted.calendarId, () => {
        AppUtils.toast('预约成功');
        tell(`我已预约您${acted.date}日的工作时间，我的电话是${phone}，请回发您的手机号，或打给我。`);
        setShownDay((current) => (current === acted ? { ...acted, booked: true } : current));
        markChanged();
      }),
    );
  };

  const totals = workingTotals(times);
  const ring: RingRange[] = times.flatMap(({ timeFrom, timeTo }) =>
    timeTo === undefined ? [] : [{ startTime: timeFrom, endTime: timeTo, fillColor: KitTheme.brand_success }],
  );
  const text = (minutes: number) => (loaded ? durationText(minutes) : NO_TIME);

  return (
    <View style={styles.page} testID="appointment-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <List>
          <Picker
            data={pickerData}
            cols={1}
            title="选择日期"
            value={picked}
            format={(labels) => labels.join('')}
            onChange={onPick}
          >
            <ListItem arrow="down" testID="appointment-date-row">
              工作日期
            </ListItem>
          </Picker>
        </List>
        <WorkingTimeTotals
          total={text(totals.total)}
          morning={text(totals.morning)}
          afternoon={text(totals.afternoon)}
        />
        <WorkingTimeRing data={ring} />
        {shownDay.enableAction && !waiting ? (
          <View style={styles.buttons}>
            <Button type="primary" size="small" style={styles.button} onClick={book}>
              {`${shownDay.booked ? '取消' : '确定'}预约`}
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  button: { minWidth: 130 },
});
