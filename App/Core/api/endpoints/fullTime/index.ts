// The full-time app's requests, one module per kind; a new kind is one file and one line here.
export { fullTimeJobApi } from './jobs';
export { fullTimeListApi, type JobFilterQuery, type JobKeywordQuery, type JobListPosition } from './lists';
export { jobMatchApi } from './matches';
export { neverUnemploymentApi } from './plan';
export { NO_JOB, currentUserId } from './jobId';
