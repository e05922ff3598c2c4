import dayjs from 'dayjs';
import type { FieldSaveReply } from '../../../Core/api';
import { UserHandler } from '../../../Core/records';
import type { ProfileTag, SalaryUnit } from '../../../Core/types';
import { DEFAULT_BIRTHDAY } from '../../completeInformation/profileForm';
import type { EditItem, WorkingValues } from '../fieldSaves';
import { salaryParts, type ProfileValue } from '../profileData';
import type { EditProfileOpening } from '../../openings';

export type { EditProfileOpening };

export type { EditItem };

/** The keyboard goes down before the request is sent. */
export const SAVE_DELAY_MS = 600;

export const GENDERS = [
  { text: '男', value: '1' },
  { text: '女', value: '0' },
] as const;
export const ON_BOARD = [
  { text: '不在岗', value: 0 },
  { text: '在岗', value: 1 },
  { text: '不公开', value: 2 },
] as const;
export const UNITS: { value: SalaryUnit; label: string }[] = [
  { value: 1, label: '元/小时' },
  { value: 2, label: '元/天' },
  { value: 3, label: '元/周' },
  { value: 4, label: '元/月' },
];

export const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The editors' values at opening, each read from the field's original value. */
export function workingFrom(item: string | undefined, original: ProfileValue | undefined): WorkingValues {
  const text = Array.isArray(original) ? '' : textOf(original);
  const birthday = text === '' ? undefined : dayjs(text);
  const salary = salaryParts(text);
  const onBoard = Number(original);
  return {
    text,
    gender: text === '' ? '1' : text,
    birthday: birthday?.isValid() ? birthday : dayjs(DEFAULT_BIRTHDAY),
    contactNumber: text,
    captcha: '',
    position: { id: -1, name: item === 'occupation' || item === 'positionName' ? text : '' },
    tags: Array.isArray(original) ? (original as ProfileTag[]) : [],
    isOnBoard: onBoard === 0 || onBoard === 1 || onBoard === 2 ? onBoard : 0,
    salary: {
      from: salary.from === undefined ? '' : String(salary.from),
      to: salary.to === undefined ? '' : String(salary.to),
      unit: salary.unit,
    },
  };
}

/** Writes a reply's `hasFullAuth` to the user: this is how the profile becomes complete. */
export function takeFullAuth(reply: FieldSaveReply | undefined) {
  if (reply && Object.hasOwn(reply, 'hasFullAuth')) new UserHandler().updateFullAuth(reply.hasFullAuth);
}
