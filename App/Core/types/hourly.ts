import type { SalaryUnit, WireId } from './user';

/** A worker's application status: 1 and 2 pending, 3 hired, 4 rejected, 6 revoked by a team leader. */
export type ApplyStatus = 1 | 2 | 3 | 4 | 6;

/** One working-time slot of an hourly job, as the job's detail lists it. */
export interface WorkingTime {
  hJobId: WireId;
  /** "YYYY-MM-DD". */
  workDayFrom: string;
  workDayTo: string;
  /** "HH:mm". */
  workFrom: string;
  workTo: string;
  headCount: number;
  reservedCount?: number;
  salary: number | string;
  unit: SalaryUnit;
  /** 1 when the slot's wages are prepaid. */
  payStatus?: number;
  /** 1 while the slot has not ended. */
  validate?: number;
  /** For the viewing worker: he applied to this slot, and his application's status. */
  hasApply?: boolean | number;
  status?: ApplyStatus;
}

/** A slot as the create and update requests send it; `hJobId` only for a slot the server has. */
export interface WorkingTimeWrite {
  hJobId?: WireId;
  headCount: string;
  workDayFrom: string;
  workDayTo: string;
  workFrom: string;
  workTo: string;
  salary: string;
  unit: SalaryUnit;
}

/** An hourly job as its create and update requests send it. */
export interface HourlyJobWrite {
  title: string;
  /** The registration date, "YYYY-MM-DD". */
  enrollTime: string;
  /** Settlement: 1 daily, 2 weekly, 3 monthly. */
  balanceWay: 1 | 2 | 3;
  description: string;
  company: string;
  cityId: string;
  /** -99 when the form has none. */
  districtId: string | number;
  location: string;
  locationLat: number | string;
  locationLng: number | string;
  bus: string;
  contactPhone: string;
  verifyCode: string;
  vedioModels: [{ vedioUrl?: string; vedioId?: string }];
}

/** An hourly job as the job lists show it. */
export interface HourlyJob {
  pHJobId: WireId;
  title: string;
  headCount?: number;
  company?: string;
  description?: string;
  /** The poster's picture path. */
  image?: string;
  vip?: number;
  /** The settlement as display text ("在线日结" for prepaid daily wages). */
  balanceWay?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  /** Kilometres from the given position. */
  distance?: number;
  lastUpdateTime?: string;
  lastLoginTime?: string;
  payStatus?: number;
  cityName?: string;
  /** Empty for the whole city. */
  districtName?: string;
  validate?: number;
  /** The job's slots, in its detail. */
  subItems?: WorkingTime[];
}

/** A worker's own application, as his list shows it. */
export interface HourlyApply {
  hJobId: WireId;
  /** Empty once the job has ended. */
  pHJobId?: WireId;
  title: string;
  company?: string;
  description?: string;
  posterImage?: string;
  vip?: number;
  salary?: number | string;
  unit?: SalaryUnit;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  payStatus?: number;
  cityName?: string;
  districtName?: string;
  lastLoginTime?: string;
}

/** The draft check's answer: the text code "800021" marks an employer's unpublished job. */
export interface DraftCheckReply {
  code?: string | number;
  HourlyjobId?: WireId;
}

/** A job headline: a worker's advertisement in the headline list. */
export interface JobTopline {
  id?: WireId;
  userId?: WireId;
  name?: string;
  /** 1 on, 0 off. */
  status?: number;
}
