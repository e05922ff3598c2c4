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
export { HourlyJobCard, type HourlyJobCardProps } from './HourlyJobCard';
export {
  JobCardFooter,
  JobLabel,
  JobPoster,
  JobTitle,
  type JobCardFooterProps,
  type JobPosterProps,
  type JobTitleProps,
} from './JobCardParts';
export { onlineText, placeText, regionText, settlementBadge } from './hourlyJobText';
export {
  HourlyJobFilters,
  KEYWORD_RELOAD_MS,
  SORT_OPTIONS,
  useKeywordReload,
  type HourlyJobFiltersProps,
} from './HourlyJobFilters';
export { discoveryRegions } from './hourlyRegions';
export { OptionFilter, RegionFilter, type OptionFilterProps, type RegionFilterProps } from './FilterPickers';
export {
  JobSearchList,
  type JobSearchFilterKeepers,
  type JobSearchFilters,
  type JobSearchListProps,
} from './JobSearchList';
export { OwnerLabels, type OwnerLabelsProps } from './OwnerLabels';
export { FRAUD_WARNING, WorkingTimeSheet, type WorkingTimeSheetProps } from './WorkingTimeSheet';
export { WorkingTimeBlock, type WorkingTimeBlockProps } from './WorkingTimeBlock';
export {
  appliedTicks,
  dotDate,
  flipTick,
  hasMapPoint,
  isApplied,
  monthDay,
  ownsJob,
  sheetRowTitle,
  shownTags,
  tickedIds,
  unitSalaryText,
  type Ticks,
} from './workingTimes';
export { HourlyJobSections, JobLoadFailed, type HourlyJobSectionsProps } from './HourlyJobSections';
export { WorkerCard, type WorkerCardProps } from './WorkerCard';
export { JobHeadline, WorkerLine } from './JobHeadline';
export { JobProgressBlock, NoPunchRows, PunchCard, UnpunchedRow } from './PunchParts';
export { fullPunchRecord } from './punchRecords';
export {
  PunchRecordTabs,
  punchHistoryOf,
  type PunchRecordTabsProps,
  type PunchRecordsJob,
} from './PunchRecordTabs';
