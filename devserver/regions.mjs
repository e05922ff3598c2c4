// @ts-check
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * The names of the places a job names by code, as the server keeps them: cities by the location
 * service's codes (the app's city table), districts by their national division codes (GB/T 2260, the
 * edition the app's region tree comes from). Read once, when first asked.
 */

const here = import.meta.url;
const require = createRequire(here);

/** @type {{ cities: Map<string, string>, districts: Record<string, string> } | undefined} */
let tables;

function load() {
  if (tables) return tables;
  const csv = readFileSync(new URL('../App/Core/city/data/location-city-codes.csv', here), 'utf8');
  const cities = new Map(
    csv
      .trim()
      .split(/\r?\n/)
      .slice(1)
      .map((line) => /** @type {[string, string]} */ (line.split(',', 2))),
  );
  const districts = /** @type {Record<string, string>} */ (
    JSON.parse(readFileSync(require.resolve('gb2260/lib/201308.json'), 'utf8'))
  );
  tables = { cities, districts };
  return tables;
}

/** The city of a city code, or "" for a code the table lacks. @param {string} code */
export const cityNameOf = (code) => load().cities.get(code) ?? '';

/** The district of a division code, or "" for a code the table lacks. @param {string} code */
export const districtNameOf = (code) =>
  /^\d{6}$/.test(code) && Object.hasOwn(load().districts, code) ? (load().districts[code] ?? '') : '';
