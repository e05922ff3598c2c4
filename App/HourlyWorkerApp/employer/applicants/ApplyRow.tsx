/*
 * Draws one application and lets the employer call the applicant, open related pages or change the
 * status. A press on the status button first passes the lock check, then opens a menu; "待定" and
 * "拒绝" are sent at once, while "录用" goes through a delayed prompt that depends on the pre-paid
 * places left. Each change runs through `updateApplyStatus`, and the label follows only when its
 * callback reports the new status. The rules for labels, lock, phone and guarantee come from
 * `applyRules`, so this component just applies their results.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, CountBadge, KitTheme, MltIcon } from '../../../Components';
import type { HourlyApplyRow, SettableApplyStatus } from '../../../Core/types';
import { ActionSheet, Alert, Toast } from '../../../Platform/ui';
import { HourlyImages } from '../../Assets/Images';
import { updateApplyStatus } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import {
  HIRE_LOCKED,
  complaintsOf,
  dialUrlOf,
  hasGuarantee,
  hoursUntilStart,
  isHireLocked,
  statusButtonOf,
  workTimeText,
} from './applyRules';

/** The hire prompts open this long after the menu's choice, once the menu has gone. */
export const HIRE_PROMPT_DELAY_MS = 800;
/**
 * The action sheet answers with an index into this array, and "取消" is named there as index 3.
 * Moving or adding an entry means adjusting `cancelButtonIndex` too; the other choices are matched
 * by their text.
 */
export const STATUS_MENU = ['待定', '录用', '拒绝', '取消'] as const;
/**
 * Asked when pre-paid places are left, before the hire is sent.
 */
export const LOCK_QUESTION =
  '\n为确保双方权益，录用后将锁定该小时工的工资直到工作时间结束后半小时，确定录用么？\n';
/**
 * Shown instead of the lock question when no pre-paid place is left.
 */
export const PREPAY_CASE =
  '\n1.增加可信度，明显标记为已预存职位。\n2.预付工资的岗位，有扣除小时工保证金的优先权。\n3.若未录用小时工，该费用在工时结束后可以随时足额原路退回。\n';
const GUARANTEE_TOAST = '该候选人缴纳过保证金，无故不爽约！';

/**
 * Keyed by the tone that `statusButtonOf` returns; one colour serves both the button's border and
 * its text.
 */
const TONES = {
  primary: AppColors.accent,
  success: KitTheme.brand_success,
  error: KitTheme.brand_error,
  neutral: AppColors.textMuted,
} as const;

export interface ApplyRowProps {
  row: HourlyApplyRow;
  /**
   * The profile and the complaint page are opened by `applyerId`, the person. Status changes use
   * `row.id`, the application, so the two must not be swapped.
   */
  openUserProfile: (params: {
    userid: HourlyApplyRow['applyerId'];
    username: string;
    parentPageName: 'ApplyList';
  }) => void;
  openBeReportedRecord: (params: { userId: HourlyApplyRow['applyerId'] }) => void;
  openPrePaySalary: () => void;
}

/**
 * One application. The row keeps its own copy of the status and the pre-paid places: a change the
 * employer makes shows here without reloading the list, and new data from the list is taken over.
 */
