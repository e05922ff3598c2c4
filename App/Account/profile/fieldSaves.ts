import type { Dayjs } from 'dayjs';
import {
  isEmpty,
  isMobileNumber,
  userApi,
  type FieldSaveReply,
  type OnBoardState,
  type ReplyCallbacks,
} from '../../Core/api';
import type { ProfileTag, SalaryUnit, UserId, WireId } from '../../Core/types';
import type { ProfileValue } from './profileData';

/** The profile fields the editor changes, one per opening. */
export const EDIT_ITEMS = [
  'name',
  'gender',
  'birthday',
  'company',
  'experience',
  'signature',
  'contactNumber',
  'occupation',
  'tags',
  'city',
  'positionCity',
  'isOnBoard',
  'positionName',
  'positionSalary',
] as const;

export type EditItem = (typeof EDIT_ITEMS)[number];

export const isEditItem = (value: unknown): value is EditItem =>
  typeof value === 'string' && (EDIT_ITEMS as readonly string[]).includes(value);

/** What the editor holds while it is open; each opening uses the part of its field. */
export interface WorkingValues {
  /** The name, company, résumé or signature. */
  text: string;
  gender: string;
  birthday: Dayjs;
  contactNumber: string;
  captcha: string;
  /** The chosen position; the id is -1 until the picker supplies one. */
  position: { id: WireId; name: string };
  tags: readonly ProfileTag[];
  isOnBoard: OnBoardState;
  salary: { from: string; to: string; unit: SalaryUnit };
}

export interface FieldSave {
  /** The toast of a check that failed; nothing is sent then. */
  refusal?: string;
  /** What the opener is told once the save went through. */
  value: ProfileValue;
  send: (on: ReplyCallbacks<FieldSaveReply>) => Promise<FieldSaveReply>;
}

const refused = (refusal: string): FieldSave => ({ refusal, value: '', send: () => Promise.resolve(null) });

/** The request of one field, its check and the value it reports. Cities are sent by the picker's handler. */
export function fieldSave(
  item: Exclude<EditItem, 'city' | 'positionCity'>,
  working: WorkingValues,
  userId: UserId,
  showsCode: boolean,
): FieldSave {
  const { text } = working;
  switch (item) {
    case 'name':
      if (isEmpty(text)) return refused('请输入姓名');
      return { value: text, send: (on) => userApi.saveName(userId, text, on) };
    case 'gender': {
      const gender = Number(working.gender) === 0 ? 0 : 1;
      return { value: gender, send: (on) => userApi.saveGender(userId, gender, on) };
    }
    case 'birthday': {
      const date = working.birthday.format('YYYY-MM-DD');
      return { value: date, send: (on) => userApi.saveBirthday(userId, date, on) };
    }
    case 'company':
      return { value: text, send: (on) => userApi.saveCompany(userId, text, on) };
    case 'experience':
      return { value: text, send: (on) => userApi.saveExperience(userId, text, on) };
    case 'signature':
      return { value: text, send: (on) => userApi.saveSignature(userId, text, on) };
    case 'contactNumber': {
      const { contactNumber, captcha } = working;
      if (!isMobileNumber(contactNumber)) return refused('无效手机号');
      if (showsCode && isEmpty(captcha)) return refused('请输入验证码');
      const body = showsCode ? { contactNumber, captcha } : { contactNumber };
      return { value: contactNumber, send: (on) => userApi.saveContactNumber(userId, body, on) };
    }
    case 'occupation':
      return {
        value: working.position.name,
        send: (on) => userApi.saveOccupation(userId, working.position.id, on),
      };
    case 'positionName':
      return {
        value: working.position.name,
        send: (on) => userApi.saveExpectedPosition(working.position.id, on),
      };
    case 'tags': {
      const ids = working.tags.map((tag) => String(tag.id));
      return {
        value: working.tags.map(({ id, name }) => ({ id, name })),
        send: (on) => userApi.saveTags(userId, ids, on),
      };
    }
    case 'isOnBoard':
      return { value: working.isOnBoard, send: (on) => userApi.saveOnBoard(working.isOnBoard, on) };
    case 'positionSalary': {
      const from = Number(working.salary.from || 0);
      const to = Number(working.salary.to || 0);
      const { unit } = working.salary;
      if (!(from > 0) && !(to > 0)) return refused('请输入期望薪水');
      return {
        value: `${from}-${to}-${unit}`,
        send: (on) => userApi.saveExpectedSalary({ from, to, unit }, on),
      };
    }
  }
}

const tagIds = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.map((tag: { id?: WireId }) => String(tag?.id ?? '')) : undefined;

const isBlankValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether the value to save is the one the editor opened with: tags by their ids in order (another
 * order is a change); everything else by its text, so the number 1 equals the text "1". A field that
 * opened empty equals only an empty value: a choice of 0 (女, 不在岗) on an empty field is a change.
 */
export function isUnchanged(item: EditItem, value: ProfileValue, original: unknown): boolean {
  if (item === 'tags') {
    const now = tagIds(value) ?? [];
    const before = tagIds(original);
    return before !== undefined && before.length === now.length && now.every((id, i) => id === before[i]);
  }
  if (isBlankValue(original) || isBlankValue(value)) return isBlankValue(original) && isBlankValue(value);
  // An opener may hold the number where the editor holds its text.
  return String(value) === String(original);
}
