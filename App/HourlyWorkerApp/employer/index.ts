// The employer's screens of the hourly app: one chunk, loaded when the first of them opens.
export { MyVideo, type MyVideoOpening, type MyVideoProps } from './MyVideo';
export { PublishHourlyJob, type PublishHourlyJobOpening } from './publish/PublishHourlyJob';
export {
  AddWorkingTime,
  EditWorkingTime,
  type EditWorkingTimeOpening,
} from './workingTime/WorkingTimeScreens';
export { HourlyWorkerAgreement } from './agreement/HourlyWorkerAgreement';
export { ScheduleList } from './schedule/ScheduleList';
export { EmployeeList, type EmployeeListOpening } from './schedule/EmployeeList';
export { AddEmployee, type AddEmployeeOpening } from './schedule/AddEmployee';
export { NewSchedule, type NewScheduleOpening } from './schedule/NewSchedule';
export { AddScheduleTime } from './schedule/AddScheduleTime';
export { MySchedule, type MyScheduleOpening } from './schedule/MySchedule';
export { ApplyList, type ApplyListProps } from './applicants/ApplyList';
export { MyHourlyJob, type MyHourlyJobProps } from './myJobs/MyHourlyJob';
export { HourlyEmployerHome, type HourlyEmployerHomeProps } from './home/HourlyEmployerHome';
export { HiredHourlyWorker, type HiredHourlyWorkerOpening } from './hires/HiredHourlyWorker';
export { FinishedHourlyWorker, type FinishedHourlyWorkerOpening } from './hires/FinishedHourlyWorker';
export { JobProgress, type JobProgressOpening } from './progress/JobProgress';
export { PunchInHistory, type PunchInHistoryOpening } from './progress/PunchInHistory';
export { ReviewList, type ReviewListProps } from './reviews/ReviewList';
export { PublishReview, type PublishReviewOpening } from './reviews/PublishReview';
export { PrePaySalary, type PrePaySalaryOpening } from './wages/PrePaySalary';
export { SalaryBack } from './wages/SalaryBack';
export { PaySalary, type PaySalaryProps } from './wages/PaySalary';
export { PublishHourlyJobCreated } from './report/PublishHourlyJobCreated';
export { PublishHourlyJobSuccess } from './report/PublishHourlyJobSuccess';
export {
  RecommendedHourlyWorkers,
  type RecommendedHourlyWorkersOpening,
} from './report/RecommendedHourlyWorkers';
