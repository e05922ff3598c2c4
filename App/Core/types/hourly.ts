import type { SalaryUnit, WireId } from './user';

/** A worker's application status: 1 and 2 pending, 3 hired, 4 rejected, 6 revoked by a team leader. */
export type ApplyStatus = 1 | 2 | 3 | 4 | 6;

/** One working-time slot of an hourly job, as the job's detail lists it. */
export interface WorkingTime {
  hJobId: WireId;
  /** "YYYY-MM-DD". */
  workDayFrom: string;
  workDayTo: string;
  /** "HH:mm". */
  workFrom: string;
  workTo: string;
  headCount: number;
  reservedCount?: number;
  salary: number | string;
  unit: SalaryUnit;
  /** 1 when the slot's wages are prepaid. */
  payStatus?: number;
  /** 1 while the slot has not ended. */
  validate?: number;
  /** For the viewing worker: he applied to this slot, and his application's status. */
  hasApply?: boolean | number;
  status?: ApplyStatus;
}

/** A slot as the create and update requests send it; `hJobId` only for a slot the server has. */
export interface WorkingTimeWrite {
  hJobId?: WireId;
  headCount: string;
  workDayFrom: string;
  workDayTo: string;
  workFrom: string;
  workTo: string;
  salary: string;
  unit: SalaryUnit;
}

/** An hourly job as its create and update requests send it. */
export interface HourlyJobWrite {
  title: string;
  /** The registration date, "YYYY-MM-DD". */
  enrollTime: string;
  /** Settlement: 1 daily, 2 weekly, 3 monthly; absent while the form has none chosen. */
  balanceWay?: number;
  description: string;
  company: string;
  cityId: WireId | '';
  /** -99 when the form has none. */
  districtId: WireId;
  location: string;
  locationLat: number | string;
  locationLng: number | string;
  bus: string;
  contactPhone: string;
  verifyCode: string;
  vedioModels: [{ vedioUrl?: string; vedioId?: string }];
}

/** A slot as a job's edit answer lists it. */
export interface WorkingTimeRead {
  hJobId: WireId;
  headCount: number | string;
  workDayFrom: string;
  workDayTo: string;
  workFrom: string;
  workTo: string;
  salary: number | string;
  unit: SalaryUnit;
  /** 1 when the slot's wages are prepaid. */
  payStatus?: number;
}

/** An hourly job as its owner edits it (GET "V2/hourlyjob/<pHJobId>/edit"). */
export interface HourlyJobEdit {
  title?: string;
  /** The registration date, "YYYY-MM-DD". */
  enrollTime?: string;
  /** The settlement code: 1 daily, 2 weekly, 3 monthly. */
  balanceWay?: number | string;
  /** 1 when the job's wages are prepaid. */
  payStatus?: number;
  description?: string;
  company?: string;
  cityId?: WireId;
  districtId?: WireId;
  location?: string;
  locationLat?: number | string;
  locationLng?: number | string;
  bus?: string;
  contactPhone?: string;
  vedioUrls?: HourlyJobVideo[];
  subItemsList?: WorkingTimeRead[];
}

/** The create answer: the new job's id. */
export interface HourlyJobCreated {
  HourlyjobId?: WireId;
}

/** A job of the employer's own list ("V2/myhourlyjobs"), with how far its recruiting has come. */
export interface MyHourlyJob {
  pHJobId: WireId;
  /** 1 running, 2 suspended. */
  status: number;
  validate?: number;
  posterImage?: string;
  company?: string;
  lastUpdateTime?: string;
  title: string;
  salary?: number | string;
  unit?: SalaryUnit;
  description?: string;
  hourlyJobStatusModel?: {
    status?: number;
    /** The server's text for the job's state. */
    statusDsc?: string;
    applyCount?: number;
    /** Hired. */
    enrollCount?: number;
    /** Punched in. */
    signCount?: number;
    payCount?: number;
  };
}

/** How many job seekers match a job. */
export interface MatchCount {
  matchCount?: number;
}

/** A slot of the publish form as it goes to the publishing worker; `id` only for a slot the server has. */
export interface PublishSlot {
  id?: WireId;
  openNum: string;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
  salary: string;
  unit: SalaryUnit;
}

