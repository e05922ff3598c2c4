import dayjs, { type Dayjs } from 'dayjs';
import type { PickerOption } from '../../Components';
import { isUnset } from '../../Core/api';
import type { ProfileRecord } from '../../Core/types';

export const GENDER_OPTIONS: readonly PickerOption[] = [
  { value: '1', label: '男' },
  { value: '0', label: '女' },
];
export const MALE = '1';
export const DEFAULT_BIRTHDAY = '1996-01-01';
/** The oldest birthday offered is 1 January of the year this many years back. */
const OLDEST_AGE_YEARS = 120;

export interface ProfileFields {
  name: string;
  gender: string;
  birthday: Dayjs;
}

/** The form's fields from the store's profile: what it holds, else empty name, male and 1996-01-01. */
export function fieldsOfProfile(profile: ProfileRecord | null | undefined): ProfileFields {
  const birthday = isUnset(profile?.birthday) ? undefined : dayjs(String(profile?.birthday));
  return {
    name: isUnset(profile?.name) ? '' : String(profile?.name),
    gender: isUnset(profile?.gender) ? MALE : String(profile?.gender),
    birthday: birthday?.isValid() ? birthday : dayjs(DEFAULT_BIRTHDAY),
  };
}

/** The range of the birthday picker: from 1 January 120 years back up to today. */
export function birthdayRange(now: Dayjs = dayjs()): { minDate: Dayjs; maxDate: Dayjs } {
  return {
    minDate: now.subtract(OLDEST_AGE_YEARS, 'year').startOf('year'),
    maxDate: now.endOf('day'),
  };
}
