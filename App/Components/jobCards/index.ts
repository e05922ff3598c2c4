export {
  ManagedJobCard,
  ProgressStrip,
  progressOf,
  salaryText,
  updatedDay,
  type ManagedJobCardProps,
  type ManagedJobLike,
  type ProgressStep,
  type ProgressStripProps,
} from './ManagedJobCard';
