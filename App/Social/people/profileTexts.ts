import type { PersonalDetails, ShownJobExpectation } from '../../Core/types';
import { calAge, calConstellation } from '../../Core/utils/person';

/** "她" for a woman; `emptyIsFemale` where a profile without a gender reads as hers too. */
export const pronounOf = (gender: string, emptyIsFemale = false) =>
  gender === '0' || (emptyIsFemale && gender === '') ? '她' : '他';

/** Whole years, one less before this year's birthday; empty without a birthday. */
export const ageText = (birthday: string) => (birthday === '' ? '' : calAge(birthday));

/** The age followed by the star sign, or nothing without a birthday. */
export const ageAndSign = (details: Pick<PersonalDetails, 'birthday'>) =>
  details.birthday === '' ? '' : `${ageText(details.birthday)} ${calConstellation(details.birthday)}`;

const amount = (value: number | string | undefined) => {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n !== 0 ? n : undefined;
};

export function salaryText(expectation: ShownJobExpectation): string {
  const from = amount(expectation.salaryFrom);
  const to = amount(expectation.salaryTo);
  const unit = `元/${expectation.unitName ?? ''}`;
  if (from !== undefined && to !== undefined) return `${from} - ${to} ${unit}`;
  const one = from ?? to;
  return one === undefined ? '' : `${one} ${unit}`;
}
