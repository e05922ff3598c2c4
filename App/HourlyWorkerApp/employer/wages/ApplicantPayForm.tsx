import dayjs, { type Dayjs } from 'dayjs';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  Button,
  DatePicker,
  KitTheme,
  ListItem,
  MltIcon,
  useBusyGuard,
} from '../../../Components';
import type { BalanceDetail, MsgId, SalaryUnit, WireId } from '../../../Core/types';
import { openAssistantChat } from '../../../Core/utils';
import { checkWagePayment, fenNumber, toFen, wageOf } from '../../../Core/utils/money';
import { Alert, Toast } from '../../../Platform/ui';
import { freezeSalary, payJob } from '../../store/actions/wageActions';
import { useHourlyDispatch } from '../../store/hooks';
import { timeValue } from '../../store/publishForm';
import { FieldLabel, InputRow } from '../formRows';
import { alignTime } from '../workingTime/slotCheck';

/** What the history link hands the worker's wage history. */
export interface PayHistoryParams {
  jobId: WireId;
  applyId: WireId;
  payereeId: WireId;
  payerId: WireId;
  userTotalPaid?: number | string;
  name?: string;
  image?: string;
  payWay?: string;
  jobTitle?: string;
  salary?: number | string;
  unit?: SalaryUnit;
}

export const PAID_TODAY = '今日已经发放过了哦，还要再发？';
export const STOP_WARNING =
  '\n紧急停发会导致工资继续冻结，不发放，待问题解决后方可继续处理相关款项，该操作会影响小时工的体验和点评。 停发后，一个工作日内情联系MureltaAPP客服。\n';
const CHAT_DELAY_MS = 800;

export interface ApplicantPayFormProps {
  row: BalanceDetail;
  msgid: MsgId;
  userId: WireId;
  payWay?: string;
  title?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  payStatus?: number | string;
  openPrePay: () => void;
  openPayHistory: (params: PayHistoryParams) => void;
}

const isSet = (value: unknown) => value === true || Number(value) === 1;

/**
 * One hired worker on the wage desk: the days and daily hours worked, the wage they come to, the amount
 * to confirm and pay, and the urgent stop. The form takes no tap on its pay button while its payment
 * runs, and pays only positive hours and a confirmed amount with at most two decimals.
 */
