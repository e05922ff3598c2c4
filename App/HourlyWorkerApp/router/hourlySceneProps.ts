import type { NoProps, Titled } from '../../Platform/router';
import type { CandidateRow, WireId } from '../../Core/types';
import type {
  AddEmployeeOpening,
  ApplyListCOpening,
  AppointmentOpening,
  BeReportedRecordOpening,
  EditWorkingTimeOpening,
  EmployeeListOpening,
  FinishedHourlyWorkerOpening,
  HiredHourlyWorkerOpening,
  HourlyJobDetailOpening,
  JobProgressOpening,
  MyScheduleOpening,
  MyVideoOpening,
  NewScheduleOpening,
  PrePaySalaryOpening,
  PublishHourlyJobOpening,
  PublishReviewOpening,
  PunchInAndOutOpening,
  PunchInHistoryOpening,
  RecommendedHourlyWorkersOpening,
  SalaryHistoryCOpening,
  SalaryHistoryOpening,
  SetWorkingTimeOpening,
  WorkingDaysOpening,
} from '../openings';

/** A scene whose right item hands the press to the screen as a changed `pressRightMenu`. */
type RightMenuPress = { readonly pressRightMenu?: number };
/** A scene whose screen sets its bar's right text itself. */
type RightTitle = { readonly rightTitle?: string };

/**
 * What each scene of the hourly router is opened with. One line per scene: `NoProps` (opened bare),
 * `Untyped` for a screen not built yet (its openers hand it what their callers give), or the screen's
 * own opening type, in the app's `openings.ts` (which reaches no screen, so the map closes no import
 * loop through the frame), once it is built. The properties the table itself hands
 * a scene (a menu press, a bar title) are named here already.
 */
export type HourlySceneProps = {
  // The tab bar and its tabs.
  hourlyTab: NoProps;
  hourlyEmployee: NoProps;
  hourlyEmployer: NoProps;
  hourlyJob: NoProps;
  message: NoProps;
  me: NoProps & RightTitle;

  // Publishing and pre-paying (employer).
  publishHourlyWorker2: PublishHourlyJobOpening;
  editWorkingTime: EditWorkingTimeOpening;
  addWorkingTime: NoProps;
  publishHourlyWorkerCreated: NoProps;
  publishHourlyWorkerSuccess: NoProps;
  recommendedHourlyWorkers: RecommendedHourlyWorkersOpening;
  prePaySalary: PrePaySalaryOpening;
  salaryback: NoProps;
  hourlyWorkerAgreement: NoProps;
  myVideo: MyVideoOpening;

  // Jobs, applicants, wages and reviews (employer).
  myHourlyJob: NoProps;
  applyList: NoProps;
  paySalary: NoProps;
  salaryHistory: SalaryHistoryOpening;
  salaryHistoryAll: NoProps;
  hiredHourlyWorker: HiredHourlyWorkerOpening;
  reviewList: NoProps;
  jobProgress: JobProgressOpening;
  punchInHistory: PunchInHistoryOpening;

  // Shifts (employer).
  scheduleList: NoProps;
  employeeList: EmployeeListOpening;
  newSchedule: NewScheduleOpening & Titled;
  addScheduleTime: NoProps;
  addEmployee: AddEmployeeOpening & Titled;
  mySchedule: MyScheduleOpening;

  // The job seeker's side.
  hourlyJobDetails: HourlyJobDetailOpening;
  applyListC: ApplyListCOpening;
  salaryHistoryC: SalaryHistoryCOpening;
  salaryHistoryCAll: NoProps;
  finishedHourlyWorker: FinishedHourlyWorkerOpening & Titled;
  publishReview: PublishReviewOpening & Titled;
  punchInAndOut: PunchInAndOutOpening;
  workingDays: WorkingDaysOpening & RightTitle & RightMenuPress & Titled;
  setWorkingTime: SetWorkingTimeOpening;
  appointment: AppointmentOpening;
  invitation: NoProps;
  bannerDetails: NoProps;
  agents: NoProps;
  candidateList: { readonly brokerId?: WireId } & Titled;
  agentDetail: { readonly userId?: WireId };
  candidateDetail: { readonly userId?: WireId } & Partial<Omit<CandidateRow, 'userId'>>;
  beReportedRecord: BeReportedRecordOpening & RightTitle & RightMenuPress;
  blackList: NoProps;
};

export type HourlySceneKey = keyof HourlySceneProps;

/** What the hourly app may be opened at: a side, or any of its scenes. */
export type HourlyUri = Exclude<HourlySceneKey, 'hourlyTab'> | 'hourlyWorkerNav';
