// The full-time app's messages and personal tabs (one chunk).
export { JobMessages, type JobMessagesProps } from './JobMessages';
export { JobMe, type JobMeProps } from './JobMe';
