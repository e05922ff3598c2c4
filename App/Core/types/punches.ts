import type { ReviewTag } from './hourly';
import type { SalaryUnit, WireId } from './user';

/** The kind of a punch: 1 location sign-in, 2 clock-in, 3 clock-out. */
export type PunchType = 1 | 2 | 3;

/** One punch as the server sends it; `time` is shown as it comes. */
export interface PunchEntry {
  time?: string;
  signType?: number;
  signTypeDsc?: string;
  location?: string;
  /** From the work place, in kilometres. */
  distance?: number;
}

/** A hired worker without a punch today; `image` is an address to which a size is appended. */
export interface UnpunchedWorker {
  userId?: WireId;
  /** The working time. */
  hJobId?: WireId;
  name?: string;
  image?: string;
  /** The employer has a complaint standing against him for this working time. */
  hasReported?: boolean;
}

/** One hired worker of a working time with his punches (the list may be absent). */
export interface PunchCardRecord extends UnpunchedWorker {
  hourlyJobSignGetModelList?: PunchEntry[] | null;
}

/** One day of one worker's punches (the list may be absent). */
export interface PunchDay {
  day?: string;
  hourlyJobSignGetModelList?: PunchEntry[] | null;
}

/** The body of a punch: the working time, the kind, the address and the position. */
export interface PunchRequest {
  hJobId: WireId;
  signType: PunchType;
  location: string;
  locationLat: number;
  locationLng: number;
}

/** A complaint's reason code: "2001" no-show, "2002" sloppy work, "2003" theft. */
export type ComplaintReason = '2001' | '2002' | '2003';

/** The body of a report; a complaint from the hourly app has `reportType` "002" and the working time as `keyId`. */
export interface ReportRecord {
  reportedUserId: WireId;
  reportType: string;
  reportSubType: string;
  keyId: WireId;
}

/** One complaint against a worker, as his complaint record lists it. */
export interface ComplaintRecordRow {
  pHJobId?: WireId;
  title?: string;
  /** The complaint text. */
  description?: string;
  beReportedDate?: string;
}

/** A worker on the hourly blacklist. */
export interface BlacklistRow {
  userId: WireId;
  userName?: string;
  sex?: string;
  birthDay?: string;
  beReportedNumbers?: number;
}

/** Whom a worker appeals to against complaints. */
export interface ComplaintApprover {
  userId: WireId;
  name?: string;
  photo?: string;
}

/** The first answer of the approver request. */
export interface ApproverReply {
  reportApprover?: WireId;
}

/** 1: an employer reviews a worker he hired; 2: a worker reviews the job he worked (also the tag kind). */
export type ReviewType = 1 | 2;

/** What publishing and modifying a review send; the review's id is never part of the body. */
export interface ReviewBody {
  commentType: ReviewType;
  hJobId: WireId;
  stars: number;
  gainerId: WireId;
  tagIdList: WireId[];
}

/** A review read for editing: the editor uses the stars, the tags and whether it was modified. */
export interface ReviewForEdit {
  stars?: number;
  hasModified?: boolean;
  tagList?: ReviewTag[] | null;
  [field: string]: unknown;
}

/** The answer of adding a tag: the new tag's id. */
export interface AddedTagReply {
  HourlyjobTagId?: WireId;
}

/** A hired worker in the employer's review lists. */
export interface ReviewUser {
  userId: WireId;
  userName?: string;
  image?: string;
}

/** A rated worker with his review. */
export interface ReviewedUser extends ReviewUser {
  hourlyJobCommentGetModel?: {
    commentId: WireId;
    stars?: number;
    tagList?: ReviewTag[] | null;
  };
}

/** One working time of the employer's to-review or reviewed list. */
export interface ReviewJobGroup {
  hJobId: WireId;
  title?: string;
  /** The pay mode's text; "在线日结" for online daily pay. */
  balanceWay?: string;
  salary?: number | string;
  unit?: SalaryUnit;
  count?: number;
  waitingCommentUsers?: ReviewUser[] | null;
  commentedUsers?: ReviewedUser[] | null;
}
