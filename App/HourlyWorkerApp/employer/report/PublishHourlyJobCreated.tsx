/*
 * Shows the state of a job just saved and lets the employer pre-pay, set the two choices, publish
 * or cancel. The dispatched actions return nothing to the screen; their outcome is read from
 * stamps in the hourly slice, which effects compare with the values remembered earlier. A
 * confirmation runs from the tap through the success stamp and an optional share to onConfirmed,
 * while a cancellation shows a toast and leaves after a delay. Refs hold what must outlast a
 * render: the pending confirmation, the last cancel stamp, the timers and the newest callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, Button, KitTheme, MltIcon } from '../../../Components';
import { AppUtils, openAssistantChat } from '../../../Core/utils';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import {
  confirmPublishJob,
  deleteHourlyJob,
  fetchHourlyJobForEdit,
  updateJobField,
} from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { jobShareMessage, shareJobToMoments } from './shareJob';

export type PublishHourlyJobCreatedProps = HourlyScreenProps<'publishHourlyWorkerCreated'>;

export const CANCELLED = '取消成功';
/**
 * Keeps the report open for a moment so that the toast can be read before the screen goes.
 */
const BACK_AFTER_CANCEL_MS = 1500;
const CHAT_DELAY_MS = 800;
/**
 * The first pay type that brings up the extra line about the prepaid mark.
 */
const DAILY = 1;
const SUCCESS = KitTheme.brand_success;
const HOT = KitTheme.brand_error;

/**
 * Holds no state of its own: the caller passes the value and flips it, and on or off shows in the
 * colour and aria-checked, as the icon stays the same.
 */
function Toggle({ on, label, onPress }: { on: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.toggle} onPress={onPress} role="checkbox" aria-checked={on}>
      <MltIcon name="check-circle" size={16} color={on ? SUCCESS : AppColors.textSecondary} />
      <Text style={[styles.toggleText, { color: on ? SUCCESS : AppColors.textSecondary }]}> {label}</Text>
    </Pressable>
  );
}

/**
 * The report after a save: created, prepaid or not (with the way to pre-pay), the two choices, and the
 * confirmation. It moves on only when its own confirmation succeeded: a failed one ends the wait, and a
 * tap while one is pending is ignored, so a later save elsewhere never opens the success screen.
 */
