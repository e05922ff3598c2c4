export {
  ManagedJobCard,
  ProgressStrip,
  progressOf,
  reachedWidth,
  salaryText,
  updatedDay,
  type ManagedJobCardProps,
  type ManagedJobLike,
  type ProgressStep,
  type ProgressStripProps,
} from './ManagedJobCard';
export { HourlyJobCard, JobLabel, type HourlyJobCardProps } from './HourlyJobCard';
export { onlineText, placeText, regionText, settlementBadge } from './hourlyJobText';
