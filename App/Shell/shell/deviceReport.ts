import type { DeviceProperties } from '../../Platform/native';

/** The device report sent once per start of a logged-in user. Times and the API level as decimal text. */
export interface DeviceInfoRecord {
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
  firstInstallTime: string;
  lastUpdateTime: string;
  serialNumber: string;
  apilevel: string;
  isPinOrFingerprintSet: boolean;
}

export function deviceInfoRecord(device: DeviceProperties): DeviceInfoRecord {
  return {
    uniqueID: device.uniqueID,
    manufacturer: device.manufacturer,
    brand: device.brand,
    model: device.model,
    deviceId: device.deviceId,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    bundleId: device.bundleId,
    buildNumber: device.buildNumber,
    version: device.version,
    readableVersion: device.readableVersion,
    deviceName: device.deviceName,
    userAgent: device.userAgent,
    deviceLocale: device.deviceLocale,
    deviceCountry: device.deviceCountry,
    timezone: device.timezone,
    isEmulator: device.isEmulator,
    isTablet: device.isTablet,
    instanceID: device.instanceID,
    phoneNumber: device.phoneNumber,
    firstInstallTime: String(device.firstInstallTime),
    lastUpdateTime: String(device.lastUpdateTime),
    serialNumber: device.serialNumber,
    apilevel: String(device.apilevel),
    isPinOrFingerprintSet: false,
  };
}