export const ApplyRow = memo(function ApplyRow({
  row,
  openUserProfile,
  openBeReportedRecord,
  openPrePaySalary,
}: ApplyRowProps) {
  const dispatch = useHourlyDispatch();
  const [status, setStatus] = useState(row.status);
  const [prePayLeft, setPrePayLeft] = useState(row.prePayRemainingNumber ?? 0);
  // The row object last taken over, kept to tell new data from a redraw with the same data.
  const [seen, setSeen] = useState(row);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // New data from the list: each of the two copies follows it only where it changed.
  if (row !== seen) {
    // Compared with the previous row, not with the local copy. After a hire made here the copy is
    // 3 while the row still says 1; a new row object that again says 1 leaves the 3 standing, and
    // one that says 4 replaces it.
    if (row.status !== seen.status) setStatus(row.status);
    if (row.prePayRemainingNumber !== seen.prePayRemainingNumber)
      setPrePayLeft(row.prePayRemainingNumber ?? 0);
    // Setting state while drawing makes React draw again at once, before the old values reach the
    // screen. This line ends the cycle: on the next pass `row` equals `seen` and the block is
    // skipped.
    setSeen(row);
  }
  // Drops a hire prompt still waiting when the row goes, so it cannot open over another screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The status is not set ahead of the answer: until the callback runs, the button keeps its
  // former label, so a change that never gets that far leaves the row as it was.
  const change = (next: SettableApplyStatus) =>
    dispatch(updateApplyStatus(row.id, next, (accepted) => setStatus(accepted)));

  const confirmEmploy = () => {
    // Any count above zero leads to the lock question, where "取消" has no handler and so changes
    // nothing. A missing count was stored as 0 and falls through to the pre-pay prompt.
    if (prePayLeft > 0) {
      Alert.alert('提示', LOCK_QUESTION, [{ text: '确定录用', onPress: () => change(3) }, { text: '取消' }]);
      return;
    }
    // "马上预存" only opens the payment page; the applicant is not hired by it and the status stays.
    // "录用" sends status 3 without asking again.
    Alert.alert('为什么要预存？', PREPAY_CASE, [
      { text: '马上预存', onPress: () => openPrePaySalary() },
      { text: '录用', onPress: () => change(3) },
    ]);
  };

  const changeRowStatus = () => {
    // The hours are worked out at the press, not at the draw, so a list left open for a while
    // still locks in time. A locked hire gets the explanation and never reaches the menu.
    if (isHireLocked(status, hoursUntilStart(row, Date.now()))) {
      Alert.alert('提示', HIRE_LOCKED, [{ text: 'OK' }]);
      return;
    }
    ActionSheet.showActionSheetWithOptions({ options: [...STATUS_MENU], cancelButtonIndex: 3 }, (index) => {
      // A sheet closed without a choice may give no index; that case and "取消" match none of the
      // branches below, so nothing is sent.
      const choice = index === undefined ? undefined : STATUS_MENU[index];
      if (choice === '待定') change(1);
      else if (choice === '拒绝') change(4);
      else if (choice === '录用') {
        // Clearing the earlier timer keeps one prompt pending at most: choosing "录用" twice within
        // 800 ms asks once, counted from the second choice.
        clearTimeout(timer.current);
        timer.current = setTimeout(confirmEmploy, HIRE_PROMPT_DELAY_MS);
      }
    });
  };

  const complaints = complaintsOf(row);
  // Takes the local status, not `row.status`, so a change accepted here shows at once. For a team
  // leader's worker the button is disabled as well.
  const button = statusButtonOf(status, row.isBrokerWorker);
  const tone = TONES[button.tone];
  // Undefined when the phone holds characters that may not be dialled; the number is still shown,
  // but its text then gets no press handler.
  const dialUrl = dialUrlOf(row.phone);
  // `Number` lets the comparison hold for 1 and '1' alike; every other value is drawn with the
  // female icon and colour.
  const isMale = Number(row.gender) === 1;

  // Complaints take precedence in the header: with one or more, the report icon appears and the
  // VIP and member marks are left out. The mask comes last so that it lies over everything else,
  // and by claiming the touch responder it keeps presses from reaching the buttons beneath.
  return (
    <View style={styles.row} testID={`apply-row-${row.id}`}>
      <View style={styles.header}>
        {complaints > 0 ? (
          <Pressable
            onPress={() => openBeReportedRecord({ userId: row.applyerId })}
            style={styles.report}
            testID="apply-complaints"
          >
            <Image source={HourlyImages.reportIcon} style={styles.reportIcon} />
            <CountBadge count={complaints} style={styles.reportBadge} />
          </Pressable>
        ) : null}
        <Pressable
          style={styles.person}
          onPress={() =>
            openUserProfile({ userid: row.applyerId, username: row.name, parentPageName: 'ApplyList' })
          }
          testID="apply-person"
        >
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          {row.age ? <Text style={styles.age}>{`${row.age}岁`}</Text> : null}
          <View
            style={[
              styles.gender,
              { backgroundColor: isMale ? AppColors.genderMale : AppColors.genderFemale },
            ]}
          >
            <MltIcon name={isMale ? 'nan' : 'nv'} size={10} color={AppColors.white} />
          </View>
          {complaints === 0 && row.vip === 1 ? (
            <Image source={HourlyImages.vipS} style={styles.mark} testID="apply-vip" />
          ) : null}
          {complaints === 0 && Number(row.memberVip) === 1 ? (
            <Image source={HourlyImages.memberVip} style={styles.mark} testID="apply-member" />
          ) : null}
        </Pressable>
        {hasGuarantee(row.deposit) ? (
          <Pressable onPress={() => Toast.info(GUARANTEE_TOAST)} testID="apply-guarantee">
            <Image source={HourlyImages.guarantee} style={styles.guarantee} />
          </Pressable>
        ) : null}
        <Text style={styles.time} numberOfLines={1}>
          {row.readableActiveTime}
        </Text>
      </View>
      <View style={styles.phoneLine}>
        <MltIcon name="dianhua1" size={14} color={KitTheme.brand_success} />
        <Text
          style={styles.phone}
          numberOfLines={1}
          onPress={dialUrl ? () => void Linking.openURL(dialUrl) : undefined}
          testID="apply-phone"
        >
          {row.phone}
        </Text>
        <Pressable
          style={[styles.statusButton, { borderColor: tone }]}
          disabled={button.disabled}
          onPress={changeRowStatus}
          accessibilityRole="button"
          testID="apply-status"
        >
          <Text style={[styles.statusText, { color: tone }]} numberOfLines={1}>
            {button.label}
          </Text>
        </Pressable>
      </View>
      <Text style={styles.detail} numberOfLines={1}>{`岗位：${row.title}`}</Text>
      <Text style={styles.detail} numberOfLines={1}>{`工作时间：${workTimeText(row)}`}</Text>
      {Number(row.beEmployed) === 1 ? (
        <View style={styles.mask} testID="apply-employed-mask" onStartShouldSetResponder={() => true}>
          <Text style={styles.maskText}>已经被其他岗位录用无法继续操作</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the header, `person` takes the free width and `name` may shrink, so a long name is cut short
 * while the age, gender and marks after it stay visible. `mask` fills the row by absolute position
 * and so adds nothing to its height.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 10,
    borderColor: AppColors.pageBackground,
  },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 34 },
  report: { width: 36, height: 34, justifyContent: 'center' },
  reportIcon: { width: 32, height: 32 },
  reportBadge: { position: 'absolute', top: -2, right: -4, backgroundColor: AppColors.complaintBadge },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  name: { flexShrink: 1, fontSize: 18, color: AppColors.text },
  age: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 11,
    color: AppColors.textSecondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
    borderRadius: 3,
  },
  gender: {
    marginLeft: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { marginLeft: 4, width: 16, height: 16 },
  guarantee: { marginLeft: 4, width: 22, height: 22 },
  time: { marginLeft: 6, fontSize: 12, color: AppColors.textMuted },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  phone: { flex: 1, marginLeft: 4, fontSize: 14, color: KitTheme.brand_success },
  statusButton: {
    minWidth: 85,
    height: 28,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 13 },
  detail: { marginTop: 4, fontSize: 12, color: AppColors.textSecondary },
  mask: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: AppColors.maskWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  maskText: { fontSize: 18, color: AppColors.text, textAlign: 'center' },
});
