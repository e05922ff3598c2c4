import { BaseService } from '../../frame/hourlyApp';
import type { HourlyScreenProps } from '../../router/screenProps';
import { addWorkingTitmeAsync, updateWorkingTimeItemAsync } from '../../store/actions/hourlyJobActions';
import { useHourlyDispatch, useHourlySelector } from '../../store/hooks';
import { WorkingTimeContainer } from './WorkingTimeContainer';
import type { EditWorkingTimeOpening } from '../../openings';

export type { EditWorkingTimeOpening };

/** Back to the publish form, once the slot is stored. */
const backToForm = () => BaseService.Scene.pop();

const useSlots = () => useHourlySelector((state) => state.hourly['publish.workingTime']) ?? [];

/** A new slot, appended to the publish form's list. */
export function AddWorkingTime({
  onBack = backToForm,
}: HourlyScreenProps<'addWorkingTime'> & { onBack?: () => void }) {
  const dispatch = useHourlyDispatch();
  const workingTime = useSlots();
  return (
    <WorkingTimeContainer
      workingTime={workingTime}
      onSave={(slot) => dispatch(addWorkingTitmeAsync(slot, workingTime, onBack))}
    />
  );
}

/** One slot of the publish form's list, changed in place; a saved slot stays that slot. */
export function EditWorkingTime({
  workingTimeIndex,
  onBack = backToForm,
}: HourlyScreenProps<'editWorkingTime'> & { onBack?: () => void }) {
  const dispatch = useHourlyDispatch();
  const workingTime = useSlots();
  return (
    <WorkingTimeContainer
      workingTime={workingTime}
      workingTimeIndex={workingTimeIndex}
      onSave={(slot, index) => dispatch(updateWorkingTimeItemAsync(slot, workingTime, index ?? 0, onBack))}
    />
  );
}
