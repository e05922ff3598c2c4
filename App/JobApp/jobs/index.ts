// The job-finding screens of the full-time app, one chunk behind the app's own.
export { Discover, type DiscoverProps } from './Discover';
export { JobList, type JobListOpening, type JobListProps } from './JobList';
export { JobFilter, type JobFilterProps } from './JobFilter';
export { JobDetails, type JobDetailsOpening, type JobDetailsProps } from './JobDetails';
