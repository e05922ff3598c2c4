import { CITY_LEVEL2_LIST } from './cityTable';
import { REGION_TREE } from './regionTree';
import { option2remap } from './regions';

/** Short names a picked place may give for the two regions, and the names the tables use. */
const REGION_ALIASES: readonly (readonly [alias: string, name: string])[] = [
  ['香港', '香港特别行政区'],
  ['澳门', '澳门特别行政区'],
];

let built: Readonly<Record<string, string>> | undefined;

function cityCodeNamed(name: string): string | undefined {
  return CITY_LEVEL2_LIST.find((entry) => entry.name === name && entry.children === undefined)?.code;
}

function build(): Readonly<Record<string, string>> {
  const map = option2remap(REGION_TREE);
  for (const top of REGION_TREE) {
    // A municipality is a province holding one city of its own name: a place names it as a city
    // ("北京市", "北京市$朝阳区"), which must give the city's code, not the province's.
    const city = top.children?.length === 1 ? top.children[0] : undefined;
    if (!city || city.label !== top.label) continue;
    map[top.label] = city.value;
    for (const district of city.children ?? []) map[`${city.label}$${district.label}`] = district.value;
  }
  for (const [alias, name] of REGION_ALIASES) {
    // The tree gives the two regions division codes; the city they are is the city table's code.
    const code = cityCodeNamed(name) ?? map[name];
    if (code === undefined) continue;
    map[name] = code;
    map[alias] = code;
  }
  return Object.freeze(map);
}

/**
 * Codes of the places a location fix or the map picker names: a city under its name (the city table's
 * code), a district under the city's name, "$" and its name. Built once, when first asked.
 */
export function regionIdMap(): Readonly<Record<string, string>> {
  built ??= build();
  return built;
}

/** The city code of a place's city name, or undefined for a name no table knows. */
export function cityIdOf(cityName: string): string | undefined {
  return cityName === '' ? undefined : regionIdMap()[cityName];
}

/** The division code of a district of a city, or undefined for a pair no table knows. */
export function districtIdOf(cityName: string, district: string): string | undefined {
  return cityName === '' || district === '' ? undefined : regionIdMap()[`${cityName}$${district}`];
}
