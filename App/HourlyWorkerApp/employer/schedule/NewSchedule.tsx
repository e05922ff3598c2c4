/*
 * Edits a shift's title, date and time items, which are held in the store and not in the
 * component, so the separate time-item form can add to the same shift. Given an id, it loads that
 * shift into the same fields first. Saving checks the fields, publishes them, writes a new stamp
 * for screens that show the shift and leaves after a short delay. The recruit button instead
 * clears the job form, copies the shift into it and opens it, without saving the shift.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { AppColors, Button, DatePicker, KitTheme, ListItem, WhiteSpace } from '../../../Components';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { AlertMessageView, BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { clearPublishHourlyJob, updateJobFields } from '../../store/actions/hourlyJobActions';
import {
  fetchScheduleEditInfoAsync,
  publishScheduleAsync,
  updateFieldService,
} from '../../store/actions/scheduleActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import type { SchedulingItemDraft } from '../../store/slices/schedule';
import { FieldLabel, InputRow, SectionTitle } from '../formRows';
import { LEAVE_AFTER_MS } from './EmployeeList';
import { draftText, jobSlotsOf, shiftRefusal, withoutDraft } from './scheduleRules';
import type { NewScheduleOpening } from '../../openings';

export type { NewScheduleOpening };

/**
 * The router's props are partial, so the screen can also be mounted without an id, to create a
 * shift.
 */
export type NewScheduleProps = Partial<HourlyScreenProps<'newSchedule'>> & {
  onBack?: () => void;
  openAddWorkingTime?: () => void;
  openPublishHourlyWorker?: () => void;
};

/**
 * A stable empty array for a missing field, instead of a new one at each render.
 */
const NO_DRAFTS: SchedulingItemDraft[] = [];
/**
 * Looks Scene up when the screen leaves, not when the module is loaded.
 */
const popScene = () => BaseService.Scene.pop();

/** The shift's title, date and time items, saved together; or copied into a new hourly job. */
export function NewSchedule({
  id,
  onBack = popScene,
  openAddWorkingTime,
  openPublishHourlyWorker,
}: NewScheduleProps) {
  // Made once per mount, so the load, the save and the message view share one id; the load effect
  // also depends on it and would run again if it changed.
  const [msgid] = useState(() => AppUtils.generateUUID());
  const dispatch = useHourlyDispatch();
  const drafts = useHourlySelector((state) => state.schedule['publish.workingTime']) ?? NO_DRAFTS;
  const title = useHourlySelector((state) => state.schedule['publish.title']) ?? '';
  const date = useHourlySelector((state) => state.schedule['publish.date']) ?? null;
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    // Without an id nothing is loaded or cleared here: the form shows whatever the publish fields
    // hold at that moment.
    if (id !== undefined) dispatch(fetchScheduleEditInfoAsync(msgid, id));
  }, [dispatch, msgid, id]);

  const save = () => {
    // The refusal is worked out from the values now on screen and shown as a toast, and nothing is
    // sent. It comes before the check of saved, so an invalid form gives its reason on every
    // press.
    const refusal = shiftRefusal(title, drafts, date);
    if (refusal !== undefined) return Toast.info(refusal);
    // A press while the save runs is dropped by its worker; one after it, while leaving, here.
    if (saved) return;
    dispatch(
      publishScheduleAsync(msgid, () => {
        // Set on success and not at the press, so a save that does not reach this callback can be
        // tried again.
        setSaved(true);
        Toast.info(id !== undefined ? '更新成功' : '添加成功');
        // MySchedule compares this stamp with the one it loaded with and fetches its shift again
        // when they differ.
        dispatch(updateFieldService({ 'scheduleList.LMT': Date.now() }));
        setTimeout(onBack, LEAVE_AFTER_MS);
      }),
    );
  };

  // The copy has to wait for the clearing to finish: filled in earlier, the fields would be wiped
  // again. The form opens last, when the title, the deadline and the slots are in place. Title and
  // date are not checked on this path, unlike in save.
  const recruit = () =>
    dispatch(
      clearPublishHourlyJob(() => {
        dispatch(
          updateJobFields({
            'publish.jobTitle': title,
            'publish.jobApplyDeadline': new Date(),
            'publish.workingTime': jobSlotsOf(drafts, date),
          }),
        );
        openPublishHourlyWorker?.();
      }),
    );

  // Removed items are skipped while drawing and not filtered out beforehand, so index stays the
  // position in the stored array that withoutDraft needs. With a removed item at 0 and a new one
  // at 1, the single row drawn still removes entry 1. Typing and picking write straight to the
  // store, and a picked date is cut to the start of its day so no time of day is stored with it.
  return (
    <View style={styles.page} testID="new-schedule">
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <SectionTitle>班次信息</SectionTitle>
        <InputRow
          label="班次主题"
          value={title}
          onChangeText={(text) => dispatch(updateFieldService({ 'publish.title': text }))}
          required={false}
        />
        <DatePicker
          mode="date"
          title="选择日期"
          extra="请选择日期"
          format="YYYY-MM-DD"
          value={date ? dayjs(date) : null}
          onChange={(picked) =>
            dispatch(updateFieldService({ 'publish.date': picked.startOf('day').toDate() }))
          }
        >
          <ListItem arrow="horizontal">
            <FieldLabel required={false}>班次日期</FieldLabel>
          </ListItem>
        </DatePicker>
        {drafts.map((draft, index) =>
          draft.del === true ? null : (
            <View key={index} style={styles.item} testID="schedule-item">
              <Text style={styles.itemText} numberOfLines={1}>
                {draftText(draft)}
              </Text>
              <Pressable
                onPress={() =>
                  dispatch(updateFieldService({ 'publish.workingTime': withoutDraft(drafts, index) }))
                }
                accessibilityRole="button"
                hitSlop={8}
              >
                <Text style={styles.link}>删除</Text>
              </Pressable>
            </View>
          ),
        )}
        <Pressable style={styles.item} onPress={() => openAddWorkingTime?.()} accessibilityRole="button">
          <Text style={styles.link}>+添加工作时间</Text>
        </Pressable>
        <WhiteSpace size="xl" />
        <WhiteSpace size="xl" />
        <View style={styles.buttons}>
          <Button type="primary" onClick={save} style={styles.button}>
            {id !== undefined ? '更新' : '创建'}
          </Button>
          <Button type="ghost" onClick={recruit} style={styles.button}>
            去招聘
          </Button>
        </View>
      </ScrollView>
      <AlertMessageView msgid={msgid} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: KitTheme.list_item_height,
    paddingHorizontal: KitTheme.h_spacing_lg,
    backgroundColor: AppColors.white,
    borderBottomWidth: KitTheme.border_width_sm,
    borderBottomColor: AppColors.border,
  },
  itemText: { flex: 1, fontSize: KitTheme.font_size_subhead, color: AppColors.text },
  link: { fontSize: KitTheme.font_size_subhead, color: KitTheme.color_link },
  buttons: { flexDirection: 'row', paddingHorizontal: KitTheme.h_spacing_lg, gap: KitTheme.h_spacing_lg },
  button: { flex: 1 },
});