export function PublishHourlyJobCreated({
  onConfirmed,
  openPrePay,
  onBack,
  popTop,
}: PublishHourlyJobCreatedProps) {
  // The initializer runs once per mount, so the reload after paying and the message view at the
  // bottom share one id for the screen's whole life.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const form = useHourlySelector((state) => state.hourly);
  const jobId = form['publish.jobId'];
  const shareWeChat = form['publish.shareWeChat'];
  // Anything but a real true, undefined included, counts as not accepted.
  const acceptAgency = form['publish.acceptAgency'] === true;
  // Number lets 1 and "1" both count as prepaid; undefined becomes NaN and so reads as not
  // prepaid.
  const prepaid = Number(form['publish.jobPayStatus']) === 1;
  const payType = form['publish.jobPayType'];
  const daily = Array.isArray(payType) && Number(payType[0]) === DAILY;
  // This and the two stamps below matter only when they change; their content is never
  // interpreted.
  const success = form['publish.success'];
  const failure = form['publish.failure'];
  const cancelled = form['publish.cancelSuccess'];

  /** The stamps as they were when the pending confirmation was sent; null while none is pending. */
  const pending = useRef<{ success: unknown; failure: unknown } | null>(null);
  // Starts from the stamp found on opening, so a cancellation made earlier does not close this
  // report.
  const seenCancel = useRef(cancelled);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ form, onConfirmed, popTop });
  // Has no dependency list, so it runs after each render. It must stay above the effects that read
  // latest: effects run in order of declaration, and these would otherwise see the form and
  // callbacks of the render before.
  useEffect(() => {
    latest.current = { form, onConfirmed, popTop };
  });
  useEffect(() => {
    // The array is only pushed to, never replaced, so the reference taken at mount also covers
    // timers added later. Replacing it would leave those running after the screen has gone.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    const sent = pending.current;
    // A success stamp counts only while a confirmation waits and only if it differs from the one
    // noted at the tap. The first run after mounting ends here, since nothing is pending yet.
    if (sent === null || success === sent.success) return;
    pending.current = null;
    // Read through the ref because this effect depends on the stamp alone; the choice to share is
    // the one in force when the success arrives.
    const { form: now, onConfirmed: next } = latest.current;
    if (!now['publish.shareWeChat']) {
      next();
      return;
    }
    const message = jobShareMessage({
      jobId: now['publish.jobId'],
      shopName: now['publish.shopName'] ?? '',
      jobTitle: now['publish.jobTitle'],
      slots: now['publish.workingTime'] ?? [],
    });
    // With sharing on, moving ahead waits until the share's promise resolves.
    void shareJobToMoments(message).then(() => next());
  }, [success]);

  useEffect(() => {
    // Clearing the wait makes the confirm button work again and leaves the employer on the report.
    if (pending.current !== null && failure !== pending.current.failure) pending.current = null;
  }, [failure]);

  useEffect(() => {
    // An undefined stamp means no cancellation to report, so a reset of the key passes silently.
    if (cancelled === undefined || cancelled === seenCancel.current) return;
    seenCancel.current = cancelled;
    AppUtils.toast(CANCELLED);
    timers.current.push(setTimeout(() => latest.current.popTop(), BACK_AFTER_CANCEL_MS));
  }, [cancelled]);

  // The wait is kept in a ref and not in state, so a second tap before the next render is already
  // blocked. The stamps noted are those of the render that was tapped.
  const confirm = () => {
    if (pending.current !== null) return;
    pending.current = { success, failure };
    dispatch(confirmPublishJob({ shareWechat: shareWeChat, acceptAgency, jobId: jobId ?? '' }));
  };

  // After paying, the job is fetched again under this screen's id, since the prepaid line is drawn
  // from the slice.
  const prePay = () => openPrePay({ onPaid: () => dispatch(fetchHourlyJobForEdit(msgid, jobId)) });

  const contact = () => {
    // Goes into the shared timers, so leaving within the delay also drops the chat.
    timers.current.push(setTimeout(openAssistantChat, CHAT_DELAY_MS));
  };

  return (
    <ScrollView style={styles.page} testID="publish-report">
      <Text style={styles.heading}>职位发布状态报告</Text>
      <View style={styles.list}>
        <View style={styles.item}>
          <Text style={styles.text}>创建状态：成功 </Text>
          <MltIcon name="tongyongxuanzhongfuhao" size={16} color={SUCCESS} />
        </View>
        <Pressable style={styles.item} onPress={prePay} accessibilityRole="button" testID="report-prepay">
          <View style={styles.prepayBody}>
            <View style={styles.prepayLine}>
              <Text style={styles.text}>工资预付：{prepaid ? '已预付' : '无'}</Text>
              <MltIcon
                name={prepaid ? 'tongyongxuanzhongfuhao' : 'guanbi'}
                size={14}
                color={prepaid ? SUCCESS : HOT}
              />
            </View>
            <Text style={styles.small}>工资预付状态直接影响职位的吸引力。</Text>
            {daily ? (
              <Text style={styles.small}>
                预付工资后，将在醒目位置显示【<Text style={{ color: HOT }}>工资已预付</Text>】
              </Text>
            ) : null}
          </View>
          <Text style={styles.prepayLink}>去预付</Text>
          <MltIcon name="jiantou" size={12} color={AppColors.linkYellow} />
        </Pressable>
      </View>
      <View style={styles.toggles}>
        <Toggle
          on={shareWeChat}
          label="分享到朋友圈？"
          onPress={() => dispatch(updateJobField('publish.shareWeChat', !shareWeChat))}
        />
        <Toggle
          on={acceptAgency}
          label="接受中介服务？"
          onPress={() => dispatch(updateJobField('publish.acceptAgency', !acceptAgency))}
        />
      </View>
      <View style={styles.buttons}>
        <Button size="small" style={styles.button} onClick={() => onBack()}>
          返回编辑
        </Button>
        <Button type="ghost" size="small" style={styles.button} onClick={confirm}>
          确认发布
        </Button>
      </View>
      <View style={styles.links}>
        <Text style={styles.link} onPress={() => dispatch(deleteHourlyJob(jobId))} accessibilityRole="link">
          取消发布
        </Text>
        <Text style={styles.link} onPress={contact} accessibilityRole="link">
          联系退款
        </Text>
      </View>
      <AlertMessageView msgid={msgid} />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  heading: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 8,
    fontSize: 14,
    color: AppColors.textSecondary,
  },
  list: { backgroundColor: AppColors.white },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  text: { fontSize: 15, color: AppColors.text },
  prepayBody: { flex: 1 },
  prepayLine: { flexDirection: 'row', alignItems: 'center' },
  small: { marginTop: 4, fontSize: 12, color: AppColors.textSecondary },
  prepayLink: { fontSize: 14, color: KitTheme.brand_primary, marginHorizontal: 4 },
  toggles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 15 },
  button: { flex: 1, marginHorizontal: 10 },
  links: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 20 },
  link: { fontSize: 13, color: AppColors.textSecondary, marginHorizontal: 20 },
});