export const ApplicantPayForm = memo(function ApplicantPayForm({
  row,
  msgid,
  userId,
  payWay,
  title,
  salary,
  unit,
  payStatus,
  openPrePay,
  openPayHistory,
}: ApplicantPayFormProps) {
  const dispatch = useHourlyDispatch();
  const guard = useBusyGuard();
  const [startDay, setStartDay] = useState(() => new Date());
  const [endDay, setEndDay] = useState(() => new Date());
  const [startTime, setStartTime] = useState(() => timeValue(row.workFrom ?? '00:00'));
  const [endTime, setEndTime] = useState(() => timeValue(row.workTo ?? '00:00'));
  const [wage, setWage] = useState(() => ({ wageFen: toFen(row.paySalary), hours: Number(row.hours ?? 0) }));
  const [freeSalary, setFreeSalary] = useState(() => String(row.paySalary ?? ''));
  const [paidToday, setPaidToday] = useState(() => isSet(row.todayPayStatus));
  const [freeze, setFreeze] = useState(() => Number(row.freezeSalary ?? 0));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const recompute = (next: Partial<{ startDay: Date; endDay: Date; startTime: Date; endTime: Date }>) => {
    const values = { startDay, endDay, startTime, endTime, ...next };
    const { hours, wageFen } = wageOf({ ...values, salary: row.salary });
    setWage({ hours, wageFen });
  };

  const pickDay = (which: 'start' | 'end') => (date: Dayjs) => {
    const day = date.toDate();
    (which === 'start' ? setStartDay : setEndDay)(day);
    recompute(which === 'start' ? { startDay: day } : { endDay: day });
  };
  const pickTime = (which: 'start' | 'end') => (date: Dayjs) => {
    const time = alignTime(date.toDate());
    (which === 'start' ? setStartTime : setEndTime)(time);
    recompute(which === 'start' ? { startTime: time } : { endTime: time });
  };

  const sendPay = () => {
    const check = checkWagePayment(wage.wageFen, wage.hours, freeSalary);
    if (!check.ok) {
      Toast.info(check.reason);
      return;
    }
    guard.run((done) =>
      dispatch(
        payJob(row.applyerId, {
          jobId: row.hJobId,
          applyId: row.applyId,
          startDate: dayjs(startDay).format('YYYY-MM-DD'),
          endDate: dayjs(endDay).format('YYYY-MM-DD'),
          startTime: dayjs(startTime).format('HH:mm'),
          endTime: dayjs(endTime).format('HH:mm'),
          amount: check.amount,
          freeSalary: check.confirmed,
          onPaid: () => {
            if (mounted.current) setPaidToday(true);
          },
          onSettled: done,
        }),
      ),
    );
  };

  const pay = () => {
    if (guard.busy) return;
    if (Number(payStatus) !== 1) {
      openPrePay();
      return;
    }
    if (paidToday) {
      Alert.alert('提示', PAID_TODAY, [{ text: '确认', onPress: sendPay }, { text: '取消' }]);
      return;
    }
    sendPay();
  };

  const sendFreeze = (status: 0 | 1) =>
    dispatch(
      freezeSalary(msgid, row.applyId, status, () => {
        if (!mounted.current) return;
        setFreeze(status);
        if (status === 1) setTimeout(openAssistantChat, CHAT_DELAY_MS);
      }),
    );

  const toggleFreeze = () => {
    if (freeze === 1) {
      sendFreeze(0);
      return;
    }
    Alert.alert('提示', STOP_WARNING, [{ text: '停发', onPress: () => sendFreeze(1) }, { text: '取消' }]);
  };

  // The touchable takes a new handler only once its effects ran; a press reads the one of the last draw.
  const handlers = useRef({ pay, toggleFreeze });
  useLayoutEffect(() => {
    handlers.current = { pay, toggleFreeze };
  });

  const broker = Number(row.isBrokerWorker) === 1;
  const payLabel = broker ? '由领队发放' : paidToday ? '已发放(点击再发)' : '发放Ta的';
  const shownWage =
    wage.wageFen === undefined ? String(row.paySalary ?? '') : String(fenNumber(wage.wageFen));

  return (
    <View style={styles.form} testID="applicant-pay-form">
      <View style={styles.person}>
        <Image source={{ uri: row.applyerImage ?? '' }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {row.applyerName}
        </Text>
      </View>
      <PeriodRow mode="date" label="上岗开始日期" value={startDay} onChange={pickDay('start')} />
      <PeriodRow mode="date" label="上岗结束日期" value={endDay} onChange={pickDay('end')} />
      <PeriodRow mode="time" label="工作开始时间" value={startTime} onChange={pickTime('start')} />
      <PeriodRow mode="time" label="工作结束时间" value={endTime} onChange={pickTime('end')} />
      <View style={styles.wageLine}>
        <Text style={styles.wageText} numberOfLines={1} testID="pay-wage">
          工资总数：<Text style={styles.emphasis}>¥{shownWage}</Text>（{String(row.salary ?? '')}x{wage.hours}
          小时）
        </Text>
      </View>
      <InputRow
        label="确认发放"
        value={freeSalary}
        onChangeText={setFreeSalary}
        placeholder="0"
        keyboardType="numeric"
        required={false}
        trailing={<Text style={styles.unit}>元</Text>}
      />
      <View style={styles.buttons}>
        {freeze === 1 ? (
          <Button
            size="small"
            style={[styles.button, styles.grey]}
            onClick={() => handlers.current.toggleFreeze()}
          >
            恢复发放
          </Button>
        ) : (
          <Button
            type="ghost"
            size="small"
            style={[styles.button, styles.stop]}
            onClick={() => handlers.current.toggleFreeze()}
          >
            <Text style={styles.stopText}>紧急停发</Text>
          </Button>
        )}
        <Button
          type={broker || paidToday ? 'default' : 'primary'}
          size="small"
          style={[styles.button, broker || paidToday ? styles.grey : null]}
          onClick={broker ? undefined : () => handlers.current.pay()}
          loading={guard.busy}
          accessibilityState={{ disabled: broker, busy: guard.busy }}
        >
          {payLabel}
        </Button>
      </View>
      <Pressable
        style={styles.history}
        accessibilityRole="link"
        onPress={() =>
          openPayHistory({
            jobId: row.hJobId,
            applyId: row.applyId,
            payereeId: row.applyerId,
            userTotalPaid: row.userTotalPaid,
            payerId: userId,
            name: row.applyerName,
            image: row.applyerImage,
            payWay,
            jobTitle: title,
            salary,
            unit,
          })
        }
      >
        <Text style={styles.historyText}>发放历史 </Text>
        <MltIcon name="jiantou" size={12} color={AppColors.textSecondary} />
      </Pressable>
    </View>
  );
});

interface PeriodRowProps {
  mode: 'date' | 'time';
  label: string;
  value: Date;
  onChange: (picked: Dayjs) => void;
}

/** One bound of the worked period: a day, or a time on the half hour. */
function PeriodRow({ mode, label, value, onChange }: PeriodRowProps) {
  const day = mode === 'date';
  return (
    <DatePicker
      mode={mode}
      title={day ? '选择日期' : '选择时间'}
      format={day ? 'YYYY-MM-DD' : 'HH:mm'}
      minuteStep={day ? undefined : 30}
      value={dayjs(value)}
      onChange={onChange}
    >
      <ListItem arrow="horizontal">
        <FieldLabel required={false}>{label}</FieldLabel>
      </ListItem>
    </DatePicker>
  );
}

const styles = StyleSheet.create({
  form: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    paddingBottom: 8,
  },
  person: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.pageBackground },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: AppColors.text },
  wageLine: { paddingHorizontal: KitTheme.h_spacing_lg, paddingVertical: 10 },
  wageText: { fontSize: 14, color: AppColors.text },
  emphasis: { color: KitTheme.brand_error, fontWeight: 'bold' },
  unit: { marginLeft: 4, fontSize: 14, color: AppColors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 10 },
  button: { flex: 1, marginHorizontal: 4 },
  grey: { backgroundColor: AppColors.pageBackground, borderColor: AppColors.border },
  stop: { borderColor: KitTheme.brand_error },
  stopText: { color: KitTheme.brand_error, fontSize: 13 },
  history: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  historyText: { fontSize: 13, color: AppColors.textSecondary },
});
