/*
 * Shows the punches of one hire by day and sends new ones. A button asks for confirmation, then
 * the position is fetched, and only with a fix is the punch dispatched. Its callback reloads the
 * list through a ref and shows the button's success text. No row is added locally: what the list
 * shows comes from the day fetch. Fetches, punches and the AlertMessageView share one message id.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AppColors,
  KitTheme,
  MltIcon,
  PagedListView,
  ThemedButton,
  type MltIconName,
  type PagedListViewHandle,
} from '../../../Components';
import type { PunchDay, PunchType } from '../../../Core/types';
import { AppUtils, openAssistantChat } from '../../../Core/utils';
import { dayTitle } from '../../../Core/utils/dates';
import { Alert, Toast } from '../../../Platform/ui';
import { AlertMessageView } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { fetchPunchCardRecordC, punchCard } from '../../store/actions/punchCardActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import type { PunchInAndOutOpening } from '../../openings';

export type { PunchInAndOutOpening };

export type PunchInAndOutProps = HourlyScreenProps<'punchInAndOut'>;

const PRIMARY = KitTheme.brand_primary;

/**
 * The type is sent with the punch and also serves as React key and test id, so it must differ
 * between buttons. The look is a key into boxes, glyphs and labels below; a new look needs an
 * entry in all three.
 */
interface PunchButton {
  type: PunchType;
  label: string;
  done: string;
  icon: MltIconName;
  look: 'white' | 'primary' | 'black';
}

/** The three punches, in the footer's order. */
export const PUNCH_BUTTONS: readonly PunchButton[] = [
  { type: 1, label: ' 位置签到', done: '位置签到成功', icon: 'fujin', look: 'white' },
  { type: 2, label: '上班打卡', done: '上班打卡成功', icon: 'yongbushiye', look: 'primary' },
  { type: 3, label: '下班打卡', done: '下班打卡成功', icon: 'faxian', look: 'black' },
];

const LOCATING = '定位中...';
/**
 * Shown for every failure getLocation reports, whatever its cause. It is exported so that the
 * tests compare against the same text.
 */
export const NO_FIX = '定位失败，请检查网络和定位权限是否打开';

