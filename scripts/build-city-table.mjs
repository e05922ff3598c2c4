// @ts-check
// Generates the city table and the region tree under App/Core/city/data/ from the national division
// codes (npm package gb2260) and the location service's city-code list, so the app ships only the two
// small modules and not the package. Run `node scripts/build-city-table.mjs` after changing either
// source or a rule below; `--check` only reports whether the committed modules are up to date.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';

const root = fileURLToPath(new URL('..', import.meta.url));
const dataDir = `${root}App/Core/city/data/`;
const require = createRequire(import.meta.url);

/**
 * The GB/T 2260 edition the app's codes come from. Its municipalities still have their counties
 * (110229 延庆县, 310230 崇明县), 毕节, 铜仁 and 海东 are cities, and 日喀则 and 昌都 are still
 * prefectures under the names the location service uses; later editions renamed or merged them.
 */
const EDITION = '201308';

/**
 * Cities the table carries under their division code although the location service may know them
 * (it lists 襄阳市 as 156): saved profiles and server fields hold these codes, so they must not change.
 */
const DIVISION_CODED_CITIES = new Set([
  '419000',
  '420600',
  '429000',
  '460300',
  '469000',
  '520500',
  '520600',
  '630200',
]);

/** Left out of the city table (its counts have 14 cities for 新疆); the region tree keeps it. */
const LEFT_OUT_OF_TABLE = new Set(['659000']);

/** The picker's hot group, in the order shown; each must also be a city of the table. */
const HOT_CITIES = /** @type {const} */ ([
  ['北京市', '131'],
  ['上海市', '289'],
  ['广州市', '257'],
  ['深圳市', '340'],
  ['杭州市', '179'],
  ['成都市', '75'],
  ['沈阳市', '58'],
  ['大连市', '167'],
  ['南京市', '315'],
  ['重庆市', '132'],
  ['天津市', '332'],
  ['青岛市', '236'],
  ['西安市', '233'],
]);

/**
 * Top entries without children, after the provinces. Hong Kong and Macao take their codes from the
 * location service's list, which has no entry for Taiwan as a whole; the table has always used 9000.
 */
const CHILDLESS_TOP = /** @type {const} */ ([
  ['香港特别行政区', undefined],
  ['澳门特别行政区', undefined],
  ['台湾', '9000'],
]);

const MUNICIPALITY_PREFIXES = new Set(['11', '12', '31', '50']);
/** Placeholder rows of the standard ("urban districts" of a city), not places of their own. */
const PLACEHOLDER_NAMES = new Set(['市辖区', '县']);

/** @typedef {{ name: string, code: string, children?: CityEntry[] }} CityEntry */
/** @typedef {{ label: string, value: string, children?: RegionOption[] }} RegionOption */
/** @typedef {{ code: string, name: string }} Division */

/** @returns {Map<string, string>} division code → name, in code order */
function readDivisions() {
  const file = require.resolve(`gb2260/lib/${EDITION}.json`);
  const raw = /** @type {Record<string, string>} */ (JSON.parse(readFileSync(file, 'utf8')));
  const codes = Object.keys(raw).sort();
  return new Map(codes.map((code) => [code, /** @type {string} */ (raw[code])]));
}

/** @returns {Map<string, string>} city name → location-service code */
function readLocationCodes() {
  const lines = readFileSync(`${dataDir}location-city-codes.csv`, 'utf8').trim().split(/\r?\n/);
  if (lines[0] !== 'area_id,name') throw new Error(`unexpected CSV header: ${lines[0]}`);
  /** @type {Map<string, string>} */
  const byName = new Map();
  for (const line of lines.slice(1)) {
    const [code, name, ...rest] = line.split(',');
    if (!code || !name || rest.length > 0 || !/^\d+$/.test(code)) throw new Error(`bad CSV line: ${line}`);
    if (byName.has(name)) throw new Error(`name listed twice in CSV: ${name}`);
    byName.set(name, code);
  }
  return byName;
}

/**
 * @param {Map<string, string>} divisions
 * @param {(code: string) => boolean} test
 * @returns {Division[]}
 */
function pick(divisions, test) {
  /** @type {Division[]} */
  const out = [];
  for (const [code, name] of divisions) {
    if (test(code) && !PLACEHOLDER_NAMES.has(name)) out.push({ code, name });
  }
  return out;
}

/** @param {Map<string, string>} byName @param {string} name */
function locationCode(byName, name) {
  const code = byName.get(name);
  if (code === undefined) throw new Error(`no location-service code for ${name}`);
  return code;
}

/**
 * @param {string} label
 * @param {string} value
 * @param {RegionOption[]} [children] left out when empty, so a leaf reads as one
 * @returns {RegionOption}
 */
function option(label, value, children) {
  return children && children.length > 0 ? { label, value, children } : { label, value };
}

/**
 * Builds both data sets; throws when a source no longer fits the rules above, so a new edition or
 * code list cannot silently change which codes the app stores.
 * @param {Map<string, string>} divisions
 * @param {Map<string, string>} byName
 */
