// The favourite jobs and a job's viewers, one chunk behind the full-time app's.
export { FavoriteJobs, type FavoriteJobOpened, type FavoriteJobsProps } from './FavoriteJobs';
export { SeenJob, type SeenJobOpening, type SeenJobProps } from './SeenJob';
