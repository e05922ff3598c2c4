/*
 * Collects a number of people, a start and an end, and appends them as one draft to the shift's
 * 'publish.workingTime' in the store. It sends no request itself. The two pickers limit each other
 * while the times are chosen, and itemRefusal judges all three values once more on saving.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { AppColors, Button, DatePicker, ListItem, WhiteSpace, WingBlank } from '../../../Components';
import { alignTime } from '../../../Core/utils/dates';
import { Toast } from '../../../Platform/ui';
import { BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { updateFieldService } from '../../store/actions/scheduleActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import type { SchedulingItemDraft } from '../../store/slices/schedule';
import { FieldLabel, InputRow } from '../formRows';
import { earliestEnd, itemRefusal, latestStart } from './scheduleRules';

export type AddScheduleTimeProps = Partial<HourlyScreenProps<'addScheduleTime'>> & { onBack?: () => void };

/**
 * One shared empty list, so renders without drafts get the same reference. It is only ever copied
 * from, never pushed to.
 */
const NO_DRAFTS: SchedulingItemDraft[] = [];
const popScene = () => BaseService.Scene.pop();
/**
 * Turns an unset time into null, the picker's empty value; dayjs(undefined) would give the current
 * time instead.
 */
const shown = (time: Date | undefined): Dayjs | null => (time ? dayjs(time) : null);
/**
 * With no time given, dayjs takes the present moment, so the bounds fall on today.
 */
const startOfDay = (time: Date | undefined) => dayjs(time).startOf('day');
const endOfDay = (time: Date | undefined) => dayjs(time).endOf('day');

/** One new time item of the shift being edited: how many people, from when to when. */
export function AddScheduleTime({ onBack = popScene }: AddScheduleTimeProps) {
  const dispatch = useHourlyDispatch();
  const drafts = useHourlySelector((state) => state.schedule['publish.workingTime']) ?? NO_DRAFTS;
  // Kept as the typed text and stored that way in the draft, without conversion to a number.
  const [openNum, setOpenNum] = useState('');
  const [startTime, setStartTime] = useState<Date | undefined>();
  const [endTime, setEndTime] = useState<Date | undefined>();

  const save = () => {
    const refusal = itemRefusal(openNum, startTime, endTime);
    if (refusal !== undefined) return Toast.info(refusal);
    // The refusal check tells TypeScript nothing about the two times; this line narrows them from
    // Date | undefined for the draft.
    if (!startTime || !endTime) return;
    // Replaces the whole field with a new list, the earlier drafts first. The dispatch is
    // synchronous, so the draft is in the store before the screen is left.
    dispatch(updateFieldService({ 'publish.workingTime': [...drafts, { openNum, startTime, endTime }] }));
    onBack();
  };

  // Each picker's range hangs on the other's time. With neither set, both run from 00:00 to the
  // end of today; once an end is chosen, the start may go no later than latestStart(endTime), and
  // a chosen start likewise moves the lower bound of the end to earliestEnd(startTime).
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="add-schedule-time">
      <InputRow
        label="人数"
        value={openNum}
        onChangeText={setOpenNum}
        keyboardType="numeric"
        required={false}
      />
      <DatePicker
        mode="time"
        title="选择时间"
        extra="请选择时间"
        format="HH:mm"
        minuteStep={30}
        minDate={startOfDay(endTime)}
        maxDate={endTime ? dayjs(latestStart(endTime)) : endOfDay(endTime)}
        value={shown(startTime)}
        onChange={(picked) => setStartTime(alignTime(picked.toDate()))}
      >
        <ListItem arrow="horizontal">
          <FieldLabel required={false}>工作开始时间</FieldLabel>
        </ListItem>
      </DatePicker>
      <DatePicker
        mode="time"
        title="选择时间"
        extra="请选择时间"
        format="HH:mm"
        minuteStep={30}
        minDate={startTime ? dayjs(earliestEnd(startTime)) : startOfDay(startTime)}
        maxDate={endOfDay(startTime)}
        value={shown(endTime)}
        onChange={(picked) => setEndTime(alignTime(picked.toDate()))}
      >
        <ListItem arrow="horizontal">
          <FieldLabel required={false}>工作结束时间</FieldLabel>
        </ListItem>
      </DatePicker>
      <WhiteSpace size="xl" />
      <WhiteSpace size="xl" />
      <WingBlank>
        <Button type="primary" onClick={save}>
          保存
        </Button>
      </WingBlank>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
});
