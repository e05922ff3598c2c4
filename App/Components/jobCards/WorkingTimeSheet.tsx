/*
 * Shows working times in a sheet over a shaded page and reports what the user presses. The sheet
 * holds no state: the caller passes visible, ticks and confirmEnabled, and changes them in answer
 * to onFlip, onConfirm and onClose. For each row it works out first whether it is locked and then
 * whether it shows ticked, and both the row and its checkbox follow that result.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { WorkingTime } from '../../Core/types';
import { CheckBox } from '../forms';
import { Overlay } from '../overlay';
import { AppColors } from '../theme';
import { isApplied, sheetRowTitle, type Ticks } from './workingTimes';

/**
 * Shown whenever notice is undefined, so a caller that wants another text must pass one.
 */
export const FRAUD_WARNING = '*收取高额费用或押金都可能有欺诈嫌疑，请警惕！';

export interface WorkingTimeSheetProps {
  visible: boolean;
  items: readonly WorkingTime[];
  /**
   * Looked up by the hJobId turned into a string, so the id 7004 is found under "7004". An id
   * without an entry counts as not ticked.
   */
  ticks: Ticks;
  /** Rows registered for before are locked and say so. */
  locksApplied: boolean;
  /** Whether a locked row shows ticked whatever its tick (the seeker's apply sheet); else its tick shows. */
  tickLocked?: boolean;
  /** The warning at the top; the fraud warning unless given. */
  notice?: string;
  confirmText: string;
  /**
   * Decided by the caller; the sheet does not count ticks, so this has to be kept in step with
   * them.
   */
  confirmEnabled: boolean;
  /**
   * Gets the working time and not the new tick state. Nothing changes on screen until the caller
   * passes new ticks.
   */
  onFlip: (item: WorkingTime) => void;
  onConfirm: () => void;
  /**
   * Called by the shade, the cancel button and the overlay's own close request. The sheet stays up
   * until visible changes.
   */
  onClose: () => void;
  /** The calendar link under the warning, when given. */
  onOpenCalendar?: () => void;
  testID: string;
}

/** A bottom sheet listing working times with a tick each, and a button for the ticked ones. */
export function WorkingTimeSheet(props: WorkingTimeSheetProps) {
  // Caps the list's height at 60% of the window, so a long list scrolls while the warning and
  // buttons stay in view: a window 800 high gives the list at most 480. The hook follows changes
  // of window size, such as a rotation.
  const { height } = useWindowDimensions();
  // Locked rows show ticked by default. The notice gets no default here, because the markup must
  // tell a given notice, which is centred, from the standard warning, which is not.
  const { items, ticks, locksApplied, onFlip, tickLocked = true } = props;
  return (
    <Overlay visible={props.visible} onRequestClose={props.onClose} animationType="slide">
      <View style={styles.fill} testID={props.testID}>
        <Pressable style={styles.shade} onPress={props.onClose} accessibilityLabel="关闭" />
        <View style={styles.sheet}>
          <Text style={[styles.warning, props.notice !== undefined && styles.centred]}>
            {props.notice ?? FRAUD_WARNING}
          </Text>
          {props.onOpenCalendar ? (
            <>
              <View style={styles.divider} />
              <Pressable onPress={props.onOpenCalendar} accessibilityRole="link">
                <Text style={styles.link}>时间不合适？设置我的空闲时间去！&gt;</Text>
              </Pressable>
            </>
          ) : null}
          <ScrollView style={{ maxHeight: height * 0.6 }}>
            {items.map((item) => {
              // With locksApplied false an applied row stays free to flip and carries no "（已报名）"
              // mark.
              const locked = locksApplied && isApplied(item);
              // A locked row shows ticked with tickLocked on even when ticks has no entry for it;
              // with tickLocked off, its entry in ticks decides. This affects only what is shown,
              // so code that reads ticks does not see the forced tick. The checkbox has its own
              // click handler, so it checks the lock itself besides the row being disabled.
              const ticked = (tickLocked && locked) || ticks[String(item.hJobId)] === true;
              return (
                <Pressable
                  key={String(item.hJobId)}
                  style={styles.row}
                  onPress={() => onFlip(item)}
                  disabled={locked}
                  testID={`sheet-row-${item.hJobId}`}
                  accessibilityState={{ checked: ticked, disabled: locked }}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.rowTitle} numberOfLines={1}>
                      {sheetRowTitle(item)}
                    </Text>
                    <Text style={styles.rowTime} numberOfLines={1}>
                      {`${item.workFrom} ~ ${item.workTo}`}
                      {locksApplied && isApplied(item) ? '（已报名）' : ''}
                    </Text>
                  </View>
                  <CheckBox
                    isChecked={ticked}
                    onClick={() => (locked ? undefined : onFlip(item))}
                    accessibilityLabel={`${sheetRowTitle(item)} ${item.workFrom} ~ ${item.workTo}`}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={props.onClose} accessibilityRole="button">
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable
              style={[styles.button, props.confirmEnabled ? styles.confirm : styles.confirmOff]}
              onPress={props.onConfirm}
              disabled={!props.confirmEnabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: !props.confirmEnabled }}
            >
              <Text style={styles.confirmText}>{props.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The shade's flex fills the space the sheet leaves above it, so a press anywhere there closes. In
 * rowText, flex with minWidth 0 lets a long title be cut to one line instead of pushing the
 * checkbox out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  shade: { flex: 1, backgroundColor: AppColors.shadeDark },
  sheet: { backgroundColor: AppColors.white },
  warning: { padding: 12, fontSize: 13, color: AppColors.alertRed },
  centred: { textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.border },
  link: { padding: 12, fontSize: 14, color: AppColors.linkBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
  },
  rowText: { flex: 1, minWidth: 0, marginRight: 8 },
  rowTitle: { fontSize: 14, color: AppColors.text },
  rowTime: { marginTop: 4, fontSize: 13, color: AppColors.textMuted },
  buttons: { flexDirection: 'row', height: 48 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: AppColors.textSecondary },
  confirm: { backgroundColor: AppColors.brandYellow },
  confirmOff: { backgroundColor: AppColors.borderLight },
  confirmText: { fontSize: 16, color: AppColors.white },
});
