import dayjs, { type Dayjs } from 'dayjs';
import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { WagePayment } from '../../Core/store';
import type { BalanceDetail, SalaryUnit, WireId } from '../../Core/types';
import { alignTime } from '../../Core/utils/dates';
import { checkWagePayment, fenNumber, toFen, wageOf } from '../../Core/utils/money';
import { Alert, Toast } from '../../Platform/ui';
import { MltIcon } from '../MltIcon';
import { DatePicker } from '../pickers';
import { Button, ListItem } from '../kit';
import { AppColors, KitTheme } from '../theme';
import { useBusyGuard } from '../useBusyGuard';
import { useLatest, useMounted } from '../useLater';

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

/** "HH:mm" on one fixed day, so that only the time of day counts. */
const timeOfDay = (text: string | undefined) => dayjs(`1990-01-01 ${text ?? '00:00'}`).toDate();

const isSet = (value: unknown) => value === true || Number(value) === 1;

export interface WagePayFormProps {
  row: BalanceDetail;
  userId: WireId;
  /** The slot's settlement text, title, rate and unit, for the history link. */
  payWay?: string;
  title?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  /** The slot's wages were prepaid (`payStatus` of value 1, a number or a text). */
  payStatus?: number | string;
  /** What a pay press does while the slot is not prepaid. */
  onNotPrepaid: () => void;
  /** Sends the checked payment; `onSettled` of the payment frees the pay button. */
  dispatchPay: (payment: WagePayment & { applyerId: WireId }) => void;
  openPayHistory: (params: PayHistoryParams) => void;
  /** A label that replaces the pay button's and makes it take no press (a wage somebody else pays). */
  payLockedLabel?: string;
  /** A button drawn before the pay button. */
  extraButton?: ReactNode;
  testID?: string;
}

/**
 * One hired worker on a wage desk: the days and daily hours worked, the wage they come to (in fen), the
 * amount to confirm and pay, and the way to the worker's wage history. A pay press is taken only while no
 * payment of the form runs (the repeat question's "确认" included), and pays only positive hours and a
 * confirmed amount above 0 with at most two decimals, both sent with two decimals.
 */
export const WagePayForm = memo(function WagePayForm({
  row,
  userId,
  payWay,
  title,
  salary,
  unit,
  payStatus,
  onNotPrepaid,
  dispatchPay,
  openPayHistory,
  payLockedLabel,
  extraButton,
  testID,
}: WagePayFormProps) {
  const guard = useBusyGuard();
  const [startDay, setStartDay] = useState(() => new Date());
  const [endDay, setEndDay] = useState(() => new Date());
  const [startTime, setStartTime] = useState(() => timeOfDay(row.workFrom));
  const [endTime, setEndTime] = useState(() => timeOfDay(row.workTo));
  const [wage, setWage] = useState(() => ({ wageFen: toFen(row.paySalary), hours: Number(row.hours ?? 0) }));
  const [freeSalary, setFreeSalary] = useState(() => String(row.paySalary ?? ''));
  const [paidToday, setPaidToday] = useState(() => isSet(row.todayPayStatus));
  const mounted = useMounted();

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
      dispatchPay({
        applyerId: row.applyerId,
        jobId: row.hJobId,
        applyId: row.applyId,
        startDate: dayjs(startDay).format('YYYY-MM-DD'),
        endDate: dayjs(endDay).format('YYYY-MM-DD'),
        startTime: dayjs(startTime).format('HH:mm'),
        endTime: dayjs(endTime).format('HH:mm'),
        amount: check.amount,
        freeSalary: check.confirmed,
        onPaid: () => {
          if (mounted()) setPaidToday(true);
        },
        onSettled: done,
      }),
    );
  };

  const pay = () => {
    if (guard.busy) return;
    if (Number(payStatus) !== 1) {
      onNotPrepaid();
      return;
    }
    if (paidToday) {
      Alert.alert('提示', PAID_TODAY, [{ text: '确认', onPress: sendPay }, { text: '取消' }]);
      return;
    }
    sendPay();
  };

  // The touchable takes a new handler only once its effects ran; a press reads the one of the last draw.
  const handlers = useLatest({ pay });

  const locked = payLockedLabel !== undefined;
  const payLabel = payLockedLabel ?? (paidToday ? '已发放(点击再发)' : '发放Ta的');
  const shownWage =
    wage.wageFen === undefined ? String(row.paySalary ?? '') : String(fenNumber(wage.wageFen));

  const picker = (mode: 'date' | 'time', label: string, value: Date, onChange: (date: Dayjs) => void) => (
    <DatePicker
      mode={mode}
      title={mode === 'date' ? '选择日期' : '选择时间'}
      format={mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm'}
      minuteStep={mode === 'time' ? 30 : undefined}
      value={dayjs(value)}
      onChange={onChange}
    >
      <ListItem arrow="horizontal">
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </ListItem>
    </DatePicker>
  );

  return (
    <View style={styles.form} testID={testID}>
      <View style={styles.person}>
        <Image source={{ uri: row.applyerImage ?? '' }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {row.applyerName}
        </Text>
      </View>
      {picker('date', '上岗开始日期', startDay, pickDay('start'))}
      {picker('date', '上岗结束日期', endDay, pickDay('end'))}
      {picker('time', '工作开始时间', startTime, pickTime('start'))}
      {picker('time', '工作结束时间', endTime, pickTime('end'))}
      <View style={styles.wageLine}>
        <Text style={styles.wageText} numberOfLines={1} testID="pay-wage">
          工资总数：<Text style={styles.emphasis}>¥{shownWage}</Text>（{String(row.salary ?? '')}x{wage.hours}
          小时）
        </Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={[styles.label, styles.amountLabel]} numberOfLines={1}>
          确认发放
        </Text>
        <TextInput
          style={styles.amountInput}
          value={freeSalary}
          onChangeText={setFreeSalary}
          placeholder="0"
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType="numeric"
          accessibilityLabel="确认发放"
        />
        <Text style={styles.unit}>元</Text>
      </View>
      <View style={styles.buttons}>
        {extraButton}
        <Button
          type={locked || paidToday ? 'default' : 'primary'}
          size="small"
          style={[styles.button, locked || paidToday ? styles.grey : null]}
          onClick={locked ? undefined : () => handlers.current.pay()}
          loading={guard.busy}
          accessibilityState={{ disabled: locked, busy: guard.busy }}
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

/** The width of a button beside another in the form's button row. */
export const wageFormButtonStyle = { flex: 1, marginHorizontal: 4 } as const;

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
  label: { fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  wageLine: { paddingHorizontal: KitTheme.h_spacing_lg, paddingVertical: 10 },
  wageText: { fontSize: 14, color: AppColors.text },
  emphasis: { color: KitTheme.brand_error, fontWeight: 'bold' },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: KitTheme.list_item_height,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: AppColors.border,
  },
  amountLabel: { width: 7 * KitTheme.font_size_subhead },
  amountInput: {
    flex: 1,
    textAlign: 'right',
    fontSize: KitTheme.font_size_subhead,
    color: AppColors.text,
    paddingVertical: 8,
  },
  unit: { marginLeft: 4, fontSize: 14, color: AppColors.text },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: 10 },
  button: wageFormButtonStyle,
  grey: { backgroundColor: AppColors.pageBackground, borderColor: AppColors.border },
  history: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  historyText: { fontSize: 13, color: AppColors.textSecondary },
});
