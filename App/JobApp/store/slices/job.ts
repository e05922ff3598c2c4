import { createSlice, mergeFrom } from '../../../Core/store';

export const JOB_UPDATE = 'JOB_UPDATE';

/**
 * The change marker of full-time jobs: screens that change a job set `refreshFlag` to the time in
 * milliseconds, and the lists and details showing jobs reload when it differs from the value they saw.
 */
export interface JobSlice {
  refreshFlag?: number;
}

export const jobSlice = createSlice<JobSlice>(() => ({}), { [JOB_UPDATE]: mergeFrom('job') });
