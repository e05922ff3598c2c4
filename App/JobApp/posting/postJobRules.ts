import { isEmpty, isInteger, isMobileNumber } from '../../Core/api';
import type { FullTimeJobEdit, JobTag, WelfareTag, WireId } from '../../Core/types';
import { photosOfEdit, welfareOfEdit, type FormPhoto, type JobForm } from '../record/jobWrite';

/** A job keeps at most this many photos. */
export const MAX_PHOTOS = 6;
/** Where the workplace is until the location or the map gives a point: the centre of Beijing. */
export const START_LNG = '116.404';
export const START_LAT = '39.915';
/** The map's address is cut to the address field's length. */
export const ADDRESS_LENGTH = 30;

/** The chosen position with its salary bounds as typed. */
export interface FormPosition {
  id?: WireId;
  name: string;
  salaryFrom: string;
  salaryTo: string;
}

/** The posting form's fields. */
export interface PostJobForm {
  id?: WireId;
  positions: FormPosition;
  welfare: WelfareTag[];
  tags: JobTag[];
  description: string;
  company: string;
  city: string;
  cityVal: string;
  address: string;
  lng: string | number;
  lat: string | number;
  searchValue: string;
  pics: FormPhoto[];
  contactNumber: string;
  captcha: string;
  shareChecked: boolean;
  agencyChecked: boolean;
}

export const emptyForm = (contactNumber: string): PostJobForm => ({
  positions: { name: '', salaryFrom: '', salaryTo: '' },
  welfare: [],
  tags: [],
  description: '',
  company: '',
  city: '',
  cityVal: '',
  address: '',
  lng: START_LNG,
  lat: START_LAT,
  searchValue: '',
  pics: [],
  contactNumber,
  captcha: '',
  shareChecked: true,
  agencyChecked: false,
});

/** A salary bound as typed is taken when it is empty or a positive whole number without a leading zero. */
export const acceptsSalary = (text: string): boolean => text === '' || isInteger(text);

/**
 * Whether the contact number needs a code: any number but the user's own, and when editing also the
 * job's stored one.
 */
export function needsCaptcha(contactNumber: string, ownNumber: string, storedNumber = ''): boolean {
  return contactNumber !== ownNumber && (storedNumber === '' || contactNumber !== storedNumber);
}

/** The photos that stay with the job: those picked now and the stored ones not removed. */
export const keptPhotos = (pics: readonly FormPhoto[]): FormPhoto[] =>
  pics.filter((photo) => photo.kind === 'new' || !photo.removed);

/** The first failing check of the form, in the order the user fixes them; none when it may be saved. */
export function firstFailure(form: PostJobForm, captchaNeeded: boolean): string | undefined {
  const { positions } = form;
  if (isEmpty(positions.name)) return '请选择职位';
  if (
    positions.salaryFrom !== '' &&
    positions.salaryTo !== '' &&
    Number(positions.salaryFrom) > Number(positions.salaryTo)
  ) {
    return '薪资上限不能小于薪资下限';
  }
  if (isEmpty(form.description)) return '请输入职位描述';
  if (isEmpty(form.cityVal)) return '请选择城市';
  if (isEmpty(form.address)) return '请输入具体位置';
  if (isEmpty(form.company)) return '请输入工作地的店面名';
  if (keptPhotos(form.pics).length > MAX_PHOTOS) return '最多上传6张图片';
  if (!isMobileNumber(form.contactNumber)) return '无效手机号';
  if (captchaNeeded && isEmpty(form.captcha)) return '请输入验证码';
  return undefined;
}

const coordinateOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * What the form takes of the map page's answer: the point (numbers, or numeric text), the address cut
 * to the field's length and the search text; nothing else the page may send reaches the form.
 */