function buildData(divisions = readDivisions(), byName = readLocationCodes()) {
  const provinces = pick(divisions, (c) => c.endsWith('0000'));
  /** @param {string} prefix */
  const citiesOf = (prefix) =>
    pick(divisions, (c) => c.startsWith(prefix) && c.endsWith('00') && !c.endsWith('0000'));
  /** @param {string} prefix */
  const countiesOf = (prefix) => pick(divisions, (c) => c.startsWith(prefix) && !c.endsWith('00'));
  /** @param {Division[]} list */
  const districtOptions = (list) => list.map((d) => option(d.name, d.code));

  for (const code of DIVISION_CODED_CITIES) {
    if (!divisions.has(code)) throw new Error(`division-coded city ${code} is not in edition ${EDITION}`);
  }
  /** @param {Division} city */
  const cityCode = (city) => {
    if (DIVISION_CODED_CITIES.has(city.code)) return city.code;
    const code = byName.get(city.name);
    if (code !== undefined) return code;
    if (LEFT_OUT_OF_TABLE.has(city.code)) return city.code;
    throw new Error(`${city.code} ${city.name} has no location-service code and no rule`);
  };

  /** @type {CityEntry[]} */
  const table = [
    { name: '热门城市', code: '000000', children: HOT_CITIES.map(([name, code]) => ({ name, code })) },
  ];
  /** @type {RegionOption[]} */
  const tree = [];
  for (const province of provinces) {
    const prefix = province.code.slice(0, 2);
    const cities = citiesOf(prefix);
    if (MUNICIPALITY_PREFIXES.has(prefix)) {
      // A municipality is its own single city: its districts and counties hang under one city option.
      const code = locationCode(byName, province.name);
      const districts = countiesOf(prefix);
      table.push({
        name: province.name,
        code,
        children: districts.map((d) => ({ name: d.name, code: d.code })),
      });
      const city = option(province.name, code, districtOptions(districts));
      tree.push(option(province.name, province.code, [city]));
    } else if (cities.length > 0) {
      const children = cities
        .filter((city) => !LEFT_OUT_OF_TABLE.has(city.code))
        .map((city) => ({ name: city.name, code: cityCode(city) }));
      table.push({ name: province.name, code: province.code, children });
      const cityOptions = cities.map((city) =>
        option(city.name, cityCode(city), districtOptions(countiesOf(city.code.slice(0, 4)))),
      );
      tree.push(option(province.name, province.code, cityOptions));
    } else {
      tree.push(option(province.name, province.code));
    }
  }
  for (const [name, code] of CHILDLESS_TOP) table.push({ name, code: code ?? locationCode(byName, name) });
  checkHotCities(table);
  return { table, tree };
}

/** @param {CityEntry[]} table */
function checkHotCities(table) {
  for (const [name, code] of HOT_CITIES) {
    const asTop = table.some((e) => e.code === code && e.name === name);
    const asCity = table.slice(1).some((e) => e.children?.some((c) => c.code === code && c.name === name));
    if (!asTop && !asCity) throw new Error(`hot city ${name} ${code} is not in the table`);
  }
}

/**
 * @param {string} fileName
 * @param {string} declaration
 */
async function moduleText(fileName, declaration) {
  const header =
    '// Generated by scripts/build-city-table.mjs from gb2260 (GB/T 2260-' +
    EDITION +
    ') and location-city-codes.csv.\n' +
    '// Do not edit by hand: change the script or its sources and run `node scripts/build-city-table.mjs`.\n';
  const filepath = `${dataDir}${fileName}`;
  const options = (await prettier.resolveConfig(filepath)) ?? {};
  return prettier.format(header + declaration, { ...options, filepath });
}

/** @returns {Promise<Record<string, string>>} file name under App/Core/city/data/ → contents */
export async function renderModules() {
  const { table, tree } = buildData();
  return {
    'cityTable.generated.ts': await moduleText(
      'cityTable.generated.ts',
      "import type { CityEntry } from '../types';\n\n" +
        `export const CITY_TABLE_DATA: CityEntry[] = ${JSON.stringify(table)};\n`,
    ),
    'regionTree.generated.ts': await moduleText(
      'regionTree.generated.ts',
      "import type { RegionOption } from '../types';\n\n" +
        `export const REGION_TREE_DATA: RegionOption[] = ${JSON.stringify(tree)};\n`,
    ),
  };
}

async function main() {
  const check = process.argv.includes('--check');
  const modules = await renderModules();
  let stale = false;
  for (const [name, text] of Object.entries(modules)) {
    const path = `${dataDir}${name}`;
    /** @type {string | undefined} */
    let current;
    try {
      current = readFileSync(path, 'utf8');
    } catch {
      current = undefined;
    }
    if (current === text) continue;
    stale = true;
    if (check) console.error(`[build-city-table] ${name} is out of date`);
    else writeFileSync(path, text);
  }
  if (check && stale) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
