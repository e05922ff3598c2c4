import { deepFreeze, sameCode } from './codes';
import { CITY_TABLE_DATA } from './data/cityTable.generated';
import type { CityEntry, CodeInput, DeepReadonly } from './types';

/**
 * The two-level city table the city picker shows: the hot group, the municipalities with their
 * districts and counties, the provinces and regions with their cities, then Hong Kong, Macao and
 * Taiwan without children. Cities carry the location service's codes, groups and districts six-digit
 * division codes.
 */
export const CITY_LEVEL2_LIST: readonly DeepReadonly<CityEntry>[] =
  /* @__PURE__ */ deepFreeze(CITY_TABLE_DATA);

/**
 * The name of the city or district with the given code, or "" when the table has none. A top entry
 * with children is a group, so its own code names nothing; the hot group comes first, so a
 * municipality's code finds the hot entry of the same name.
 */
export function getCityNameById(code: CodeInput): string {
  for (const entry of CITY_LEVEL2_LIST) {
    if (entry.children) {
      const child = entry.children.find((c) => sameCode(code, c.code));
      if (child) return child.name;
    } else if (sameCode(code, entry.code)) {
      return entry.name;
    }
  }
  return '';
}