/** What the publish form hands the publishing worker: the whole form, ids, texts and codes. */
export interface PublishJobPayload {
  /** Empty for a new job, which the worker then creates. */
  jobId: WireId | '';
  title: string;
  /** The settlement code; absent while none is chosen. */
  payType?: number;
  /** The registration date, "YYYY-MM-DD". */
  applyDeadLine: string;
  workingTime: PublishSlot[];
  des: string;
  shopName: string;
  shopCity: WireId | '';
  /** -99 when the form has no district. */
  shopDistrictId: WireId;
  shopAddress: string;
  shopLat: number | string;
  shopLng: number | string;
  shopBus: string;
  contactNumber: string;
  smsCode: string;
  jobVideoUrl: string;
  jobVideoId: string;
}

/** The report's two choices for the job it activates. */
export interface ConfirmPublishRequest {
  shareWechat: boolean;
  acceptAgency: boolean;
  jobId: WireId;
}

/** An hourly job as the job lists show it. */
export interface HourlyJob {
  pHJobId: WireId;
  title: string;
  headCount?: number;
  company?: string;
  description?: string;
  /** The poster's picture path. */
  image?: string;
  vip?: number;
  /** The settlement as display text ("在线日结" for prepaid daily wages). */
  balanceWay?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  /** Kilometres from the given position. */
  distance?: number;
  lastUpdateTime?: string;
  lastLoginTime?: string;
  payStatus?: number;
  cityName?: string;
  /** Empty for the whole city. */
  districtName?: string;
  validate?: number;
  /** The job's slots, in its detail. */
  subItems?: WorkingTime[];
}

/** One pushed hourly order: a working time with its job's fields. */
export interface HourlyOrder {
  /** The working time to apply to. */
  hJobId: WireId;
  salary?: number | string;
  unit?: SalaryUnit;
  /** The settlement as display text. */
  balanceWay?: string;
  company?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workHoursPerDay?: number;
  location?: string;
  description?: string;
  /** How many orders there are in all. */
  totalCount?: number;
}

/** A worker's own application, as his list shows it. */
export interface HourlyApply {
  hJobId: WireId;
  /** Empty once the job has ended. */
  pHJobId?: WireId;
  title: string;
  company?: string;
  description?: string;
  posterImage?: string;
  vip?: number;
  salary?: number | string;
  unit?: SalaryUnit;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  payStatus?: number;
  cityName?: string;
  districtName?: string;
  lastLoginTime?: string;
}

/** The draft check's answer: the text code "800021" marks an employer's unpublished job. */
export interface DraftCheckReply {
  code?: string | number;
  HourlyjobId?: WireId;
}

/** A job headline: a worker's advertisement in the headline list. */
export interface JobTopline {
  id?: WireId;
  userId?: WireId;
  name?: string;
  /** The seeker's own line, shown when the profile fields below are missing. */
  title?: string;
  userName?: string;
  /** Years, as the profile holds them; the empty text when not given. */
  age?: WireId;
  /** "男" or "女". */
  sex?: string;
  workTime?: string;
  workType?: string;
  /** 1 on, 0 off. */
  status?: number;
  userImage?: string;
  /** When it was published, a date text. */
  publishTime?: string;
  /** The wished district's name; absent for the whole city. */
  districtName?: string;
}

/** The user's own headline as its editor loads it: every field, empty when not set. */
export interface OwnJobTopline {
  title?: string;
  /** 1 on the list, anything else off. */
  onOff?: number | string;
  name?: string;
  age?: WireId;
  /** 0 woman, 1 man; empty when not set. */
  sex?: number | string;
  /** 0 full-time, 1 part-time; empty when not set. */
  workType?: number | string;
  workTime?: string;
  /** A district id of the expected city; '0' (like '-1') is the whole city. */
  district?: WireId;
  jobExpectationGetModel?: {
    city?: WireId;
    positionName?: string;
    salaryFrom?: number | string;
    salaryTo?: number | string;
    unit?: WireId;
  };
}

/** The fields of the own headline its one-field editor saves. */
export type JobToplineItem = 'name' | 'age' | 'gender' | 'workType' | 'workTime' | 'district';

/** Tags reviewers gave a job, with how often. */
export interface HourlyJobTag {
  tagLabel: string;
  tagCount?: number;
}

/** What the workers hired on a job said of it. */
export interface HourlyJobRatings {
  /** The mean of their stars, 0 without a review. */
  stars?: number;
  commentedCount?: number;
  /** How many workers were hired. */
  workedCount?: number;
  hourlyJobTags?: HourlyJobTag[];
}

/** The chat group of a job's hired workers; the group's id is the job's. */
export interface HourlyJobGroupInfo {
  id?: WireId;
  hasGroup?: boolean;
  name?: string;
  groupId?: WireId;
}

