import { createSlice, mergeFrom } from '../../../Core/store';
import type { WireId } from '../../../Core/types';

export const SCHEDULE_UPDATE_FIELD_TYPE = 'SCHEDULE_UPDATE_FIELD_TYPE';

/** The shift editor's values; the shift workers give the time items their shape. */
export interface ScheduleSlice {
  'publish.workingTime': Readonly<Record<string, unknown>>[];
  'publish.id'?: WireId | null;
  'publish.title'?: string;
  'publish.date'?: Date | null;
  'scheduleList.LMT'?: number;
  'employeeList.LMT'?: number;
}

export const scheduleSlice = createSlice<ScheduleSlice>(() => ({ 'publish.workingTime': [] }), {
  [SCHEDULE_UPDATE_FIELD_TYPE]: mergeFrom('payload'),
});
