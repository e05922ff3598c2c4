import type { DeviceInfoRecord } from '../../Core/types';
import type { DeviceProperties } from '../../Platform/native';

export type { DeviceInfoRecord };

export function deviceInfoRecord(device: DeviceProperties): DeviceInfoRecord {
  return {
    ...device,
    firstInstallTime: String(device.firstInstallTime),
    lastUpdateTime: String(device.lastUpdateTime),
    apilevel: String(device.apilevel),
    isPinOrFingerprintSet: false,
  };
}
