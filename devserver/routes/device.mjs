// @ts-check
import { readBodyFields, unauthorized } from '../http.mjs';
import { defineCollection } from '../state.mjs';

/** @typedef {import('../router.mjs').Route} Route */
/** @typedef {import('../state.mjs').ServerState} ServerState */

/** What a device report holds: the phone's properties, times and the API level as decimal text. */
/** @type {import('../http.mjs').FieldTypes} */
const DEVICE_REPORT = {
  uniqueID: 'text',
  manufacturer: 'text',
  brand: 'text',
  model: 'text',
  deviceId: 'text',
  systemName: 'text',
  systemVersion: 'text',
  bundleId: 'text',
  buildNumber: 'text',
  version: 'text',
  readableVersion: 'text',
  deviceName: 'text',
  userAgent: 'text',
  deviceLocale: 'text',
  deviceCountry: 'text',
  timezone: 'text',
  isEmulator: 'boolean',
  isTablet: 'boolean',
  instanceID: 'text',
  phoneNumber: 'text',
  firstInstallTime: 'integer',
  lastUpdateTime: 'integer',
  serialNumber: 'text',
  apilevel: 'integer',
  isPinOrFingerprintSet: 'boolean',
};

/** The device reports received, oldest first. */
const deviceReports = defineCollection('deviceReports', {
  /** @returns {{ userId: string, info: unknown }[]} */
  create: () => [],
});

/** @param {ServerState} state */
export const deviceReportsOf = (state) => deviceReports.of(state);

/** @type {Route[]} */
export const deviceRoutes = [
  {
    // A logged-in app reports its device once per start.
    method: 'POST',
    pattern: /^\/api\/auth\/mobileinfo$/,
    async handle({ req, state }) {
      const user = state.userOf(req);
      if (!user) throw unauthorized();
      const info = await readBodyFields(req, 16 * 1024, DEVICE_REPORT);
      deviceReportsOf(state).push({ userId: user.id, info });
      return {};
    },
  },
];
