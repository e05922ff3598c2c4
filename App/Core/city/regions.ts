import { sameCode } from './codes';
import { REGION_TREE } from './regionTree';
import type { CodeInput, DeepReadonly, RegionOption } from './types';

type Options = readonly DeepReadonly<RegionOption>[];

/** Value of the "whole city" option; callers read a district of "-1" as no district filter. */
export const WHOLE_CITY_VALUE = '-1';

/**
 * The districts of the city (or the cities of the province) with the given value, for a district
 * picker. Unknown and empty values give only the whole-city option, so a picker always has a choice.
 */
export function getDistricts(value: CodeInput): Options {
  const wholeCity: Options = [{ label: '全市', value: WHOLE_CITY_VALUE }];
  if (value === null || value === undefined || value === '') return wholeCity;
  for (const province of REGION_TREE) {
    if (sameCode(value, province.value) && province.children) return province.children;
    const city = province.children?.find((c) => sameCode(value, c.value) && c.children);
    if (city?.children) return city.children;
  }
  return wholeCity;
}

/** Province-level labels stay out of paths: a picked place is named from its city down. */
function dropsLabel(label: string): boolean {
  return label.includes('省') || label.includes('自治区');
}

/** Trees may come from JSON, where an entry can be anything; only objects are places. */
function isOption(value: unknown): value is DeepReadonly<RegionOption> {
  return typeof value === 'object' && value !== null;
}

function emptyMap(): Record<string, string> {
  // No prototype: a path such as "constructor" must not find an inherited member.
  return Object.create(null) as Record<string, string>;
}

/**
 * `qualified` is the same prefix with the dropped province label kept, once one was dropped above;
 * paths built on it let a caller that knows the province tell apart the labels several provinces share.
 */
function walkLabels(
  tree: Options,
  prefix: string,
  qualified: string | undefined,
  byLabel: Record<string, string>,
  byQualified: Record<string, string>,
): void {
  for (const option of tree) {
    if (!isOption(option)) continue;
    byLabel[prefix + option.label] = option.value;
    if (qualified !== undefined) byQualified[qualified + option.label] = option.value;
    if (!Array.isArray(option.children)) continue;
    const dropped = dropsLabel(option.label);
    const childPrefix = dropped ? prefix : prefix + option.label + '$';
    let childQualified: string | undefined;
    if (qualified !== undefined) childQualified = dropped ? qualified : qualified + option.label + '$';
    else if (dropped) childQualified = prefix + option.label + '$';
    walkLabels(option.children, childPrefix, childQualified, byLabel, byQualified);
  }
}

/**
 * Maps the "$"-joined label path of every place to its value, to turn a picked place into its code:
 * a city under its label alone, a district as city + "$" + district, a municipality's places with its
 * label first. Where a path repeats (several provinces have a "省直辖县级行政区划"), the later place
 * wins; so that such places stay reachable, the path with the province label first (such as
 * "河南省$省直辖县级行政区划") is mapped as well, unless that key is already a path of its own.
 */
export function option2remap(tree: Options, prefix = ''): Record<string, string> {
  const byLabel = emptyMap();
  const byQualified = emptyMap();
  walkLabels(tree, prefix, undefined, byLabel, byQualified);
  for (const [path, value] of Object.entries(byQualified)) {
    if (!(path in byLabel)) byLabel[path] = value;
  }
  return byLabel;
}

/**
 * Maps each place's label, prefixed with its ancestors' values joined by "$", to its value (for
 * example "110000$131$朝阳区" → "110105").
 */
export function option2map(tree: Options, prefix = ''): Record<string, string> {
  const map = emptyMap();
  for (const option of tree) {
    if (!isOption(option)) continue;
    map[prefix + option.label] = option.value;
    if (Array.isArray(option.children)) {
      Object.assign(map, option2map(option.children, prefix + option.value + '$'));
    }
  }
  return map;
}

let pickerTree: readonly RegionOption[] | undefined;

/**
 * Provinces, their cities and each city's districts for the area pickers of the lists, with "全市" (the
 * filters' "-1") first among the districts, so the whole city can be chosen again after a district.
 */
export function regionPickerTree(): readonly RegionOption[] {
  pickerTree ??= REGION_TREE.map((province) => ({
    value: province.value,
    label: province.label,
    children: (province.children ?? []).map((city) => ({
      value: city.value,
      label: city.label,
      children: [{ value: WHOLE_CITY_VALUE, label: '全市' }, ...(city.children ?? [])],
    })),
  })) as RegionOption[];
  return pickerTree;
}

/** A picked area as its picker shows it: one or two labels joined by "-", of three the city's and the district's. */
export function regionText(labels: readonly string[]): string {
  if (labels.length >= 3) return labels.slice(1, 3).join('-');
  return labels.join('-');
}
