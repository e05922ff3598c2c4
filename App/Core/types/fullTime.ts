import type { UserId, WireId } from './user';

/** A full-time job's state: 1 open ("进行中"), 2 paused ("已暂停"). */
export type FullTimeJobStatus = 1 | 2;

/** A 0/1 flag as the server sends it. */
export type JobFlag = 0 | 1;

/** A cuisine tag of a job ("菜系"); the tag picker's tags also carry the table's search fields. */
export interface JobTag {
  id?: string;
  name: string;
  PY?: string;
  firstPY?: string;
}

/** One welfare tag on the form: its id ("1" to "13", the tags of `AppConfig.welfares`) and its name. */
export interface WelfareTag {
  id: string;
  tag: string;
}

/** A stored photo of a job as its edit view lists it: `name` is the file name. */
export interface StoredJobPhoto {
  id: WireId;
  name: string;
}

/**
 * A job as every job list sends it (discover, a city's latest, recommended, a poster's, favourites, the
 * owner's by status). Salaries are whole yuan per month, 0 or missing for no bound; the owner's list adds
 * `status` and `vistorAvatar`.
 */
export interface FullTimeJobRow {
  id: WireId;
  posterId: WireId;
  posterImage?: string;
  /** 1: the poster's person certification is done. */
  vip?: number | string;
  company: string;
  /** 1: the poster's company is certified. */
  companyVip?: number | string;
  /** Kilometres from the user, in lists sorted by distance. */
  distance?: number;
  /** Date-time text of the last refresh. */
  updateTime?: string;
  positionName: string;
  salaryFrom?: number;
  salaryTo?: number;
  description?: string;
  /** Welfare names. */
  welfare?: string[];
  address?: string;
  isHasOrder?: JobFlag;
  isOrderAvailable?: JobFlag;
  /** The red envelope's amount in yuan. */
  orderAmount?: number | string;
  status?: FullTimeJobStatus;
  /** The wire name, letter for letter: avatars of the job's recent viewers. */
  vistorAvatar?: string[];
}

/** A job as its details answer gives it (the first element of the answer's list). */
export interface FullTimeJobDetail extends FullTimeJobRow {
  positionId?: string;
  /** The wire name, letter for letter. */
  jobTages?: JobTag[];
  /** The city's name. */
  city?: string;
  lng?: number | string;
  lat?: number | string;
  contactNumber?: string;
  /** Photo file names. */
  pics?: string[];
  status?: FullTimeJobStatus;
  /** May hold line breaks. */
  posterName?: string;
  isFavorite?: JobFlag;
  /** When the job was first posted. */
  posttime?: string;
  /** Needed to ask for a share key. */
  orderNumber?: string;
}

/** A job as its owner stored it: the edit view. */
export interface FullTimeJobEdit {
  id: WireId;
  company: string;
  description: string;
  /** The city's name. */
  city: string;
  /** The city's code. */
  cityId: number | string;
  address: string;
  lng: number | string;
  lat: number | string;
  contactNumber: string;
  positionId: string;
  positionName: string;
  salaryFrom?: number;
  salaryTo?: number;
  welfare: { id: WireId; name: string }[];
  jobTages: JobTag[];
  pics: StoredJobPhoto[];
  share: JobFlag;
  acceptAgency: JobFlag;
}

/** A photo of an update's write body: one added now, or a stored one kept or removed. */
export type JobPhotoEntry =
  | { state: 'new'; name: string }
  | { id: WireId; name: string; state: 'none' | 'delete' };

/** What posting (POST) or updating (PUT) a job sends. */
export interface FullTimeJobWrite {
  userId: UserId;
  /** The city's code, as text. */
  city: string;
  company: string;
  positionId: string;
  salaryFrom: number;
  salaryTo: number;
  welfareNumber: number;
  welfares: string[];
  description: string;
  address: string;
  lng: number | string;
  lat: number | string;
  contactNumber: string;
  jobTages: JobTag[];
  acceptAgency: JobFlag;
  share: JobFlag;
  /** A new job: data URIs; an update: one entry per photo of the form. */
  pics: string[] | JobPhotoEntry[];
  /** Only when the contact number is new. */
  captcha?: string;
  /** Only on an update. */
  id?: WireId;
}

/** The answer to a posted job. */
export interface JobPostReply {
  jobId?: WireId;
}

/** The answer to a renewed job. */
export interface JobRenewReply {
  updateTime?: string;
}

/** The share key of a job's red-envelope order. */
export interface JobShareKeyReply {
  uuid?: string;
}

/** How many job seekers match a job. */
export interface JobMatchCountReply {
  matchCount?: number;
}

/** The "永不失业" membership: 1 or 2 under review, 3 joined, anything else not joined. */
export interface NeverUnemploymentStatusReply {
  status?: number;
}

/** Who approves applications to the plan; the wire name, letter for letter. */
export interface PlanApproverReply {
  apprvoer?: WireId;
}

/** The approver as the plan page opens a chat with him. */
export interface PlanApprover {
  userId: WireId;
  name?: string;
  photo?: string;
}

/** What the job filter sends to the filter worker: each field becomes one key of the `filter` slice. */
export interface JobFilterPayload {
  sortValue?: unknown;
  selectedCityId?: unknown;
  selectedCityName?: unknown;
  selectedPositionId?: unknown;
  selectedPositionName?: unknown;
  selectedTagId?: unknown;
  selectedTagName?: unknown;
  selectedWelId?: unknown;
  selectedWelName?: unknown;
}