/** A job's video on the object storage's video service. */
export interface HourlyJobVideo {
  vedioUrl?: string;
  vedioId?: string;
}

/**
 * An hourly job as its detail answers it (GET "V2/hourlyjob/<pHJobId>"). The detail worker keeps every
 * field under "detail." and its name, so the detail screen reads `detail.title`, `detail.subItems` ...
 */
export interface HourlyJobDetail {
  pHJobId: WireId;
  title: string;
  salary?: number | string;
  unit?: SalaryUnit;
  /** The settlement as display text ("在线日结" for prepaid daily wages). */
  balanceWay?: string;
  headCount?: number;
  reservedCount?: number;
  vip?: number;
  payStatus?: number;
  lastLoginTime?: string;
  /** The registration date, "YYYY-MM-DD". */
  enrollTime?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workDays?: number;
  workFrom?: string;
  workTo?: string;
  workHoursPerDay?: number;
  contactorName?: string;
  contactPhone?: string;
  description?: string;
  company?: string;
  cityName?: string;
  districtName?: string;
  location?: string;
  bus?: string;
  locationLat?: number | string;
  locationLng?: number | string;
  image?: string;
  /** The poster's user id. */
  createrId?: WireId;
  hasCollection?: boolean;
  /** The viewing worker applied to one of its slots. */
  hasApply?: boolean;
  validate?: number;
  hourlyJobCommentAndTagInfo?: HourlyJobRatings;
  hourlyJobGroupInfoModel?: HourlyJobGroupInfo;
  vedioModelList?: HourlyJobVideo[];
  subItems?: WorkingTime[];
}

/** Sort codes of the job list: "0" by time, "1" by distance, "2" by salary. */
export type HourlyJobSort = '0' | '1' | '2';

/** The query of one page of the all-jobs list, in the order the server is sent it. */
export interface HourlyJobListQuery {
  ps: number;
  /** Pages count from 0. */
  pn: number;
  keyword: string;
  sortType: string;
  cityId: string;
  lng: number | string;
  lat: number | string;
  /** Left out for a whole city. */
  districtId?: string;
}

/** One member of a chat group (a job's or another). */
export interface JobGroupMember {
  userId: WireId;
  userName: string;
  userImg: string;
  /** Whether the member manages the group (a job's employer). */
  isGoupManager?: boolean;
}

/** A slot as the publish form keeps it (`publish.workingTime`): date and time values, texts for the numbers. */
export interface WorkingTimeForm {
  /** The slot's `hJobId`; absent for a slot not saved yet. */
  id?: WireId;
  jobOpenNum: string;
  jobStartDate: Date;
  jobEndDate: Date;
  /** Times on the day 1990-01-01. */
  jobStartTime: Date;
  jobEndTime: Date;
  jobSalary: string;
  jobUnit: SalaryUnit;
  /** A prepaid slot can be neither edited nor removed; absent for a slot not saved yet. */
  jobPayStatus?: boolean;
}

/** One slot of the pre-payment list as the pre-payment screen ticks it. */
export interface UnPrePaySlot {
  id: WireId;
  title: string;
  total: string;
  headCount: string;
  commission: string;
  hours: string;
  days: string;
  salary: string;
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  checked: boolean;
}

/** A job whose wages are not prepaid yet, with its slots. */
export interface UnPrePayJob {
  title: string;
  id: WireId;
  workingTime: UnPrePaySlot[];
}

/** A slot of the pre-payment answer, with the amount the server proposes (`prePayTotol`). */
export interface UnPrePaySlotWire {
  hJobId: WireId;
  title?: string;
  prePayTotol?: number | string;
  headCount?: number | string;
  commission?: number | string;
  hours?: number | string;
  days?: number | string;
  salary?: number | string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
}

/** A job of the pre-payment answer ("V2/prepayinfo"). */
export interface UnPrePayJobWire {
  title?: string;
  pHJobId: WireId;
  subItems?: UnPrePaySlotWire[] | null;
}

/** The pre-payment checkout: the total and one amount per slot, each with at most two decimals. */
export interface PrePayCheckoutRequest {
  amount: string;
  hourlyJobPrepayModelList: { hJobId: WireId; amount: string }[];
}

/** The commission answer; `jobCommission` is the fraction of each wage. */
export interface CommissionRate {
  jobCommission?: number | string;
  commissionRate?: number | string;
}

/** The pre-payment order (`tradeNo`, `orderId`) with the total asked for. */
export interface PrePayCheckout {
  tradeNo: string;
  orderId: WireId;
  total: number | string;
}

