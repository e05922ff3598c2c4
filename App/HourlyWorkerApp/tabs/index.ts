// The hourly app's messages and personal tabs (one chunk).
export { HourlyMessageTab, type HourlyMessageTabProps } from './HourlyMessageTab';
export { HourlyMe, type HourlyMeProps } from './HourlyMe';
