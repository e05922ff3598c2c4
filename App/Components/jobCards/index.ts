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
export {
  HourlyJobFilters,
  KEYWORD_RELOAD_MS,
  SORT_OPTIONS,
  useKeywordReload,
  type HourlyJobFiltersProps,
} from './HourlyJobFilters';
export { discoveryRegions } from './hourlyRegions';
