import type { DeviceProperties } from '../../Platform/native';

/** The device properties the report sends as decimal text rather than numbers. */
type TextFields = 'firstInstallTime' | 'lastUpdateTime' | 'apilevel';

/** The device report sent once per start of a logged-in user. Times and the API level as decimal text. */
export type DeviceInfoRecord = Omit<DeviceProperties, TextFields> &
  Record<TextFields, string> & { isPinOrFingerprintSet: boolean };
