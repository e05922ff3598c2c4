import { createSlice, mergeFrom } from '../../../Core/store';
import type { WireId } from '../../../Core/types';

export const SCHEDULE_UPDATE_FIELD_TYPE = 'SCHEDULE_UPDATE_FIELD_TYPE';

/**
 * One time item as the shift editor holds it. Only the time of day of its two ends counts; items loaded
 * from the server stand on 2017/01/01 and carry their `id`, and a loaded item the employer removed stays
 * in the list with `del` until the shift is saved, so that its deletion can be sent.
 */
export interface SchedulingItemDraft {
  id?: WireId;
  /** A loaded item's number, or the digits typed in the form. */
  openNum: number | string;
  startTime: Date;
  endTime: Date;
  del?: boolean;
}

/** The shift being edited (shared by the editor and the staff screen) and the two change stamps. */
export interface ScheduleSlice {
  'publish.workingTime': SchedulingItemDraft[];
  'publish.id'?: WireId | null;
  'publish.title'?: string;
  'publish.date'?: Date | null;
  'scheduleList.LMT'?: number;
  'employeeList.LMT'?: number;
}

export const scheduleSlice = createSlice<ScheduleSlice>(() => ({ 'publish.workingTime': [] }), {
  [SCHEDULE_UPDATE_FIELD_TYPE]: mergeFrom('payload'),
});
