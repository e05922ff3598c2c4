import type { DeviceInfoRecord } from '../../Core/types';
import { DeviceInfo, type DeviceProperties } from '../../Platform/native';
import { appStateActions } from '../store';
import type { ShellContext } from './shellContext';

export const DEVICE_REPORT_DELAY_MS = 1500;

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

/** Sends the device report of a logged-in user's start, a moment after the start. */
export function scheduleDeviceReport(context: ShellContext): void {
  context.later(DEVICE_REPORT_DELAY_MS, () =>
    context.store.dispatch(
      appStateActions.saveMobileInfo(deviceInfoRecord(DeviceInfo.getDeviceProperties())),
    ),
  );
}