/** One day: its date, then a ring per punch, joined by a line down to the next ring of the day. */
export const PunchDayRow = memo(function PunchDayRow({ day }: { day: PunchDay }) {
  // A day may come without a punch list; anything that is not an array counts as empty, so the row
  // shows its date instead of failing in map.
  const entries = Array.isArray(day.hourlyJobSignGetModelList) ? day.hourlyJobSignGetModelList : [];
  // Each entry but the last gets a line, so three punches have two. The index is the key, which
  // matches entries by position; that suffices because they hold no state of their own. Missing
  // fields become empty text, not the word "undefined".
  return (
    <View style={styles.day} testID="punch-day">
      <Text style={styles.dayTitle}>{dayTitle(day.day)}</Text>
      {entries.map((entry, index) => (
        <View key={index} style={styles.entry} testID="punch-entry">
          <View style={styles.rail}>
            <View style={styles.ring} />
            {index < entries.length - 1 ? <View style={styles.line} testID="punch-line" /> : null}
          </View>
          <View style={styles.entryText}>
            <Text
              style={styles.time}
              numberOfLines={1}
            >{`${entry.time ?? ''} ${entry.signTypeDsc ?? ''}`}</Text>
            <Text style={styles.place}>
              {`当前位置：${entry.location ?? ''}（距离工作地点：${entry.distance ?? ''}km）`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/** The worker's punches of one hire, day by day, and the three punch buttons. */
export function PunchInAndOut({ hJobId = 0 }: PunchInAndOutProps) {
  // Made once per mount, so that requests started in different renders carry the id the
  // AlertMessageView was given.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const userId = useHourlySelector((state) => state.reduxUser.userid);
  // Reloading is a command to the list and not a change of its props, so it needs a handle.
  const list = useRef<PagedListViewHandle<PunchDay>>(null);

  // The function changes when the hire or the user does, because both are part of the request.
  // Without an hJobId prop, the id 0 is used here and in the punch alike.
  const fetchDays = useCallback(
    (page: number, callback: (rows: PunchDay[]) => void) =>
      void dispatch(fetchPunchCardRecordC(msgid, page, hJobId, userId, callback)),
    [dispatch, msgid, hJobId, userId],
  );

  // Keeps the handle of the loading toast, so that either outcome hides exactly that one. Both
  // callbacks must do so, or the toast would be left standing.
  const punch = (button: PunchButton) => {
    const locating = Toast.loading(LOCATING);
    AppUtils.getLocation(
      (fix) => {
        // Hidden before the punch is sent: the text speaks of locating, which is over by now.
        Toast.hide(locating);
        dispatch(
          punchCard(msgid, button.type, hJobId, fix.addr, fix.latitude, fix.longitude, () => {
            // The server may answer after the list has gone; the optional call then skips the
            // refresh, and the success text still appears.
            list.current?.refresh();
            Toast.info(button.done);
          }),
        );
      },
      () => {
        // Nothing is dispatched on this path, so no punch goes out without a position.
        Toast.hide(locating);
        Alert.alert('提示', NO_FIX);
      },
    );
  };
  // "取消" has no handler and just closes the dialog. Locating starts inside the handler of "确定", so
  // a cancelled punch never asks for the position.
  const confirm = (button: PunchButton) =>
    Alert.alert('提示', '现在就提交给雇主么?', [
      { text: '取消' },
      { text: '确定', onPress: () => punch(button) },
    ]);

  // The header and footer stand outside the list, which takes the remaining height with flex 1.
  // The buttons therefore stay in place while the days scroll and are also there when no day has
  // been punched yet.
  return (
    <View style={styles.page} testID="punch-in-and-out">
      <View style={styles.header}>
        <Text style={styles.headerText}>*打卡跟工资的结算和发放息息相关，一定要及时准时哦。</Text>
        <Text style={styles.headerText}>
          有异议请及时
          <Text style={styles.link} onPress={openAssistantChat} accessibilityRole="link">
            联系我们。
          </Text>
        </Text>
      </View>
      <PagedListView<PunchDay>
        ref={list}
        onFetch={fetchDays}
        rowView={(day) => <PunchDayRow day={day} />}
        emptyView={() => (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无打卡记录</Text>
          </View>
        )}
        style={styles.list}
      />
      <View style={styles.footer}>
        {PUNCH_BUTTONS.map((button) => (
          <ThemedButton
            key={button.type}
            style={[styles.button, boxes[button.look]]}
            onPress={() => confirm(button)}
            testID={`punch-${button.type}`}
          >
            <View style={styles.buttonFace}>
              <MltIcon name={button.icon} size={16} color={glyphs[button.look]} />
              <Text style={[styles.buttonText, { color: labels[button.look] }]} numberOfLines={1}>
                {button.label}
              </Text>
            </View>
          </ThemedButton>
        ))}
      </View>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

/**
 * Icon colours by look. They differ from the caption colours only for 'white', where the icon is
 * in the brand colour and the caption in the normal text colour.
 */
const glyphs = { white: PRIMARY, primary: AppColors.white, black: PRIMARY } as const;
const labels = { white: AppColors.text, primary: AppColors.white, black: PRIMARY } as const;

/**
 * Backgrounds by look, applied after the common button style. They belong with the two colour maps
 * above: 'primary' needs white on it, since its background is the colour the other icons use.
 */
const boxes = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  primary: { backgroundColor: PRIMARY },
  black: { backgroundColor: AppColors.barBlack },
});

/**
 * In an entry with a line the rail is 4 + 10 + 45 = 59 high, from its padding, ring and line, and
 * this sets the entry's least height. The last entry has no line, so its text decides the height.
 * The three buttons share the footer's width equally through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  headerText: { fontSize: 13, lineHeight: 20, color: AppColors.textSecondary },
  link: { color: AppColors.info, textDecorationLine: 'underline' },
  list: { flex: 1 },
  day: { backgroundColor: AppColors.white, paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  dayTitle: { fontSize: 18, color: AppColors.textBlack, marginBottom: 6 },
  entry: { flexDirection: 'row' },
  rail: { width: 16, alignItems: 'center', paddingTop: 4 },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: PRIMARY },
  line: { width: 1, height: 45, backgroundColor: PRIMARY },
  entryText: { flex: 1, marginLeft: 6, paddingBottom: 6 },
  time: { fontSize: 14, color: AppColors.textBlack },
  place: { marginTop: 2, fontSize: 12, color: AppColors.textMuted },
  empty: { alignItems: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: AppColors.textMuted },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.border,
  },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonFace: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 4, fontSize: 14 },
});
