import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppColors, FadingBackdrop, MltIcon, Overlay, type AlertMessageViewProps } from '../../Components';
import { Images } from '../../Assets';
import { AppConfig } from '../../Core/config';
import type { AlertMessage } from '../../Core/store';
import type { HourlyOrder, MsgId, WireId } from '../../Core/types';
import { AppUtils } from '../../Core/utils';
import { AppState, type AppStateStatus } from '../../Platform/native';
import { dotDate, salaryText } from '../seeker/jobs/jobRules';

/** How often the popup asks whether new orders wait. */
export const ORDER_POLL_MS = 30_000;
/** A taken order's popup closes this long after "申请成功". */
export const CLOSE_AFTER_APPLY_MS = 1000;

/** The main store's order requests, each reporting a failure as an alert with the popup's id. */
export interface HourlyOrderRequests {
  fetchOrderFlag(msgid: MsgId, callback: (reply: unknown) => void): void;
  /** `page` counts from 1. */
  fetchOrderList(msgid: MsgId, page: number, callback: (reply: unknown) => void): void;
  updateOrderFlag(msgid: MsgId): void;
  applyHourlyWorker(msgid: MsgId, ids: readonly WireId[], callback: () => void): void;
}

/** Where the popup's buttons lead: the hourly app at one of the seeker's scenes. */
export type HourlyAppOpening =
  | { uri: 'applyListC' }
  | { uri: 'workingDays'; params: { isMe: true } }
  | { uri: 'hourlyJob' };

export interface HourlyOrderPopupProps {
  /** Opens the complete-information step, which then applies for the working times `hJobIds`. */
  openCompleteInfomation: (props?: { hJobIds?: readonly WireId[] }) => void;
  /** The profile page, for an incomplete profile with no order to apply to. */
  openProfile: () => void;
  openDeposit: () => void;
  /** Opens the hourly app at the opening, through the access check. */
  openHourlyApp: (opening: HourlyAppOpening) => void;
  requests: HourlyOrderRequests;
  /** The main store's alert presenter. */
  AlertMessageView: ComponentType<AlertMessageViewProps>;
}

const INCOMPLETE_PROFILE = '40101';

const ordersOf = (reply: unknown): HourlyOrder[] =>
  Array.isArray(reply)
    ? (reply as HourlyOrder[]).filter((row) => typeof row === 'object' && row !== null)
    : [];

/**
 * The window above every screen that offers the hourly jobs pushed to the seeker, one at a time. It
 * asks at mount and every 30 s whether new ones wait, and only while it is hidden, the user is logged in
 * and the app is active.
 */
