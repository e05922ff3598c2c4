/*
 * Draws the working time block from the hourly slice: a date picker that writes the chosen day
 * back, one row per slot, and a row for adding. Slots are known by their position in the list, so
 * editing passes an index up to the caller, while removal is dispatched here with that index and
 * the list it belongs to.
 */
import { Pressable, Text } from 'react-native';
import dayjs from 'dayjs';
import { DatePicker, ListItem } from '../../../Components';
import { deleteWorkingTime, updateJobField } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch } from '../../store/hooks';
import type { HourlySlice } from '../../store/slices/hourly';
import { FieldLabel, SectionTitle, rowStyles } from '../formRows';
import { styles } from './publishStyles';
import { SlotRow } from './SlotRow';

interface WorkTimeSectionProps {
  form: HourlySlice;
  onEditSlot: (index: number) => void;
  onAddSlot: () => void;
}

/** "工作时间": the day applications open, the working times, and "+添加工作时间". */
export function WorkTimeSection({ form, onEditSlot, onAddSlot }: WorkTimeSectionProps) {
  const dispatch = useHourlyDispatch();
  // A missing list counts as empty. Removal sends this same array along with the index, so both
  // describe the order drawn.
  const slots = form['publish.workingTime'] ?? [];
  // The key can hold an empty string as well as a Date, and only a Date may reach dayjs.
  const deadline = form['publish.jobApplyDeadline'];
  return (
    <>
      <SectionTitle>工作时间</SectionTitle>
      <DatePicker
        mode="date"
        title="选择日期"
        extra="请选择日期"
        format="YYYY-MM-DD"
        value={deadline instanceof Date ? dayjs(deadline) : null}
        onChange={(date) => dispatch(updateJobField('publish.jobApplyDeadline', date.toDate()))}
      >
        <ListItem arrow="horizontal">
          <FieldLabel>报名开始日期</FieldLabel>
        </ListItem>
      </DatePicker>
      {slots.map((slot, index) => (
        <SlotRow
          // Slots have no key of their own until saved; the list order is what the row shows.
          key={`${index}-${slot.id ?? 'new'}`}
          slot={slot}
          onOpen={() => onEditSlot(index)}
          onRemove={() => dispatch(deleteWorkingTime(index, slots))}
        />
      ))}
      <Pressable style={rowStyles.row} onPress={onAddSlot} accessibilityRole="button">
        <Text style={styles.link}>+添加工作时间</Text>
      </Pressable>
    </>
  );
}
