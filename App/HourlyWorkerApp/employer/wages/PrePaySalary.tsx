/*
 * Lets an employer choose unpaid slots, adjust their amounts and pay for them in one order. The
 * slot list, the agreement and the finished order live in the store; ticks and typed amounts are
 * written back there, and the total is worked out from it on each render. A checkout does not
 * return its order: the order appears in the store, and an effect then opens the payment page with
 * it. When that page reports success, the caller's onPaid runs first and the screen goes back. A
 * newly saved job makes the list load again.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors, Button, KitTheme, MltIcon } from '../../../Components';
import type { PaymentRequest, PrePayCheckout, UnPrePayJob, UnPrePaySlot } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { fenNumber } from '../../../Core/utils/money';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { updateJobField, updateJobFields } from '../../store/actions/hourlyJobActions';
import {
  changePrePayTotal,
  checkoutPrePay,
  fetchAgentRateAsync,
  fetchUnPrePayJob,
} from '../../store/actions/wageActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { BAD_PREPAY_AMOUNT } from '../../store/sagas/wages';
import {
  DEFAULT_RATE,
  agreementAccepted,
  commissionRateOf,
  percentText,
  prePayTotalFen,
  tickedItems,
  toggledSlot,
} from './prePayRules';
import type { PrePaySalaryOpening } from '../../openings';

export type { PrePaySalaryOpening };

export type PrePaySalaryProps = HourlyScreenProps<'prePaySalary'>;

/**
 * Exported so the tests can compare the toast with the same text.
 */
export const ACCEPT_AGREEMENT = '请接受服务协议后，进行支付';
export { BAD_PREPAY_AMOUNT };

/**
 * Each line is also its own React key below, so no two may be equal. The commission note is
 * written out in the markup because its rate varies.
 */
const NOTES = [
  '*点击金额和手动设置',
  '*金额只能增加不能减少',
  '*设置录用后将冻结该小时工的工资',
  '*所有未被结算的金额工时结束后可以申请退款',
  '*工作完成后半小时内，若无异议则自动发放已锁定的工资',
];

/** "06月05日-06月06日 10时00分": a slot's days and its start time. */
export function slotPeriod(slot: Pick<UnPrePaySlot, 'startDate' | 'endDate' | 'startTime'>): string {
  // Both dates go through the same month-and-day format, so a slot of a single day shows that day
  // twice.
  const day = (date: Date) => dayjs(date).format('MM月DD日');
  return `${day(slot.startDate)}-${day(slot.endDate)} ${dayjs(slot.startTime).format('HH时mm分')}`;
}

/** A filled circle with a check when on, an empty circle when off. */
function TickCircle({ on, size }: { on: boolean; size: number }) {
  // The empty circle gets its shape from a radius of half its size, for example 9 for a size of
  // 18.
  return on ? (
    <MltIcon name="check-circle" size={size} color={KitTheme.brand_primary} />
  ) : (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} />
  );
}

/**
 * Keeps no state of its own: the tick and the amount come from the slot, and each change goes up
 * to the store and returns as a new slot. The amount stays the raw text that was typed, so "abc"
 * is displayed as it is and only refused at the checkout.
 */
