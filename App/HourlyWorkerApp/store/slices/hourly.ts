import { createSlice, merge, mergeFrom, type StoreAction } from '../../../Core/store';
import type {
  HourlyJobDetail,
  LabelValue,
  PrePayCheckout,
  UnPrePayJob,
  WireId,
  WorkingTimeForm,
} from '../../../Core/types';

export const HOURLY_FIELD_UPDATE = 'HOURLY_FIELD_UPDATE';
/** A new job's detail: the whole "detail." family is replaced. */
export const HOURLY_DETAIL_REPLACE = 'HOURLY_DETAIL_REPLACE';

/** The job list's filters and the applicant list's. */
export interface HourlyFilterKeys {
  'filter.keyword': string;
  /** Up to three region codes: province, city, district ("-1" for the whole city). */
  'filter.district': string[];
  /** One sort code: "0" time, "1" distance, "2" salary. */
  'filter.sort': string[];
  'filter.HourlyJobVisitorPositionFilter'?: string[];
  'filter.HourlyJobVisitorWorktimeFilter'?: string[];
  'filter.HourlyJobVisitorStatusFilter'?: string[];
  'filter.HourlyJobVisitorMemberVipFilter'?: boolean;
}

/** The applicant list's filter choices, from the job titles. */
export interface HourlyApplyKeys {
  'apply.positionFilterOption'?: LabelValue[];
  /** Per `pHJobId` (and "0"), the slots to choose from. */
  'apply.worktimeFilterOption'?: Record<string, LabelValue[]>;
}

/** The publish form's values, as the employer types them, the edit load and the template fill them. */
export interface HourlyPublishKeys {
  /** The job in the form; empty for a new one. */
  'publish.jobId'?: WireId;
  'publish.jobTitle': string;
  'publish.jobApplyDeadline'?: Date | '';
  /** One settlement code. */
  'publish.jobPayType'?: (number | string)[] | '';
  /** 1 = prepaid. */
  'publish.jobPayStatus'?: number | '';
  'publish.jobDes'?: string;
  'publish.shopName'?: string;
  'publish.shopCity'?: { id: string; name: string } | '';
  'publish.shopDistrictId'?: WireId;
  'publish.shopAddress'?: string;
  'publish.shopLat'?: number | string;
  'publish.shopLng'?: number | string;
  'publish.shopBus'?: string;
  'publish.contactNum'?: string;
  'publish.jobVideoUrl'?: string;
  'publish.jobVideoId'?: string;
  'publish.workingTime'?: WorkingTimeForm[];
  'publish.smsCode'?: string;
  'publish.shareWeChat': boolean;
  'publish.acceptAgency': boolean | '';
  /** When the last save or confirmation succeeded (ms); "" after the clear. */
  'publish.success'?: number | '';
  /** The last failed save's or confirmation's text, until the form has shown it. */
  'publish.error'?: string;
  /** When the last save or confirmation failed (ms), with a text or without (a time-out). */
  'publish.failure'?: number | '';
  /**
   * The server holds slots the form has no ids for (a save whose reload failed): the form reloads the
   * job before it saves again, or those slots would be added twice.
   */
  'publish.needsReload'?: boolean | '';
  'publish.cancelSuccess'?: number;
}

/** Every field of the job shown in the detail screen, under "detail." and its name. */
export type HourlyDetailKeys = { [F in keyof HourlyJobDetail as `detail.${F}`]?: HourlyJobDetail[F] };

export interface HourlyPayKeys {
  'pay.unPrePayJob'?: UnPrePayJob[];
  'pay.prePayCheckout'?: PrePayCheckout;
  /** Absent counts as accepted. */
  'pay.agreement'?: boolean;
}

/** The `hourly` slice: flat dotted keys, one family per screen group. */
export type HourlySlice = HourlyFilterKeys &
  HourlyApplyKeys &
  HourlyPublishKeys &
  HourlyDetailKeys &
  HourlyPayKeys & {
    /** When the worker's calendar last changed (ms). */
    'workingDay.refresh'?: number;
  };

export const DETAIL_PREFIX = 'detail.';

/** The detail family of a job's answer: every top-level field under "detail." and its name. */
export function detailKeysOf(detail: HourlyJobDetail): HourlyDetailKeys {
  return Object.fromEntries(
    Object.entries(detail).map(([field, value]) => [`${DETAIL_PREFIX}${field}`, value]),
  );
}

function replaceDetail(state: HourlySlice, action: StoreAction): HourlySlice {
  const kept = Object.fromEntries(Object.entries(state).filter(([key]) => !key.startsWith(DETAIL_PREFIX)));
  return merge(kept as HourlySlice, action.payload);
}

export const hourlySlice = createSlice<HourlySlice>(
  () => ({
    'filter.keyword': '',
    'filter.district': ['210000', '167', '-1'],
    'filter.sort': ['1'],
    'publish.jobTitle': '',
    'publish.shareWeChat': true,
    'publish.acceptAgency': false,
  }),
  {
    [HOURLY_FIELD_UPDATE]: mergeFrom('payload'),
    [HOURLY_DETAIL_REPLACE]: replaceDetail,
  },
);
