import type { ProfileRecord, ProfileTag, SalaryUnit } from '../../Core/types';
import { AppUtils } from '../../Core/utils';

/**
 * The profile as the page keeps it: the record without its list of job expectations, and the first
 * expectation in three flat fields, the only one the app shows or edits.
 */
export interface ProfileData extends Omit<ProfileRecord, 'jobExpectationGetModelList' | 'gender'> {
  gender?: string | number;
  positionName: string;
  /** From, to and the unit code joined by "-" ("3000-5000-4"). */
  positionSalary: string;
  positionCity: string;
}

/** Every field one editor can change, with the value it reports back. */
export type ProfileValue = string | number | readonly ProfileTag[];

export function flattenProfile(record: ProfileRecord): ProfileData {
  const { jobExpectationGetModelList, ...rest } = record;
  const first = Array.isArray(jobExpectationGetModelList) ? jobExpectationGetModelList[0] : undefined;
  return {
    ...rest,
    positionName: first?.positionName ?? '',
    positionSalary: first ? `${first.salaryFrom ?? 0}-${first.salaryTo ?? 0}-${first.unit ?? 4}` : '0-0-4',
    positionCity: first?.city ?? '',
  };
}

export interface SalaryParts {
  /** Missing or 0 reads as absent. */
  from: number | undefined;
  to: number | undefined;
  unit: SalaryUnit;
}

const SALARY = /^(\d*)(?:-(\d*)(?:-(\d))?)?/;
const asAmount = (digits: string | undefined) => (digits && Number(digits) > 0 ? Number(digits) : undefined);
const asUnit = (digit: string | undefined): SalaryUnit =>
  digit === '1' || digit === '2' || digit === '3' ? (Number(digit) as SalaryUnit) : 4;

/** Reads "from-to-unit": the leading digits, the digits after the first "-", the digit after the second. */
export function salaryParts(text: string | null | undefined): SalaryParts {
  const match = SALARY.exec(String(text ?? '')) ?? [];
  return { from: asAmount(match[1]), to: asAmount(match[2]), unit: asUnit(match[3]) };
}

/** "3000 - 5000 元/月", "5000 元/小时" when only one is given, or "" for neither. */
export function salaryText(text: string | null | undefined): string {
  const { from, to, unit } = salaryParts(text);
  const unitText = AppUtils.getJobUnit(unit);
  if (from !== undefined && to !== undefined) return `${from} - ${to} ${unitText}`;
  const one = from ?? to;
  return one === undefined ? '' : `${one} ${unitText}`;
}
