// The full-time app's screens for posting and managing jobs, one chunk behind the app's own.
export { ReportJob, type ReportJobOpening, type ReportJobProps } from './ReportJob';
export {
  WelfarePicker,
  type CheckedWelfare,
  type WelfarePickerOpening,
  type WelfarePickerProps,
} from './WelfarePicker';
export { ManageJobs, type ManageJobsProps } from './ManageJobs';
export {
  PostJobSuccess,
  countUpValue,
  type PostJobSuccessOpening,
  type PostJobSuccessProps,
} from './PostJobSuccess';
export { RecommendList, type RecommendListOpening, type RecommendListProps } from './RecommendList';
export { PostJob, type PostJobOpening, type PostJobProps } from './PostJob';
