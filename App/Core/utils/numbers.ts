const STEPS = [
  { value: 1e18, symbol: 'E' },
  { value: 1e15, symbol: 'P' },
  { value: 1e12, symbol: 'T' },
  { value: 1e9, symbol: 'G' },
  { value: 1e6, symbol: 'M' },
  { value: 1e3, symbol: 'K' },
] as const;

const TRAILING_ZEROS = /\.0+$|(\.\d*[1-9])0+$/;

/** Counts in short form: 1500 → "1.5K", 1 000 000 → "1M", 999 → "999". */
export function nFormatter(num: number, digits: number): string {
  const step = STEPS.find((candidate) => num >= candidate.value) ?? { value: 1, symbol: '' };
  return (num / step.value).toFixed(digits).replace(TRAILING_ZEROS, '$1') + step.symbol;
}

const SALARY_UNITS: Readonly<Record<string, string>> = {
  '1': '元/小时',
  '2': '元/天',
  '3': '元/周',
  '4': '元/月',
};

type UnitCode = string | number | null | undefined;

/** The salary unit text of a unit code; list fields of the server carry the code as their first element. */
export function getJobUnit(unit: UnitCode | readonly UnitCode[] = '1'): string {
  const code = Array.isArray(unit) ? (unit as readonly UnitCode[])[0] : (unit as UnitCode);
  const key = code === '' ? '1' : String(code);
  return Object.hasOwn(SALARY_UNITS, key) ? (SALARY_UNITS[key] ?? '') : '';
}
