import { toPointInTime, type DateInput } from './dates';

const STAR_SIGNS = [
  '魔羯座',
  '水瓶座',
  '双鱼座',
  '牡羊座',
  '金牛座',
  '双子座',
  '巨蟹座',
  '狮子座',
  '处女座',
  '天秤座',
  '天蝎座',
  '射手座',
  '魔羯座',
] as const;

/** The first day of the next sign, January to December. */
const SIGN_START_DAY = [20, 19, 21, 21, 21, 22, 23, 23, 23, 23, 22, 22] as const;

/** The star sign of a birthday; empty when there is none (or it cannot be read). */
export function calConstellation(date: DateInput | null | undefined): string {
  if (date == null || date === '') return '';
  const time = toPointInTime(date);
  const month = time.getMonth() + 1;
  const day = time.getDate();
  const threshold = SIGN_START_DAY[month - 1];
  if (threshold === undefined) return '';
  return STAR_SIGNS[day < threshold ? month - 1 : month] ?? '';
}

/** Age in whole years, as text; "0" without a birthday. */
export function calAge(birthday: DateInput | null | undefined): string {
  if (birthday == null || birthday === '') return '0';
  const born = toPointInTime(birthday);
  const today = new Date(Date.now());
  const years = today.getFullYear() - born.getFullYear();
  if (!(years > 0)) return '0';
  const month = today.getMonth();
  const birthdayAhead =
    born.getMonth() > month || (born.getMonth() === month && born.getDate() > today.getDate());
  return String(birthdayAhead ? years - 1 : years);
}

export type Gender = string | number | null | undefined;

/** Women are stored as 0; the empty text of a profile without a gender is read the same way. */
function isFemale(gender: Gender): boolean {
  return gender === 0 || gender === '0' || gender === '';
}

export function calGenderStyle(gender: Gender): { backgroundColor: string } {
  return { backgroundColor: isFemale(gender) ? '#F25EA4' : '#489EFE' };
}

/** The icon-font glyph of the gender badge. */
export function calGenderIconStyle(gender: Gender): 'nv' | 'nan' {
  return isFemale(gender) ? 'nv' : 'nan';
}

export function calOnBoard(state: unknown): string {
  if (state === 0) return '不在岗';
  if (state === 1) return '在岗';
  return '在岗状态未知';
}
