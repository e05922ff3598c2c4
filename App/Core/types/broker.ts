import type { CandidateRow } from './directory';
import type { ApplyStatus, HourlyJob, HourlyJobDetail, WorkingTime } from './hourly';
import type { SalaryUnit, WireId } from './user';

/**
 * A managed job's recruitment progress as the team leader's job list reports it: the status with its
 * text, and how many of his workers applied, were hired, punched and were paid.
 */
export interface HourlyJobStatusModel {
  /** 1 while the job recruits. */
  status?: number;
  statusDsc?: string;
  applyCount?: number;
  enrollCount?: number;
  signCount?: number;
  payCount?: number;
}

/** One of the team leader's managed jobs ("broker/myhourlyjobs"): the job row with its progress. */
export interface ManagedHourlyJob extends HourlyJob {
  /** The employer's picture path. */
  posterImage?: string;
  hourlyJobStatusModel?: HourlyJobStatusModel;
}

/** The query of one page of the managed jobs. */
export interface ManagedJobQuery {
  status: number;
  ps: number;
  /** Pages count from 0. */
  pn: number;
}

/** The opened job of the team-leader store: one detail record, replaced whole, with the id it was asked for. */
export interface BrokerJobDetail {
  /** The `pHJobId` the detail was asked for, as text. */
  jobId: string;
  job: HourlyJobDetail;
}

/** A managed job with its working times, as the applicant filters are built from it. */
export interface BrokerJobTitle {
  pHJobId: WireId;
  title: string;
  subItems?: Pick<WorkingTime, 'hJobId' | 'workDayFrom' | 'workDayTo' | 'workFrom' | 'workTo'>[];
}

/** One option of the applicant screen's pickers. */
export interface FilterOption {
  value: string;
  label: string;
}

/** A worker of the team leader's own pool ("broker/hourlyworker/list"). */
/** A worker of a team leader's pool, as the pool list sends it (the directory's row). */
export type BrokerCandidate = CandidateRow;

/** The own-workers query; a value of "-1" (or none) is left out, the keyword is always sent. */
export interface BrokerCandidateQuery {
  ps: number;
  pn: number;
  cityId?: string;
  districtId?: string;
  brokerId?: WireId;
  level?: string;
  keyword?: string | null;
}

/** One placement the add request makes: a worker for a working time. */
export interface BrokerPlacement {
  hJobId: WireId;
  applyerId: WireId;
}

/**
 * The add request's answer. It is a success on the wire even when the server refuses: a `code` above
 * 730000 is the refusal, with its reason in `msg`.
 */
export interface BrokerPlacementReply {
  code?: number | string;
  msg?: string;
}

/** An application to one of the team leader's managed jobs, as the server lists it. */
export interface BrokerApplication {
  applyId: WireId;
  applyerId: WireId;
  applyerImage?: string;
  applyerSex?: string | number;
  applyerBirthday?: string;
  applyerName?: string;
  /** The applicant's position (the server's spelling). */
  applyerPostionName?: string;
  applyTime?: string;
  applyerSign?: string;
  applyerTagList?: unknown[];
  status?: ApplyStatus | number;
  contactPhone?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
  title?: string;
}

/** The applications query; a job, working time or status of "0" (or none) is left out. */
export interface BrokerApplicationQuery {
  pn: number;
  ps: number;
  pHJobId?: WireId;
  hJobId?: WireId;
  applyStatus?: WireId;
}

/** An application as the applicant screen draws it. */
export interface BrokerApplicant {
  id: WireId;
  applyerId: WireId;
  photo?: string;
  gender?: string | number;
  /** Whole years, as text. */
  age: string;
  name?: string;
  occupation?: string;
  /** The application time relative to now, in Chinese; absent without a time. */
  readableActiveTime?: string;
  signature?: string;
  tags?: unknown[];
  status?: ApplyStatus | number;
  phone?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
  title?: string;
}

/** One worker's pay row inside a working time with wages to pay. */
export interface BalanceDetail {
  applyId: WireId;
  applyerId: WireId;
  applyerName?: string;
  applyerImage?: string;
  hJobId: WireId;
  workFrom?: string;
  workTo?: string;
  salary?: number | string;
  /** The pay the server proposes. */
  paySalary?: number | string;
  hours?: number | string;
  todayPayStatus?: number | boolean;
  /** 1 while the worker's pay is stopped. */
  freezeSalary?: number;
  /** 1 when a team leader placed the worker; he pays him. */
  isBrokerWorker?: number;
  userTotalPaid?: number | string;
}

/** A working time with wages to pay ("broker/balance"). */
export interface PayJob {
  title?: string;
  payHeadCount?: number;
  salary?: number | string;
  unit?: SalaryUnit;
  payTotal?: number | string;
  commission?: number | string;
  balance?: number | string;
  validate?: number;
  balanceWay?: string;
  payStatus?: number | string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
  hourlyJobBalanceDetailListModel?: BalanceDetail[];
}

/** A wage payment as the worker's application lists it. */
export interface BalanceHistory {
  workDayFrom?: string;
  /** May be empty. */
  workDayTo?: string;
  salary?: number | string;
  balanceTime?: string;
}

/** One worker paid for a slot, in the employer's list of paid slots. */
export interface PaidWorker {
  image?: string;
  vip?: number | string;
  userName?: string;
  totalSalary?: number | string;
}

/** One slot in the employer's list of paid slots ("balance/history/all"). */
export interface EmployerWageHistory {
  title?: string;
  /** The pay way's name; "在线日结" is the online daily pay. */
  balanceWay?: string;
  payHeadCount?: number;
  payTotal?: number | string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
  hourlyJobHistoryBalanceUserModel?: PaidWorker[];
}

/** One slot in the worker's list of wages received ("balance/history/applyer/all"). */
export interface WorkerWageHistory {
  title?: string;
  balanceWay?: string;
  salary?: number | string;
  totalSalary?: number | string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
}

/** The body of one wage payment, for the worker it names in the address. */
export interface WagePaymentBody {
  hJobId: WireId;
  applyId: WireId;
  amount: number | string;
  freeSalary: number | string;
  workDayFrom: string;
  workDayTo: string;
  workFrom: string;
  workTo: string;
}

/** The query of one application's wage history. */
export interface WageHistoryQuery {
  hJobId: WireId;
  applyId: WireId;
  payereeId: WireId;
  payerId: WireId;
}

/** A working time whose wages the team leader has not collected yet ("hourlyjobnopayment/list"). */
export interface NoPaymentJob {
  hJobId: WireId;
  title?: string;
  company?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
}

/** A collection the team leader received ("broker/backmoney/list"). */
export interface BackMoneyRecord {
  amount?: number | string;
  date?: string;
  title?: string;
  company?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
}
