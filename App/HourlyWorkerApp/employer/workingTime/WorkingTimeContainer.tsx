import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import {
  AccordionArrows,
  AppColors,
  Button,
  DatePicker,
  KitTheme,
  ListItem,
  Picker,
  type PickerOption,
} from '../../../Components';
import type { SalaryUnit, WorkingTimeForm } from '../../../Core/types';
import { AppUtils } from '../../../Core/utils';
import { Toast } from '../../../Platform/ui';
import { TIME_DAY } from '../../store/publishForm';
import { FieldLabel, InputRow } from '../formRows';
import { alignTime, checkSlot, isDay, type SlotDraft } from './slotCheck';

export interface WorkingTimeContainerProps {
  /** The form's slot list. */
  workingTime: readonly WorkingTimeForm[];
  /** The slot to edit; absent for a new one. */
  workingTimeIndex?: number;
  onSave: (slot: WorkingTimeForm, workingTimeIndex: number | undefined) => void;
}

const UNITS: PickerOption[] = [
  { value: 1, label: '元/小时' },
  { value: 2, label: '元/天' },
  { value: 3, label: '元/周' },
  { value: 4, label: '元/月' },
];

const DAY_START = dayjs(`${TIME_DAY} 00:00`);
const DAY_END = dayjs(`${TIME_DAY} 23:59`);

function draftOf(workingTime: readonly WorkingTimeForm[], index: number | undefined): SlotDraft {
  const slot = index === undefined ? undefined : workingTime[index];
  return {
    jobOpenNum: slot?.jobOpenNum ?? '',
    // A slot without its days keeps an invalid date: the editor asks for the days instead.
    jobStartDate: isDay(slot?.jobStartDate) ? slot.jobStartDate : undefined,
    jobEndDate: isDay(slot?.jobEndDate) ? slot.jobEndDate : undefined,
    jobStartTime: slot?.jobStartTime,
    jobEndTime: slot?.jobEndTime,
    jobSalary: slot?.jobSalary ?? '',
    jobUnit: [slot?.jobUnit ?? 1],
  };
}

const shown = (date: Date | undefined): Dayjs | null => (date ? dayjs(date) : null);
/** A picked time of day, on the day every slot time is kept on. */
const timeOfDay = (picked: Dayjs): Date => alignTime(dayjs(`${TIME_DAY} ${picked.format('HH:mm')}`).toDate());

/** One slot's fields, checked before the slot is handed to its owner. */
export function WorkingTimeContainer({ workingTime, workingTimeIndex, onSave }: WorkingTimeContainerProps) {
  const [draft, setDraft] = useState(() => draftOf(workingTime, workingTimeIndex));
  const set = (fields: Partial<SlotDraft>) => setDraft((current) => ({ ...current, ...fields }));

  const save = () => {
    const result = checkSlot(draft);
    if ('refusal' in result) Toast.info(result.refusal);
    else onSave(result.slot, workingTimeIndex);
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="working-time">
      <InputRow
        label="人数"
        value={draft.jobOpenNum}
        keyboardType="numeric"
        onChangeText={(jobOpenNum) => set({ jobOpenNum })}
      />
      <DateRow
        label="用工开始日期"
        value={draft.jobStartDate}
        onChange={(jobStartDate) => set({ jobStartDate })}
      />
      <DateRow label="用工结束日期" value={draft.jobEndDate} onChange={(jobEndDate) => set({ jobEndDate })} />
      <TimeRow
        label="工作开始时间"
        value={draft.jobStartTime}
        min={DAY_START}
        max={draft.jobEndTime ? dayjs(draft.jobEndTime) : DAY_END}
        offered="09:00"
        onChange={(jobStartTime) => set({ jobStartTime })}
      />
      <TimeRow
        label="工作结束时间"
        value={draft.jobEndTime}
        min={draft.jobStartTime ? dayjs(draft.jobStartTime) : DAY_START}
        max={DAY_END}
        offered="18:00"
        onChange={(jobEndTime) => set({ jobEndTime })}
      />
      <InputRow
        label="薪水¥"
        value={draft.jobSalary}
        placeholder="薪水最低13"
        keyboardType="numeric"
        onChangeText={(jobSalary) => set({ jobSalary })}
        trailing={
          <Picker
            data={UNITS}
            cols={1}
            title="选择单位"
            value={draft.jobUnit}
            onChange={(values) => set({ jobUnit: [Number(values[0]) as SalaryUnit] })}
          >
            <UnitButton unit={draft.jobUnit[0]} />
          </Picker>
        }
      />
      <View style={styles.buttonBox}>
        <Button type="primary" onClick={save}>
          保存
        </Button>
      </View>
    </ScrollView>
  );
}

/** A day of the slot: the picked day's start. */
function DateRow({ label, value, onChange }: { label: string; value?: Date; onChange: (day: Date) => void }) {
  return (
    <DatePicker
      mode="date"
      title="选择日期"
      extra="请选择日期"
      format="YYYY-MM-DD"
      value={shown(value)}
      onChange={(date) => onChange(date.startOf('day').toDate())}
    >
      <ListItem arrow="horizontal">
        <FieldLabel>{label}</FieldLabel>
      </ListItem>
    </DatePicker>
  );
}

interface TimeRowProps {
  label: string;
  value?: Date;
  min: Dayjs;
  max: Dayjs;
  /** The time the wheel shows before one is picked ("09:00"). */
  offered: string;
  onChange: (time: Date) => void;
}

/** A time of the slot, on the half hour, between the bounds the other time of the slot sets. */
function TimeRow({ label, value, min, max, offered, onChange }: TimeRowProps) {
  return (
    <DatePicker
      mode="time"
      title="选择时间"
      extra="请选择时间"
      format="HH:mm"
      minuteStep={30}
      minDate={min}
      maxDate={max}
      defaultDate={dayjs(`${TIME_DAY} ${offered}`)}
      value={shown(value)}
      onChange={(time) => onChange(timeOfDay(time))}
    >
      <ListItem arrow="horizontal">
        <FieldLabel>{label}</FieldLabel>
      </ListItem>
    </DatePicker>
  );
}

/** The narrow unit row at the salary's end; the picker hands it the press. */
function UnitButton({ unit, onClick }: { unit: SalaryUnit | undefined; onClick?: () => void }) {
  const text = unit === undefined ? '选择单位' : AppUtils.getJobUnit(unit);
  return (
    <Pressable style={styles.unit} onPress={onClick} accessibilityRole="button" accessibilityLabel="选择单位">
      <Text style={styles.unitText} numberOfLines={1}>
        {text}
      </Text>
      {AccordionArrows.down}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  unit: { width: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  unitText: { fontSize: KitTheme.font_size_base, color: AppColors.text },
  buttonBox: { paddingHorizontal: KitTheme.h_spacing_lg, paddingTop: KitTheme.v_spacing_xl },
});
