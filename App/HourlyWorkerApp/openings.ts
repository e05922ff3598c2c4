// What each hourly scene is opened with. The app's scene map names these, so they live apart from the
// screens: a type here reaches no screen, frame or store module.
import type { WageHistoryOpening } from '../Components';
import type { HourlyJobStatusModel, SalaryUnit, WireId } from '../Core/types';

// The employer's side.
/** Opened with a member's id to edit him; without, to add one. */
export interface AddEmployeeOpening {
  readonly employeeId?: WireId;
}

/** `editWorkingTime` is opened at the slot of the form's list it changes. */
export interface EditWorkingTimeOpening {
  readonly workingTimeIndex?: number;
}

/** Item mode: the free members of one time item, to assign, and those on it. */
export interface EmployeeListOpening {
  readonly schedulingItemId?: WireId;
  readonly onAdded?: () => void;
}

/** A shift in progress, or (`expired`, with no right buttons) one to look at only. */
export interface MyScheduleOpening {
  readonly schedulingId?: WireId;
  readonly defaultTabIndex?: number;
  readonly expired?: boolean;
  readonly rightButtons?: readonly never[];
}

/** How the job form opens the screen. */
export interface MyVideoOpening {
  /** Starts the recorder as soon as the screen opens. */
  readonly autoOpenRecorder?: boolean;
  /** Receives the chosen video: its id and the address of its cover picture. */
  readonly onSelected?: (videoId: string, videoUrl: string) => void;
}

/** Opened with a shift's id to edit it; without, on the shift the opener left (cleared for a new one). */
export interface NewScheduleOpening {
  readonly id?: WireId;
}

/** Another user's jobs by his id; without one, the user's own. */
export interface FinishedHourlyWorkerOpening {
  userId?: WireId;
}

/** The job is named by its `pHJobId`, which the hires request takes. */
export interface HiredHourlyWorkerOpening {
  hJobId?: WireId;
}

/** What the progress footer of a job card opens the screen with. */
export interface JobProgressOpening {
  /** The job's `pHJobId`. */
  readonly hJobId?: WireId;
  readonly hJobStatus?: HourlyJobStatusModel;
  readonly hTime?: string;
  readonly hSalary?: number | string;
  readonly hTitle?: string;
  readonly hUnit?: SalaryUnit | string;
}

/** Opened bare, or by the publish report with the step to take once the wages are paid. */
export interface PrePaySalaryOpening {
  onPaid?: () => void;
}

/** The job (`pHJobId`) and the number of matching seekers the success screen read. */
export interface RecommendedHourlyWorkersOpening {
  jobId?: WireId;
  recommendCount?: number;
}

/**
 * What the form is opened with: a draft to continue (the shell's offer), and what to do after a save
 * instead of opening the report (job management pops the form and reloads its list).
 */
export interface PublishHourlyJobOpening {
  readonly continuePublishJobId?: WireId;
  readonly openCreated?: (params?: Record<string, never>) => void;
}

/** Who reviews what: the employer one of his hires, or (with `reviewPosition`) a worker the job he worked. */
export interface PublishReviewOpening {
  readonly reviewPosition?: boolean | number;
  /** The review to modify; 0 for a new one. */
  readonly commentId?: WireId;
  readonly hJobId?: WireId;
  readonly gainerId?: WireId;
  readonly gainerName?: string;
  readonly isModify?: boolean;
}

/** One worker of one working time, as his punch card on the progress screen names them. */
export interface PunchInHistoryOpening {
  readonly hJobId?: WireId;
  readonly hTime?: string;
  readonly hSalary?: number | string;
  readonly hTitle?: string;
  readonly hUnit?: SalaryUnit | string;
  readonly hUserId?: WireId;
  readonly hName?: string;
  readonly hImage?: string;
}

// Wage histories.
/** The application whose wages the worker reads, as his application list hands it over. */
export interface SalaryHistoryCOpening {
  jobId?: WireId;
  applyId?: WireId;
  payereeId?: WireId;
  payerId?: WireId;
  posterImage?: string;
  balanceWay?: string;
  hTitle?: string;
  salary?: number | string;
  description?: string;
  company?: string;
  vip?: number | string;
  headCount?: number | string;
  userTotalPaid?: number | string;
}

/** The worker and slot whose wages the employer reads, as his pay form hands them over. */
export type SalaryHistoryOpening = WageHistoryOpening;

// The job seeker's side.
/** What other screens open the list with: a notice's application status chooses the first tab. */
export interface ApplyListCOpening {
  readonly applyStatus?: number | string;
}

/** How another user's calendar (or the user profile, by uri) opens a booking. */
export interface AppointmentOpening {
  /** The date shown first, "YYYY-MM-DD". */
  readonly day?: string;
  /** The dates that can be switched to, in order. */
  readonly days?: readonly string[];
  /** The entry of `day`. */
  readonly calendarId?: WireId;
  /** Each date's entry. */
  readonly calendarIds?: Readonly<Record<string, WireId>>;
  /** The calendar's owner, as the opener knows him. */
  readonly targetUserID?: string;
}

/** Whose complaints to show. */
export interface BeReportedRecordOpening {
  readonly userId?: WireId;
}

/** What opens a job's details: the job; `isMe` (job management's) is not read, every viewer sees the same. */
export interface HourlyJobDetailOpening {
  readonly hJobId?: WireId;
  readonly isMe?: boolean;
  readonly parentPageName?: string;
  /** Changed by the navigation bar's menu button: shares the job. */
  readonly pressMenu?: number;
}

/** The hire whose punches the screen shows; the employer and the title come along unused. */
export interface PunchInAndOutOpening {
  readonly hJobId?: WireId;
  readonly hPosterId?: WireId;
  readonly hTitle?: string;
}

/** How the calendar opens the editor. */
export interface SetWorkingTimeOpening {
  /** One date "YYYY-MM-DD", or several for a bulk set. */
  readonly day?: string | readonly string[];
  /** The entries the day or days have; none or empty for new days. */
  readonly calendarIds?: readonly WireId[];
  /** Given only for a booked day, which then opens read-only. */
  readonly bookUserId?: WireId;
}

/** How the calendar is opened: the user's own, or another user's by id. */
export interface WorkingDaysOpening {
  readonly isMe?: boolean;
  /** Whose calendar, when it is not the user's own. */
  readonly userProfileId?: WireId;
}
