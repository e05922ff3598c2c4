/*
 * Lets the user mark welfare tags and hands the marked ones back on save, and sends a wish for a
 * missing tag to the feedback service. `welfareTiles` merges the configured tags with the earlier
 * choice into the `tags` state, which presses flip and `save` filters. The custom window runs
 * apart from that: its text goes through `useTextSubmit`, and a sent wish never becomes a tile.
 * Nothing reaches the opener until `save` calls `onSave` and then `onBack`.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { feedbackApi } from '../../Core/api';
import { AppConfig } from '../../Core/config';
import { UserHandler } from '../../Core/records';
import { AppUtils } from '../../Core/utils';
import {
  AppColors,
  FeedbackFormStyles as buttons,
  MltIcon,
  ModalBase,
  ThemedButton,
  TextSubmitFields,
  useTextSubmit,
} from '../../Components';
import { toastFailure } from '../jobs/jobRows';
import type { CheckedWelfare, WelfarePickerOpening } from '../openings';

export type { CheckedWelfare, WelfarePickerOpening };

export interface WelfarePickerProps extends WelfarePickerOpening {
  onBack?: () => void;
}

/** How long after the custom-welfare window hides its thanks appear. */
export const THANKS_DELAY_MS = 500;
/**
 * Limits the typed text only; the marker is appended afterwards and does not count.
 */
const CUSTOM_WELFARE_LENGTH = 20;
/** The marker the service files a requested welfare under. */
const WELFARE_SOURCE = '|WELFARE';

/** Every configured tag in its order, marked when `chosen` holds its id (3 and "3" alike). */
export function welfareTiles(chosen: WelfarePickerOpening['welfare']) {
  // Ids are compared as strings: `[{ id: 8 }, { id: '2' }]` gives the set "8", "2" and marks those
  // tiles in configured order, 2 before 8. Without a choice the set is empty and no tile is
  // marked.
  const ids = new Set((chosen ?? []).map((entry) => String(entry.id)));
  // Built from the configuration, so a chosen id that is not configured drops out, and the tag
  // text is the configured one, whatever the choice carried.
  return AppConfig.welfares.map(({ id, tag }) => ({ id, tag, checked: ids.has(id) }));
}

/** "福利": the configured welfare tags to mark, and a way to ask the service for a missing one. */
export function WelfarePicker({ welfare, onSave, onBack }: WelfarePickerProps) {
  // `welfare` is read on the first render only; a later change of the prop does not overwrite the
  // user's marks.
  const [tags, setTags] = useState(() => welfareTiles(welfare));
  const [modalVisible, setModalVisible] = useState(false);
  // Read once when the page opens, so a wish is sent in the name of the user of that moment.
  const [userId] = useState(() => new UserHandler().getCurrentUser().UserId);
  const { width } = useWindowDimensions();
  // 64 is the page padding of 16 on both sides plus two column gaps of 16. At a width of 375 this
  // gives 311 / 3, floored to 103; rounding up could push the third tile onto the next line.
  const tileWidth = Math.floor((width - 64) / 3);
  const thanks = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the page within the delay drops the thanks. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(thanks.current), []);

  // Replaces just the pressed tag with a flipped copy and keeps the order. The updater form works
  // on the latest state, so quick presses do not undo each other.
  const flip = (id: string) =>
    setTags((all) => all.map((tag) => (tag.id === id ? { ...tag, checked: !tag.checked } : tag)));

  const save = () => {
    // Runs before `onBack`, so the opener has the choice before the page goes. With nothing marked
    // it gets an empty array.
    onSave?.(tags.filter((tag) => tag.checked).map(({ id, tag }) => ({ id, tag, checked: true })));
    onBack?.();
  };

  // A second press while the request is on its way sends nothing.
  const custom = useTextSubmit({
    blankText: '请输入你要求的福利',
    // "班车" is sent as "班车|WELFARE"; the marker must stay at the end, behind the user's words.
    send: (text) =>
      feedbackApi.send(userId, { feedbackWords: `${text}${WELFARE_SOURCE}` }, { fail: toastFailure }),
    // Runs after a successful send, by when `custom` is assigned. The text is cleared here alone,
    // so closing the window or a refusal keeps what was typed.
    onSent: () => {
      custom.setText('');
      setModalVisible(false);
      thanks.current = setTimeout(() => AppUtils.toast('提交成功, 感谢您的反馈！'), THANKS_DELAY_MS);
    },
  });

  const header = () => (
    <View style={styles.modalHeader}>
      <Text style={styles.modalTitle}>自定义福利</Text>
      <Pressable
        testID="modal-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={() => setModalVisible(false)}
      >
        <MltIcon name="guanbi" size={20} color={AppColors.textMuted} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page} testID="welfare-picker">
      <View style={styles.tiles}>
        {tags.map((tag) => (
          <Pressable
            key={tag.id}
            accessibilityRole="checkbox"
            aria-checked={tag.checked}
            testID={`welfare-${tag.id}`}
            style={[styles.tile, { width: tileWidth }, tag.checked && styles.tileOn]}
            onPress={() => flip(tag.id)}
          >
            <Text style={[styles.tileText, tag.checked && styles.tileTextOn]} numberOfLines={1}>
              {tag.tag}
            </Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="自定义福利"
          style={[styles.tile, { width: tileWidth }]}
          onPress={() => setModalVisible(true)}
        >
          <Text style={styles.plus}>+</Text>
        </Pressable>
      </View>
      <ThemedButton
        style={[buttons.footerButton, styles.save]}
        textStyle={buttons.footerButtonText}
        onPress={save}
      >
        保存
      </ThemedButton>
      <ModalBase
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
        headerView={header}
        footerView={() => null}
      >
        <TextSubmitFields
          entry={custom}
          maxLength={CUSTOM_WELFARE_LENGTH}
          placeholder="请输入你要求的福利"
          accessibilityLabel="自定义福利"
          fieldStyle={styles.input}
          submitStyle={[buttons.footerButton, styles.submit]}
          submitTextStyle={buttons.footerButtonText}
        />
      </ModalBase>
    </View>
  );
}

/**
 * `tileOn` and `tileTextOn` hold only the colours that change; they come last in the style arrays
 * and so override the base ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  tile: {
    height: 35,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: AppColors.accent },
  tileText: { fontSize: 14, color: AppColors.textSecondary },
  tileTextOn: { color: AppColors.accent },
  plus: { fontSize: 26, lineHeight: 30, color: AppColors.textMuted },
  save: { marginTop: 24 },
  modalHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  modalTitle: { flex: 1, fontSize: 18, fontWeight: 'bold', color: AppColors.text },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: AppColors.text,
  },
  submit: { marginTop: 16 },
});
