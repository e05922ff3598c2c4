export { ShellApp } from './ShellApp';
export { ShellController, type ShellLaunchProps } from './ShellController';
export { ClosedScreen } from './ClosedScreen';
export { exitApp, useAppClosed, resetAppExitForTests } from './appExit';
export { onBackAndroid, resetBackToExitForTests, EXIT_HINT, EXIT_WINDOW_MS } from './backToExit';
export { deviceInfoRecord, type DeviceInfoRecord } from './deviceReport';