export function fromMap(
  answer: unknown,
): Partial<Pick<PostJobForm, 'lng' | 'lat' | 'address' | 'searchValue'>> {
  if (typeof answer !== 'object' || answer === null) return {};
  const { lng, lat, address, searchValue } = answer as Record<string, unknown>;
  const taken: Partial<Pick<PostJobForm, 'lng' | 'lat' | 'address' | 'searchValue'>> = {};
  const x = coordinateOf(lng);
  const y = coordinateOf(lat);
  if (x !== undefined && y !== undefined) {
    taken.lng = x;
    taken.lat = y;
  }
  if (typeof address === 'string') taken.address = [...address].slice(0, ADDRESS_LENGTH).join('');
  if (typeof searchValue === 'string') taken.searchValue = searchValue;
  return taken;
}

/** A location fix as the form reads it. */
export interface FormFix {
  longitude: number;
  latitude: number;
  city: string;
  cityCode: string;
  district?: string;
  street?: string;
  streetNumber?: string;
}

/**
 * A late fix fills only what the user has not chosen yet: the point while it is the start one, the city
 * while none is chosen, the address while it is empty.
 */
export function withFix(form: PostJobForm, fix: FormFix): PostJobForm {
  const next = { ...form };
  if (String(form.lng) === START_LNG && String(form.lat) === START_LAT) {
    next.lng = fix.longitude;
    next.lat = fix.latitude;
  }
  if (form.cityVal === '' && form.city === '') {
    next.city = fix.city;
    next.cityVal = String(fix.cityCode);
  }
  if (form.address === '') {
    next.address = [fix.district, fix.street, fix.streetNumber].filter(Boolean).join('');
  }
  return next;
}

/** The job to edit as the form's `jobID` names it: a text or number, anything else none. */
export const idOf = (value: unknown): WireId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
/** A salary bound as the edit view gives it: empty for none. */
const boundText = (value: number | undefined) => (value ? String(value) : '');
/** A bound for the share's title: none when empty. */
export const shareBound = (text: string) => (text === '' ? undefined : Number(text));

/** The form filled from the edit view of one of the user's jobs; a point or number it lacks stays. */
export function withEditView(current: PostJobForm, job: FullTimeJobEdit): PostJobForm {
  return {
    ...current,
    id: job.id,
    company: job.company ?? '',
    description: job.description ?? '',
    city: job.city ?? '',
    cityVal: String(job.cityId ?? ''),
    address: job.address ?? '',
    lng: job.lng ?? current.lng,
    lat: job.lat ?? current.lat,
    contactNumber: job.contactNumber ?? current.contactNumber,
    welfare: welfareOfEdit(job.welfare ?? []),
    positions: {
      id: job.positionId,
      name: job.positionName ?? '',
      salaryFrom: boundText(job.salaryFrom),
      salaryTo: boundText(job.salaryTo),
    },
    tags: job.jobTages ?? [],
    shareChecked: Number(job.share) !== 0,
    agencyChecked: Number(job.acceptAgency) !== 0,
    pics: photosOfEdit(job.pics ?? []),
  };
}

/** What the write body is made of: the form as saved, under the edited job's id (none for a new one). */
export function jobFormOf(saved: PostJobForm, id: WireId | undefined): JobForm {
  return {
    id,
    company: saved.company,
    positionId: String(saved.positions.id ?? ''),
    salaryFrom: saved.positions.salaryFrom,
    salaryTo: saved.positions.salaryTo,
    welfares: saved.welfare,
    description: saved.description,
    cityCode: saved.cityVal,
    address: saved.address,
    lng: saved.lng,
    lat: saved.lat,
    contactNumber: saved.contactNumber,
    jobTags: saved.tags,
    acceptAgency: saved.agencyChecked ? 1 : 0,
    share: saved.shareChecked ? 1 : 0,
    photos: saved.pics,
  };
}

/** The photos without the one at `index`: a stored one of an edited job is marked removed, for the write. */
export const withoutPhoto = (pics: readonly FormPhoto[], index: number, edit: boolean): FormPhoto[] =>
  pics.flatMap((photo, at) => {
    if (at !== index) return [photo];
    return edit && photo.kind === 'stored' ? [{ ...photo, removed: true }] : [];
  });
