import type { ComponentType } from 'react';
import { lazyScreens } from '../../Components';
import type { HourlySceneKey } from './hourlySceneProps';
import type { HourlyScreenProps } from './screenProps';

/** The screen of each hourly scene, checked against what its scene hands it. */
export type HourlyScreens = { [K in HourlySceneKey]?: ComponentType<HourlyScreenProps<K>> };

/**
 * The screens of the hourly router's scenes, one line each. A scene without an entry shows a placeholder
 * with its title until its screen is built and added here. Each screen folder (`employer`, `seeker`) is
 * a chunk of its own behind the hourly app's, loaded when one of its screens is first opened:
 *
 *   const Seeker = lazyScreens('HourlySeeker', () => import('../seeker'));
 *   ...
 *   hourlyJobDetails: Seeker.screen('HourlyJobDetail'),
 */
const Employer = lazyScreens('HourlyEmployer', () => import('../employer'));
const Seeker = lazyScreens('HourlySeeker', () => import('../seeker'));
const Wages = lazyScreens('HourlyWages', () => import('../wageHistory'));
const Tabs = lazyScreens('HourlyTabs', () => import('../tabs'));
const Web = lazyScreens('HourlyWeb', () => import('../web'));
const Directory = lazyScreens('HourlyDirectory', () => import('../directory'));

export const hourlyScreens: HourlyScreens = {
  publishHourlyWorker2: Employer.screen('PublishHourlyJob'),
  addWorkingTime: Employer.screen('AddWorkingTime'),
  editWorkingTime: Employer.screen('EditWorkingTime'),
  hourlyWorkerAgreement: Employer.screen('HourlyWorkerAgreement'),
  myVideo: Employer.screen('MyVideo'),
  workingDays: Seeker.screen('WorkingDays'),
  setWorkingTime: Seeker.screen('SetWorkingTime'),
  appointment: Seeker.screen('Appointment'),
  scheduleList: Employer.screen('ScheduleList'),
  employeeList: Employer.screen('EmployeeList'),
  addEmployee: Employer.screen('AddEmployee'),
  newSchedule: Employer.screen('NewSchedule'),
  addScheduleTime: Employer.screen('AddScheduleTime'),
  mySchedule: Employer.screen('MySchedule'),
  applyList: Employer.screen('ApplyList'),
  myHourlyJob: Employer.screen('MyHourlyJob'),
  hourlyEmployer: Employer.screen('HourlyEmployerHome'),
  hiredHourlyWorker: Employer.screen('HiredHourlyWorker'),
  finishedHourlyWorker: Employer.screen('FinishedHourlyWorker'),
  jobProgress: Employer.screen('JobProgress'),
  punchInHistory: Employer.screen('PunchInHistory'),
  reviewList: Employer.screen('ReviewList'),
  publishReview: Employer.screen('PublishReview'),
  prePaySalary: Employer.screen('PrePaySalary'),
  salaryback: Employer.screen('SalaryBack'),
  publishHourlyWorkerCreated: Employer.screen('PublishHourlyJobCreated'),
  publishHourlyWorkerSuccess: Employer.screen('PublishHourlyJobSuccess'),
  recommendedHourlyWorkers: Employer.screen('RecommendedHourlyWorkers'),
  paySalary: Employer.screen('PaySalary'),
  salaryHistory: Wages.screen('SalaryHistory'),
  salaryHistoryC: Wages.screen('SalaryHistoryC'),
  salaryHistoryAll: Wages.screen('SalaryHistoryAll'),
  salaryHistoryCAll: Wages.screen('SalaryHistoryCAll'),
  hourlyJobDetails: Seeker.screen('HourlyJobDetail'),
  hourlyJob: Seeker.screen('HourlyJobList'),
  hourlyEmployee: Seeker.screen('HourlyEmployeeHome'),
  applyListC: Seeker.screen('ApplyListC'),
  punchInAndOut: Seeker.screen('PunchInAndOut'),
  beReportedRecord: Seeker.screen('BeReportedRecord'),
  blackList: Seeker.screen('HourlyBlackList'),
  message: Tabs.screen('HourlyMessageTab'),
  me: Tabs.screen('HourlyMe'),
  invitation: Web.screen('AgentInvitation'),
  bannerDetails: Web.screen('BannerDetails'),
  agents: Directory.screen('AgentList'),
  agentDetail: Directory.screen('AgentDetail'),
  candidateList: Directory.screen('CandidateList'),
  candidateDetail: Directory.screen('CandidateDetail'),
};