/** A filter choice of the applicant list. */
export interface LabelValue {
  label: string;
  value: string;
}

/** A review tag: one of the server's suggestions or one a reviewer added. */
export interface ReviewTag {
  tagId: WireId;
  tagLabel: string;
}

/** An application to one of the employer's slots as the applicant list's request answers it. */
export interface HourlyApplyWire {
  applyId: WireId;
  applyerId: WireId;
  hJobId: WireId;
  status: ApplyStatus;
  title?: string;
  applyTime?: string;
  applyerImage?: string;
  applyerSex?: string | number;
  applyerBirthday?: string;
  applyerName?: string;
  applyerPostionName?: string;
  applyerSign?: string;
  applyerTagList?: unknown[];
  contactPhone?: string;
  workDayFrom?: string;
  workDayTo?: string;
  workFrom?: string;
  workTo?: string;
  /** 1 when a team leader placed the worker. */
  isBrokerWorker?: number;
  applyerVip?: number | string;
  companyVip?: number | string;
  memberVip?: number | string;
  beReportedNumbers?: number | string;
  /** Yuan, "" without a deposit. */
  deposit?: number | string;
  showPhone?: number;
  /** Pre-paid places the job still has. */
  prePayRemainingNumber?: number;
  seePhoneRemainingNumber?: number;
  /** 1 when the worker is hired elsewhere at this time. */
  beEmployed?: number;
}

/** An application as the employer's applicant list draws it. */
export interface HourlyApplyRow {
  /** The application's id. */
  id: WireId;
  applyerId: WireId;
  hJobId: WireId;
  status: ApplyStatus;
  title: string;
  photo: string;
  gender: string | number;
  /** Whole years, "" without a birthday. */
  age: string;
  name: string;
  occupation: string;
  /** How long ago the application came, in words; "" without a time. */
  readableActiveTime: string;
  signature: string;
  tags: unknown[];
  phone: string;
  workDayFrom: string;
  workDayTo: string;
  workFrom: string;
  workTo: string;
  isBrokerWorker?: number;
  /** 1 when the worker or his company is certified. */
  vip: 0 | 1;
  memberVip?: number | string;
  beReportedNumbers?: number | string;
  deposit?: number | string;
  showPhone?: number;
  prePayRemainingNumber?: number;
  seePhoneRemainingNumber?: number;
  beEmployed?: number;
}

/** The statuses the employer sets: pending, hired, refused. */
export type SettableApplyStatus = 1 | 3 | 4;

/** The applicant list's filters as the request takes them; "0" or 0 is no filter. */
export interface ApplicantQuery {
  jobId: WireId;
  worktime: WireId;
  status: WireId;
  membersOnly: boolean;
  /** From 0. */
  page: number;
}

/** One of the employer's jobs as the job titles answer it, with its slots. */
export interface HourlyJobTitle {
  title: string;
  pHJobId: WireId;
  subItems?: Pick<WorkingTime, 'hJobId' | 'workDayFrom' | 'workDayTo' | 'workFrom' | 'workTo'>[] | null;
}

/** A worker's own application, with its status, as his application tabs list it. */
export interface OwnApplication extends HourlyApply {
  applyId: WireId;
  status: ApplyStatus;
  workTo?: string;
}

/** A worker's settlement: his hire with the latest wage paid for it. */
export interface ApplyerSettlement extends OwnApplication {
  payerId: WireId;
  /** The worker himself. */
  payereeId?: WireId;
  balanceWay?: number | string;
  headCount?: number;
  /** 0 while he has not reviewed the job. */
  commentId: number;
  freezeSalary?: number;
  /** Absent while nothing was paid. */
  lastWorkDayBalanceFrom?: string;
  lastWorkDayBalanceTo?: string;
  lastWorkDayBalaceSalary?: string;
  /** Everything paid to him for this hire, in yuan. */
  userTotalPaid?: number | string;
}

/** A hire with its review, as a job's hires and a worker's finished jobs list it. */
export interface HireReviewRow {
  agreeTime: string;
  userId?: WireId;
  userName: string;
  image?: string;
  vip?: number;
  /** 0 while there is no review. */
  commentId: number;
  stars?: number;
  commentTime?: string;
  hourlyJobTags?: { tagLabel: string }[] | null;
  company?: string;
  title?: string;
}

/** Whether a selected change names its jobs or changes every job. */
export type JobChangeFlag = 'selected' | 'all';