export function HourlyOrderPopup(props: HourlyOrderPopupProps) {
  const { requests, AlertMessageView } = props;
  const [msgid] = useState(() => AppUtils.generateUUID());
  const [visible, setVisible] = useState(false);
  const [orders, setOrders] = useState<HourlyOrder[]>([]);
  const [loading, setLoading] = useState(false);
  const { height } = useWindowDimensions();
  const page = useRef(1);
  const active = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef({ visible, orders, props });
  useLayoutEffect(() => {
    live.current = { visible, orders, props };
  });

  const fetchOrders = useCallback(() => {
    setLoading(true);
    requests.fetchOrderList(msgid, page.current, (reply) => {
      const rows = ordersOf(reply);
      setOrders(rows);
      setLoading(false);
      if (rows.length > 0) setVisible(true);
    });
  }, [requests, msgid]);

  const check = useCallback(() => {
    if (live.current.visible || !AppUtils.isLogin() || !active.current) return;
    requests.fetchOrderFlag(msgid, (reply) => {
      if ((reply as { hasNewJob?: unknown } | null)?.hasNewJob === true) fetchOrders();
    });
  }, [requests, msgid, fetchOrders]);

  useEffect(() => {
    const listener = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'inactive') active.current = false;
      else if (state === 'active') active.current = true;
    });
    check();
    const timer = AppConfig.enableHourlyPull ? setInterval(check, ORDER_POLL_MS) : undefined;
    return () => {
      listener.remove();
      clearInterval(timer);
      clearTimeout(closeTimer.current);
    };
    // Once per mount; the check reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    requests.updateOrderFlag(msgid);
    setVisible(false);
    page.current = 1;
  };

  const nextPage = () => {
    page.current += 1;
    fetchOrders();
  };

  const apply = () => {
    const order = live.current.orders[0];
    if (!order) return;
    requests.applyHourlyWorker(msgid, [order.hJobId], () => {
      AppUtils.toast('申请成功');
      closeTimer.current = setTimeout(close, CLOSE_AFTER_APPLY_MS);
    });
  };

  const open = (opening: HourlyAppOpening) => {
    props.openHourlyApp(opening);
    close();
  };

  const handleMessage = (message: AlertMessage) => {
    // A failed page would otherwise leave "换一换" as a dead "加载中..." for good.
    setLoading(false);
    if (String(message.code ?? 0) === INCOMPLETE_PROFILE) {
      const order = live.current.orders[0];
      close();
      if (order) live.current.props.openCompleteInfomation({ hJobIds: [order.hJobId] });
      else live.current.props.openProfile();
      return;
    }
    AppUtils.toast(String(message.msg ?? ''));
  };

  const first = orders[0];
  const showsNext = first === undefined || Number(first.totalCount ?? 0) >= 2;

  return (
    <>
      <Overlay visible={visible} onRequestClose={close} testID="hourly-order-popup">
        <View style={styles.shade}>
          <FadingBackdrop color={AppColors.shadeDark} />
          <View style={styles.panel}>
            <Image source={Images.panelApplyHourly} style={styles.header} resizeMode="contain" />
            <Pressable style={styles.close} onPress={close} accessibilityLabel="关闭" testID="order-close">
              <MltIcon name="guanbi" size={18} color={AppColors.textMuted} />
            </Pressable>
            <ScrollView style={{ maxHeight: height - 200 }}>
              {orders.map((order) => (
                <OrderCard key={String(order.hJobId)} order={order} onApply={apply} />
              ))}
            </ScrollView>
            {showsNext ? (
              loading ? (
                <Text style={[styles.next, styles.nextLoading]}>加载中...</Text>
              ) : (
                <Pressable style={styles.nextRow} onPress={nextPage} accessibilityRole="button">
                  <MltIcon name="refresh" size={14} color={AppColors.accent} />
                  <Text style={styles.next}>换一换</Text>
                </Pressable>
              )
            ) : null}
            <View style={styles.footer}>
              <Pressable onPress={() => open({ uri: 'applyListC' })} accessibilityRole="button">
                <Text style={styles.footerText}>我的订单</Text>
              </Pressable>
              <Pressable
                onPress={() => open({ uri: 'workingDays', params: { isMe: true } })}
                accessibilityRole="button"
              >
                <Text style={[styles.footerText, styles.brand]}>设置我的空闲时间</Text>
              </Pressable>
              <Pressable onPress={() => open({ uri: 'hourlyJob' })} accessibilityRole="button">
                <Text style={styles.footerText}>全部职位</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Overlay>
      <AlertMessageView msgid={msgid} handle={handleMessage} />
    </>
  );
}

function OrderCard({ order, onApply }: { order: HourlyOrder; onApply: () => void }) {
  const line = (label: string, value: string, highlight = false) => (
    <View style={styles.cardLine}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlight && styles.highlight]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.card} testID={`order-${order.hJobId}`}>
      {line('工资：', `￥${salaryText(order.salary, order.unit)}`, true)}
      {line('结算：', order.balanceWay ?? '', true)}
      {line('店面：', order.company ?? '')}
      {line('日期：', `${dotDate(order.workDayFrom)} - ${dotDate(order.workDayTo)}`)}
      {line('时间：', `每天${order.workHoursPerDay ?? ''}小时`)}
      {line('地址：', order.location ?? '')}
      <View style={styles.introRow}>
        <View style={styles.rule} />
        <Text style={styles.intro}>职位介绍</Text>
        <View style={styles.rule} />
      </View>
      <Text style={styles.description}>{order.description ?? ''}</Text>
      <Pressable style={styles.take} onPress={onApply} accessibilityRole="button">
        <Text style={styles.takeText}>抢单</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  header: { position: 'absolute', top: -40, alignSelf: 'center', width: 160, height: 80 },
  close: { position: 'absolute', top: 8, right: 8, padding: 6 },
  card: { paddingVertical: 6 },
  cardLine: { flexDirection: 'row', marginTop: 6 },
  label: { width: 48, fontSize: 14, color: AppColors.textSecondary },
  value: { flex: 1, fontSize: 14, color: AppColors.text },
  highlight: { color: AppColors.alertRed },
  introRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  intro: { marginHorizontal: 8, fontSize: 13, color: AppColors.textMuted },
  description: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  take: {
    marginTop: 14,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandYellow,
  },
  takeText: { fontSize: 16, color: AppColors.text },
  nextRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  next: { marginLeft: 4, fontSize: 14, color: AppColors.accent, textAlign: 'center' },
  nextLoading: { marginTop: 10, color: AppColors.textMuted },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  footerText: { fontSize: 13, color: AppColors.textSecondary },
  brand: { color: AppColors.accent },
});
