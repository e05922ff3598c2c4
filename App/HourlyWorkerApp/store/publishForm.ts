import dayjs from 'dayjs';
import { getCityNameById } from '../../Core/city';
import type {
  HourlyJobEdit,
  HourlyJobWrite,
  PublishJobPayload,
  PublishSlot,
  SalaryUnit,
  WireId,
  WorkingTimeForm,
  WorkingTimeRead,
  WorkingTimeWrite,
} from '../../Core/types';
import type { HourlySlice } from './slices/hourly';

/** The day a slot's daily times are put on, so that only their time of day counts. */
export const TIME_DAY = '1990-01-01';

/** A "YYYY-MM-DD" text as a local date; "" for anything else. */
export function dateValue(text: unknown): Date | '' {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return '';
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : '';
}

/** An "HH:mm" text as that time on `TIME_DAY`. */
export function timeValue(text: string): Date {
  return dayjs(`${TIME_DAY} ${text}`).toDate();
}

const UNITS: readonly SalaryUnit[] = [1, 2, 3, 4];
/** A unit code as sent; anything unknown counts as per hour. */
export const unitOf = (value: unknown): SalaryUnit => UNITS.find((unit) => unit === Number(value)) ?? 1;

/** A slot of an edit answer as the form keeps it. */
export function slotOfEdit(slot: WorkingTimeRead): WorkingTimeForm {
  return {
    id: slot.hJobId,
    jobOpenNum: String(slot.headCount),
    jobStartDate: dateValue(slot.workDayFrom) || new Date(NaN),
    jobEndDate: dateValue(slot.workDayTo) || new Date(NaN),
    jobStartTime: timeValue(slot.workFrom),
    jobEndTime: timeValue(slot.workTo),
    jobSalary: String(slot.salary),
    jobPayStatus: Number(slot.payStatus) === 1,
    jobUnit: unitOf(slot.unit),
  };
}

/** The form's keys that a job's edit answer fills, except the job's id and prepaid mark. */
function formKeysOf(edit: HourlyJobEdit): Partial<HourlySlice> {
  const video = edit.vedioUrls?.[0];
  const cityId = edit.cityId === undefined || edit.cityId === null ? '' : String(edit.cityId);
  return {
    'publish.jobTitle': edit.title ?? '',
    'publish.jobApplyDeadline': dateValue(edit.enrollTime),
    'publish.workingTime': Array.isArray(edit.subItemsList) ? edit.subItemsList.map(slotOfEdit) : [],
    'publish.jobPayType': edit.balanceWay === undefined ? '' : [Number(edit.balanceWay)],
    'publish.jobDes': edit.description ?? '',
    'publish.shopName': edit.company ?? '',
    'publish.shopCity': cityId === '' ? '' : { id: cityId, name: getCityNameById(cityId) },
    'publish.shopDistrictId': edit.districtId ?? '',
    'publish.shopAddress': edit.location ?? '',
    'publish.shopLat': edit.locationLat ?? '',
    'publish.shopLng': edit.locationLng ?? '',
    'publish.shopBus': edit.bus ?? '',
    'publish.contactNum': edit.contactPhone ?? '',
    'publish.jobVideoUrl': video?.vedioUrl ?? '',
    'publish.jobVideoId': video?.vedioId ?? '',
  };
}

/** The edit load: every key of the form from the job's edit answer; the form's slots now have their ids. */
export function publishKeysOfEdit(edit: HourlyJobEdit, jobId: WireId): Partial<HourlySlice> {
  return {
    'publish.jobId': jobId,
    ...formKeysOf(edit),
    'publish.jobPayStatus': edit.payStatus ?? '',
    'publish.needsReload': false,
  };
}

/**
 * The template's keys: the form as the job's, but the form keeps the job it edits (or stays a new one)
 * and every slot is a new one.
 */
export function templateKeysOf(edit: HourlyJobEdit): Partial<HourlySlice> {
  const keys = formKeysOf(edit);
  const slots = (keys['publish.workingTime'] ?? []).map(
    ({ id: _id, jobPayStatus: _prepaid, ...slot }): WorkingTimeForm => slot,
  );
  return { ...keys, 'publish.workingTime': slots };
}

/** What the clear empties: every key of the form; the report's sharing choice and last withdrawal stay. */
export const EMPTY_PUBLISH_FORM: Partial<HourlySlice> = Object.freeze({
  'publish.jobId': '',
  'publish.jobTitle': '',
  'publish.jobApplyDeadline': '',
  'publish.jobPayType': '',
  'publish.jobPayStatus': '',
  'publish.jobDes': '',
  'publish.shopName': '',
  'publish.shopCity': '',
  'publish.shopLat': '',
  'publish.shopLng': '',
  'publish.shopDistrictId': '',
  'publish.shopAddress': '',
  'publish.shopBus': '',
  'publish.contactNum': '',
  'publish.acceptAgency': '',
  'publish.error': '',
  'publish.success': '',
  'publish.failure': '',
  'publish.needsReload': '',
  'publish.smsCode': '',
  'publish.jobVideoUrl': '',
  'publish.jobVideoId': '',
  'publish.workingTime': [],
});

/** The job as its create and update requests send it. */
export function jobWriteOf(payload: PublishJobPayload): HourlyJobWrite {
  return {
    title: payload.title,
    enrollTime: payload.applyDeadLine,
    ...(payload.payType === undefined ? {} : { balanceWay: payload.payType }),
    description: payload.des,
    company: payload.shopName,
    cityId: payload.shopCity,
    districtId: payload.shopDistrictId,
    location: payload.shopAddress,
    locationLat: payload.shopLat,
    locationLng: payload.shopLng,
    bus: payload.shopBus,
    contactPhone: payload.contactNumber,
    verifyCode: payload.smsCode,
    vedioModels: [{ vedioUrl: payload.jobVideoUrl, vedioId: payload.jobVideoId }],
  };
}

/** A slot as the sub-items requests send it; a saved slot names itself by `hJobId`. */
export function slotWriteOf(slot: PublishSlot): WorkingTimeWrite {
  return {
    headCount: slot.openNum,
    workDayFrom: slot.startDate,
    workDayTo: slot.endDate,
    workFrom: slot.startTime,
    workTo: slot.endTime,
    salary: slot.salary,
    unit: slot.unit,
    ...(slot.id === undefined ? {} : { hJobId: slot.id }),
  };
}
