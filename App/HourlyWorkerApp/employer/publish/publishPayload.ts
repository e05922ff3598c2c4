import dayjs from 'dayjs';
import type { PublishJobPayload, PublishSlot, WireId, WorkingTimeForm } from '../../../Core/types';
import type { HourlySlice } from '../../store/slices/hourly';
import { isDay } from '../workingTime/slotCheck';

export const NO_WORKING_TIME = '请添加工作时间';
export const NO_APPLY_DATE = '请选择报名开始日期';
/** What the server takes for a job without a district. */
export const NO_DISTRICT = -99;

/** A slot copied from a shift without a date, or loaded without days, has none yet. */
export const NO_SLOT_DAYS = '请选择日期';

const dayOf = (date: Date | '' | undefined): string => (isDay(date) ? dayjs(date).format('YYYY-MM-DD') : '');

const timeOf = (date: Date): string => dayjs(date).format('HH:mm');

/** The number the employer reaches the workers on: the form's, or his own while he typed none. */
export function contactPhoneOf(form: Partial<HourlySlice>, ownPhone: string): string {
  const typed = form['publish.contactNum'];
  return typeof typed === 'string' && typed !== '' ? typed : ownPhone;
}

/** Why the form cannot be saved as it is, or undefined when it can. */
export function saveRefusalOf(form: Partial<HourlySlice>): string | undefined {
  const slots = form['publish.workingTime'] ?? [];
  if (slots.length === 0) return NO_WORKING_TIME;
  if (slots.some((slot) => !isDay(slot.jobStartDate) || !isDay(slot.jobEndDate))) return NO_SLOT_DAYS;
  if (dayOf(form['publish.jobApplyDeadline']) === '') return NO_APPLY_DATE;
  return undefined;
}

function slotOf(slot: WorkingTimeForm): PublishSlot {
  return {
    openNum: slot.jobOpenNum,
    startDate: dayOf(slot.jobStartDate),
    endDate: dayOf(slot.jobEndDate),
    startTime: timeOf(slot.jobStartTime),
    endTime: timeOf(slot.jobEndTime),
    salary: slot.jobSalary,
    unit: slot.jobUnit,
    ...(slot.id === undefined || slot.id === '' ? {} : { id: slot.id }),
  };
}

function districtOf(value: WireId | undefined): WireId {
  return value === undefined || value === '' || Number(value) === 0 ? NO_DISTRICT : value;
}

/** The save's payload from the form's keys, in the slots' order. */
export function publishPayloadOf(form: Partial<HourlySlice>, ownPhone: string): PublishJobPayload {
  const payType = form['publish.jobPayType'];
  const firstPayType = Array.isArray(payType) && payType.length > 0 ? Number(payType[0]) : undefined;
  const city = form['publish.shopCity'];
  return {
    jobId: form['publish.jobId'] ?? '',
    title: form['publish.jobTitle'] ?? '',
    ...(firstPayType === undefined || Number.isNaN(firstPayType) ? {} : { payType: firstPayType }),
    applyDeadLine: dayOf(form['publish.jobApplyDeadline']),
    workingTime: (form['publish.workingTime'] ?? []).map(slotOf),
    des: form['publish.jobDes'] ?? '',
    shopName: form['publish.shopName'] ?? '',
    shopCity: city === undefined || city === '' ? '' : city.id,
    shopDistrictId: districtOf(form['publish.shopDistrictId']),
    shopAddress: form['publish.shopAddress'] ?? '',
    shopLat: form['publish.shopLat'] ?? '',
    shopLng: form['publish.shopLng'] ?? '',
    shopBus: form['publish.shopBus'] ?? '',
    contactNumber: contactPhoneOf(form, ownPhone),
    smsCode: form['publish.smsCode'] ?? '',
    jobVideoUrl: form['publish.jobVideoUrl'] ?? '',
    jobVideoId: form['publish.jobVideoId'] ?? '',
  };
}