function PrePayRow({
  slot,
  onToggle,
  onChangeTotal,
  onEdit,
}: {
  slot: UnPrePaySlot;
  onToggle: () => void;
  onChangeTotal: (total: string) => void;
  onEdit: () => void;
}) {
  return (
    <View style={styles.slot} testID="prepay-row">
      <View style={styles.slotLine}>
        <Pressable
          onPress={onToggle}
          style={styles.slotLabel}
          role="checkbox"
          aria-checked={slot.checked}
          testID="prepay-tick"
        >
          <TickCircle on={slot.checked} size={18} />
          <Text style={styles.period} numberOfLines={1}>
            {' '}
            {slotPeriod(slot)}
          </Text>
        </Pressable>
        <TextInput
          style={styles.amount}
          value={slot.total}
          onChangeText={onChangeTotal}
          placeholder="500"
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType="numeric"
          accessibilityLabel="预付金额"
        />
        <Text style={styles.unit}>元</Text>
      </View>
      <View style={styles.captionLine}>
        <Text style={styles.caption} numberOfLines={1}>
          计算方法：人数 x 时薪 x 小时数 x 天数 + 佣金
        </Text>
        <Pressable onPress={onEdit} style={styles.edit} accessibilityRole="link">
          <Text style={styles.editText}>修改职位</Text>
          <MltIcon name="jiantou" size={12} color={KitTheme.brand_primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pre-payment of hourly wages: the slots without pre-payment, their amounts (the server's proposal
 * to start with), the ticks, the agreement and the checkout, which opens the payment page once the
 * server has made the order.
 */
export function PrePaySalary({ onPaid, openEditJob, openPayment, openSLA, onBack }: PrePaySalaryProps) {
  // Made once by the initializer and kept while the screen is mounted. The load, the checkout and
  // the alert view share it, which ties their messages to this screen.
  const [msgid] = useState(() => AppUtils.generateUUID());
  // Used for the commission note only; the total below does not depend on it. If the rate cannot
  // be fetched, the default stays.
  const [rate, setRate] = useState(DEFAULT_RATE);
  const dispatch = useHourlyDispatch();
  // Undefined until the first load, hence the empty list.
  const jobs = useHourlySelector((state) => state.hourly['pay.unPrePayJob']) ?? [];
  const checkout = useHourlySelector((state) => state.hourly['pay.prePayCheckout']);
  const agreement = useHourlySelector((state) => state.hourly['pay.agreement']);
  // Only its change matters: it is a dependency of the load below, so saving a job fetches the
  // list again.
  const saved = useHourlySelector((state) => state.hourly['publish.success']);
  // Holds the last order already dealt with. A ref takes its initial value on the first render
  // only, so this starts as whatever order was in the store when the screen opened.
  const opened = useRef<PrePayCheckout | undefined>(checkout);
  // Lets the checkout effect call the current callbacks without depending on them; a new function
  // from the parent does not run that effect again.
  const latest = useRef({ onPaid, onBack, openPayment });
  // Has no dependency list and so runs after every render. It must stay above the checkout effect:
  // effects of one component run in order, and that one reads this ref.
  useEffect(() => {
    latest.current = { onPaid, onBack, openPayment };
  });

  // Loads on opening and after each save. The reloaded list replaces the one in the store, and
  // ticks set before are gone.
  useEffect(() => {
    dispatch(fetchUnPrePayJob(msgid));
  }, [dispatch, msgid, saved]);

  useEffect(() => {
    // The request is not cancelled when the screen closes; this flag makes a late answer go
    // unused.
    let mounted = true;
    dispatch(
      fetchAgentRateAsync((error, answer) => {
        if (mounted && !error) setRate(commissionRateOf(answer));
      }),
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Only an order made while the screen is open opens the payment; one left from an earlier visit does not.
  useEffect(() => {
    // Compares by identity, not by content, so a fresh order object counts as new even if its
    // fields match the last one. Running again with the same object does nothing.
    if (checkout === undefined || checkout === opened.current) return;
    // Recorded before the payment opens, so one order cannot open it twice.
    opened.current = checkout;
    const request: PaymentRequest = {
      total: checkout.total,
      tradeNo: checkout.tradeNo,
      orderId: Number(checkout.orderId),
      subject: '工资预付',
      body: '小时工工资预付款',
      // Called later by the payment page. It reads the callbacks at that moment, so it gets those
      // of the latest render and not those from when the payment was opened.
      onPaid: () => {
        const { onPaid: paid, onBack: back } = latest.current;
        // The caller may leave onPaid out. When given, it runs before going back, so the screen
        // behind has been told to refresh by the time it is shown.
        if (typeof paid === 'function') paid();
        back();
      },
    };
    latest.current.openPayment(request);
  }, [checkout]);

  // Undefined means that a ticked amount is not valid: the bar then shows "--" and the checkout is
  // refused. Nothing ticked gives 0, which is a valid total.
  const totalFen = prePayTotalFen(jobs);
  // A setting that was never stored counts as accepted; the checkbox and the checkout both go by
  // this value and not by the raw setting.
  const accepted = agreementAccepted(agreement);

  // Checks the agreement first and the amount second, and shows one toast at most. An empty choice
  // passes both checks, and the server answers it.
  const pay = () => {
    if (!accepted) {
      Toast.info(ACCEPT_AGREEMENT);
      return;
    }
    if (totalFen === undefined) {
      Toast.info(BAD_PREPAY_AMOUNT);
      return;
    }
    // Turns the fen back into yuan, for example 115030 into 1150.3, and sends the ticked slots
    // along. The order comes back through the store to the effect above.
    dispatch(checkoutPrePay(msgid, fenNumber(totalFen), tickedItems(jobs)));
  };

  // The id has to be in the store before the form opens, as openEditJob takes no argument to name
  // the job.
  const editJob = (job: UnPrePayJob) => {
    dispatch(updateJobField('publish.jobId', job.id));
    openEditJob();
  };

  // Rows are addressed by their positions j and s in the stored list, so sorting or filtering here
  // would change the wrong slot. The two actions take them in opposite order: toggledSlot the job
  // first, changePrePayTotal the slot first. A job whose workingTime is not an array is shown
  // without rows.
  return (
    <View style={styles.page} testID="prepay-salary">
      <ScrollView style={styles.scroll}>
        <View style={styles.notes}>
          <View style={styles.notesHeader}>
            <MltIcon name="qianbao" size={16} color={KitTheme.brand_primary} />
            <Text style={styles.notesTitle}> 工资预付说明</Text>
          </View>
          <View style={styles.notesBody}>
            {NOTES.map((note) => (
              <Text key={note} style={styles.note}>
                {note}
              </Text>
            ))}
            <Text style={styles.note}>
              *录用后的工资每笔需要附加<Text style={styles.emphasis}>{percentText(rate)}%</Text>佣金，10元封顶
            </Text>
          </View>
        </View>
        {jobs.map((job, j) => (
          <View key={String(job.id)} style={styles.job} testID="prepay-job">
            <Text style={styles.jobTitle} numberOfLines={1}>
              {job.title}
            </Text>
            {(Array.isArray(job.workingTime) ? job.workingTime : []).map((slot, s) => (
              <PrePayRow
                key={String(slot.id)}
                slot={slot}
                onToggle={() => dispatch(updateJobFields({ 'pay.unPrePayJob': toggledSlot(jobs, j, s) }))}
                onChangeTotal={(total) => dispatch(changePrePayTotal(total, s, j))}
                onEdit={() => editJob(job)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total} numberOfLines={1}>
          合计{' '}
          <Text style={styles.emphasis} testID="prepay-total">
            ¥ {totalFen === undefined ? '--' : fenNumber(totalFen)}
          </Text>
        </Text>
        <Button type="primary" size="small" style={styles.payButton} onClick={pay}>
          去支付
        </Button>
      </View>
      <View style={styles.agreement}>
        <Pressable
          onPress={() => dispatch(updateJobField('pay.agreement', !accepted))}
          style={styles.toggle}
          role="checkbox"
          aria-checked={accepted}
          testID="prepay-agreement"
        >
          <TickCircle on={accepted} size={16} />
          <Text style={styles.agreementText}> 同意</Text>
        </Pressable>
        <Text style={styles.link} onPress={() => openSLA()} accessibilityRole="link">
          《Murelta企业服务协议》
        </Text>
      </View>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * The amount field takes the width left over by the label but keeps at least 60, while the label
 * may shrink and cut its text. The circle has only a border here; its size comes from TickCircle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  scroll: { flex: 1 },
  notes: { backgroundColor: AppColors.white, marginBottom: 8 },
  notesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  notesTitle: { fontSize: 15, color: AppColors.text },
  notesBody: { paddingHorizontal: 15, paddingVertical: 8 },
  note: { fontSize: 12, lineHeight: 20, color: AppColors.textSecondary },
  emphasis: { color: KitTheme.brand_error, fontWeight: 'bold' },
  job: { backgroundColor: AppColors.white, marginBottom: 8 },
  jobTitle: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 15,
    color: AppColors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  slot: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  slotLine: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  slotLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  period: { fontSize: 14, color: AppColors.text, flexShrink: 1 },
  amount: {
    flex: 1,
    minWidth: 60,
    textAlign: 'right',
    fontSize: 15,
    color: AppColors.text,
    paddingVertical: 4,
  },
  unit: { marginLeft: 4, fontSize: 14, color: AppColors.text },
  captionLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  caption: { flex: 1, fontSize: 11, color: AppColors.textSecondary },
  edit: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  editText: { fontSize: 12, color: KitTheme.brand_primary, marginRight: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  total: { flex: 1, fontSize: 15, color: AppColors.text },
  payButton: { paddingHorizontal: 20 },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 15,
    backgroundColor: AppColors.white,
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 1, borderColor: AppColors.textPlaceholder },
  agreementText: { fontSize: 13, color: AppColors.text },
  link: { fontSize: 13, color: KitTheme.brand_primary },
});
