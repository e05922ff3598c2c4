import { createSlice } from '../../../Core/store';
import type { BrokerJobDetail, FilterOption, HourlyJobSort } from '../../../Core/types';
import { keyValueAction, setKey } from './keyValue';

export const HOURLY_JOB_FILTER_UPDATE_TYPE = 'HOURLY_JOB_FILTER_UPDATE_TYPE';
export const HOURLY_JOB_UPDATE_DETAIL_TYPE = 'HOURLY_JOB_UPDATE_DETAIL_TYPE';
export const HOURLY_JOB_RESET_TYPE = 'HOURLY_JOB_RESET_TYPE';

/**
 * The team leader's jobs: the filters of the job discovery, the options and choices of the applicant
 * filters, and the job opened last.
 */
export interface AgentHourlyJobSlice {
  /** The discovery's search text. */
  filterKeyword: string;
  /** [province, city, district] codes; "-1" as district is the whole city. */
  filterDistrict: string[];
  /** One sort code: "0" by time, "1" by distance, "2" by salary. */
  filterSort: HourlyJobSort[];
  /**
   * The job opened last, with the id it was asked for. Each job's detail replaces the one before whole,
   * so no field of an earlier job stays, and a screen can tell whether the job it asked for is there.
   */
  detail?: BrokerJobDetail;
  /** The applicant screen's job options: "全部" (value "0"), then one per managed job. */
  applyPositionFilterOption?: FilterOption[];
  /** Its working-time options by job id; "0" holds "全部" alone, each job's list starts with it. */
  applyWorktimeFilterOption?: Record<string, FilterOption[]>;
  /** [the applicant screen's chosen job id]; absent for all jobs. */
  filterHourlyJobVisitorPositionFilter?: string[];
  /** [its chosen working-time id, "0" for all]. */
  filterHourlyJobVisitorWorktimeFilter?: string[];
}

/** The filters the discovery starts with: Dalian (167, in province 210000), the whole city, by distance. */
export const HOURLY_JOB_STATE = (): AgentHourlyJobSlice => ({
  filterKeyword: '',
  filterDistrict: ['210000', '167', '-1'],
  filterSort: ['1'],
});

export const hourlyJobSlice = createSlice<AgentHourlyJobSlice>(HOURLY_JOB_STATE, {
  [HOURLY_JOB_FILTER_UPDATE_TYPE]: setKey<AgentHourlyJobSlice>(),
  [HOURLY_JOB_UPDATE_DETAIL_TYPE]: (state, action) => {
    const detail = action.payload as Partial<BrokerJobDetail> | undefined;
    const isRecord = typeof detail?.job === 'object' && detail.job !== null && !Array.isArray(detail.job);
    if (typeof detail?.jobId !== 'string' || !isRecord) return state;
    return { ...state, detail: detail as BrokerJobDetail };
  },
  [HOURLY_JOB_RESET_TYPE]: HOURLY_JOB_STATE,
});

/** The keys the filter updates may set; the opened job has its own update. */
export type HourlyJobFilterKey = Exclude<keyof AgentHourlyJobSlice, 'detail'>;

export const hourlyJobFilterUpdate = <K extends HourlyJobFilterKey>(key: K, value: AgentHourlyJobSlice[K]) =>
  keyValueAction<AgentHourlyJobSlice>(HOURLY_JOB_FILTER_UPDATE_TYPE)(key, value);
