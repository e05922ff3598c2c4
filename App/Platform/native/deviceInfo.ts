/** What the phone tells about itself. Times are milliseconds since the epoch. */
export interface DeviceProperties {
  uniqueID: string;
  manufacturer: string;
  brand: string;
  model: string;
  deviceId: string;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  buildNumber: string;
  version: string;
  readableVersion: string;
  deviceName: string;
  userAgent: string;
  deviceLocale: string;
  deviceCountry: string;
  timezone: string;
  isEmulator: boolean;
  isTablet: boolean;
  instanceID: string;
  phoneNumber: string;
  firstInstallTime: number;
  lastUpdateTime: number;
  serialNumber: string;
  apilevel: number;
}

/** The device-information bridge. Values are read once at start and do not change while the app runs. */
export interface DeviceInfoModule {
  /** A copy of every property, so a caller cannot change what others read. */
  getDeviceProperties(): DeviceProperties;
}

/** Test and development controls over the in-process device information. */
export interface DeviceInfoSimulation {
  readonly reads: number;
  /** Lays the given values over the current ones. */
  setProperties(values: Partial<DeviceProperties>): void;
  /** Back to the values of the running browser and the stand-in's defaults. */
  reset(): void;
}

export type InProcessDeviceInfo = DeviceInfoModule & { readonly simulate: DeviceInfoSimulation };

interface BrowserFacts {
  userAgent?: string;
  language?: string;
}

function browserFacts(): BrowserFacts {
  const navigator = (globalThis as { navigator?: BrowserFacts }).navigator;
  return { userAgent: navigator?.userAgent, language: navigator?.language };
}

function timezoneOfHost(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'Asia/Shanghai';
  } catch {
    return 'Asia/Shanghai';
  }
}

/** The region part of a locale tag ("zh-CN" → "CN"), or "CN" when the tag has none. */
function countryOf(locale: string): string {
  const region = locale.split(/[-_]/).find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : 'CN';
}

/**
 * The properties of the device the stand-in pretends to be. What the browser really knows (user agent,
 * language, time zone) comes from it; the rest describes a generic phone.
 */
export function defaultDeviceProperties(now: number = Date.now()): DeviceProperties {
  const facts = browserFacts();
  const locale = facts.language || 'zh-CN';
  return {
    uniqueID: 'web-0000000000000001',
    manufacturer: 'Murelta',
    brand: 'web',
    model: 'Browser',
    deviceId: 'browser',
    systemName: 'Web',
    systemVersion: '1.0',
    bundleId: 'com.murelta',
    buildNumber: '1',
    version: '0.0.0',
    readableVersion: '0.0.0.1',
    deviceName: 'Browser',
    userAgent: facts.userAgent ?? '',
    deviceLocale: locale,
    deviceCountry: countryOf(locale),
    timezone: timezoneOfHost(),
    isEmulator: true,
    isTablet: false,
    instanceID: 'web-instance-1',
    phoneNumber: '',
    firstInstallTime: now,
    lastUpdateTime: now,
    serialNumber: 'unknown',
    apilevel: 0,
  };
}

export function createInProcessDeviceInfo(): InProcessDeviceInfo {
  // Taken on first use: asking the browser for its time zone costs a noticeable moment, which a module
  // load at start-up must not spend on something the first screen does not need.
  let taken: DeviceProperties | undefined;
  const current = () => (taken ??= defaultDeviceProperties());
  let reads = 0;

  return {
    simulate: {
      get reads() {
        return reads;
      },
      setProperties(values) {
        taken = { ...current(), ...values };
      },
      reset() {
        taken = undefined;
        reads = 0;
      },
    },
    getDeviceProperties() {
      reads += 1;
      return { ...current() };
    },
  };
}

export const DeviceInfo: InProcessDeviceInfo = createInProcessDeviceInfo();
