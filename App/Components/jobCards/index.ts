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
