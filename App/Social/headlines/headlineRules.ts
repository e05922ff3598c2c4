import { getDistricts, WHOLE_CITY_VALUE } from '../../Core/city';
import type { OwnJobTopline } from '../../Core/types';

/** The overview's copy of the own headline, with the expectation's fields beside its own. */
export interface HeadlineForm {
  onOff: number | string;
  positionCity: string;
  positionName: string;
  salaryFrom: number | string;
  salaryTo: number | string;
  unit: string;
  name: string;
  age: string;
  gender: number | string;
  workType: number | string;
  workTime: string;
  district: string;
}

export const EMPTY_FORM: HeadlineForm = Object.freeze({
  onOff: 0,
  positionCity: '',
  positionName: '',
  salaryFrom: 0,
  salaryTo: 0,
  unit: '4',
  name: '',
  age: '',
  gender: '',
  workType: '',
  workTime: '',
  district: '',
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The loaded headline on the overview: `sex` becomes the gender, the expectation its own fields. */
export function formOf(headline: OwnJobTopline | null | undefined): HeadlineForm {
  if (!headline) return { ...EMPTY_FORM };
  const expectation = headline.jobExpectationGetModel;
  return {
    ...EMPTY_FORM,
    onOff: headline.onOff ?? 0,
    name: text(headline.name),
    age: text(headline.age),
    gender: headline.sex ?? '',
    workType: headline.workType ?? '',
    workTime: text(headline.workTime),
    district: text(headline.district),
    ...(expectation
      ? {
          positionCity: text(expectation.city),
          positionName: text(expectation.positionName),
          salaryFrom: expectation.salaryFrom ?? 0,
          salaryTo: expectation.salaryTo ?? 0,
          unit: expectation.unit === undefined || expectation.unit === null ? '4' : String(expectation.unit),
        }
      : {}),
  };
}

const UNIT_WORDS: Readonly<Record<string, string>> = { '1': '小时', '2': '天', '3': '周', '4': '月' };

/** "元/小时", "元/天" … for a unit code; just "元/" for one the table lacks. */
export const unitText = (unit: unknown): string => `元/${UNIT_WORDS[text(unit)] ?? ''}`;

/** The wished salary as the overview shows it: both ends, the one given, or nothing. */
export function salaryText(from: unknown, to: unknown, unit: unknown): string {
  const low = Number(from);
  const high = Number(to);
  const lowSet = Number.isFinite(low) && low !== 0;
  const highSet = Number.isFinite(high) && high !== 0;
  if (lowSet && highSet) return `${low} - ${high} ${unitText(unit)}`;
  if (lowSet) return `${low} ${unitText(unit)}`;
  if (highSet) return `${high} ${unitText(unit)}`;
  return '';
}

/** The salary as the profile editor takes it: "15-20-1". */
export const salaryParam = (form: Pick<HeadlineForm, 'salaryFrom' | 'salaryTo' | 'unit'>): string =>
  `${Number(form.salaryFrom)}-${Number(form.salaryTo)}-${form.unit}`;

/** The salary the profile editor answers ("15-20-1") as the overview's three fields. */
export function salaryOf(answer: string): Pick<HeadlineForm, 'salaryFrom' | 'salaryTo' | 'unit'> {
  const match = /^(\d+)*(-)?(\d+)*(-)*(\d)/.exec(answer);
  return { salaryFrom: match?.[1] ?? '0', salaryTo: match?.[3] ?? '0', unit: match?.[5] ?? '4' };
}

/** The district as the picker holds it: '0' is the whole city, like '-1'. */
export const districtValue = (district: string): string => (district === '0' ? '-1' : district);

/** The districts a headline may name in a city: the whole city first, then the city's districts. */
export function districtOptions(city: string): { label: string; value: string }[] {
  const districts = getDistricts(city).filter((option) => option.value !== WHOLE_CITY_VALUE);
  return [
    { label: '全市', value: WHOLE_CITY_VALUE },
    ...districts.map(({ label, value }) => ({ label, value })),
  ];
}

/** What the district editor is opened with: city, "-", district ("167--1", "167-23"). */
export const districtParam = (form: Pick<HeadlineForm, 'positionCity' | 'district'>): string =>
  `${form.positionCity}-${districtValue(form.district)}`;

/** The district editor's reading of its parameter: the city and the district ('-1' when missing). */
export function districtParamOf(param: string): { city: string; district: string } {
  const match = /(\d+)*-(\d+)*/.exec(param);
  return { city: match?.[1] ?? '', district: match?.[2] ?? '-1' };
}

/** The one-field editor's items. */
export type HeadlineItem = 'name' | 'age' | 'gender' | 'workType' | 'workTime' | 'district';

/** Empty means missing or only blanks (the ideographic blank too). */
const isBlank = (value: string): boolean => value.replace(/[\s\u3000]/g, '') === '';

/** Why the value can't be saved, or nothing. */
export function refusalOf(item: HeadlineItem, value: string | number): string | undefined {
  const typed = typeof value === 'string' ? value : String(value);
  if (item === 'name') {
    if (isBlank(typed)) return '请输入姓名';
    if (typed.length > 10) return '姓名不能超过10字';
  }
  if (item === 'age' && isBlank(typed)) return '请输入年龄';
  if (item === 'workTime' && isBlank(typed)) return '请输入期望工作时间';
  return undefined;
}

/**
 * Whether a save sends: the number 0 (a choice made) always does, any other value only when it differs
 * from the one the editor was opened with (loosely, so 1 and "1" are the same).
 */
export function sendsSave(value: string | number, originalValue: unknown): boolean {
  if (value === 0) return true;
  return text(value) !== text(originalValue);
}
