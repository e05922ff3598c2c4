import './nativeServices';
export { AppConfig } from './AppConfig';
export type { AppConfigType, Welfare } from './AppConfig';
export { ApiUrls, fillUrlTemplate } from './ApiUrls';
export type { ApiUrlKey } from './ApiUrls';
export { applyConsoleSwitch } from './consoleSwitch';
export { DeploymentSettings } from './settings';
