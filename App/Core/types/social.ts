import type { UserId, WireId } from './user';

/** A cuisine tag as people lists and person pages carry it. */
export interface PersonTag {
  id?: number | string;
  name: string;
}

/** A person's hourly-work record on his page. */
export interface HourlyJobInfo {
  /** Absent when he has done none. */
  workedCount?: number;
  commentedCount?: number;
  stars?: number;
  hourlyJobTags?: { tagLabel: string; tagCount?: number }[];
}

/** A job expectation as a person page shows it: names, not codes. */
export interface ShownJobExpectation {
  positionName?: string;
  cityName?: string;
  salaryFrom?: number | string;
  salaryTo?: number | string;
  unitName?: string;
}

/** A person's page as the viewer (the token's user) may see it. */
export interface PersonalDetails {
  id: UserId;
  name: string;
  photo: string;
  gender: string;
  /** "YYYY-MM-DD" or the empty text. */
  birthday: string;
  vip: number;
  companyVip: number;
  memberVip: number;
  isFollow: boolean;
  followNum: number;
  fansNum: number;
  signature: string;
  city: string;
  isOnBoard: number;
  isNeedJob: string;
  occupation: string;
  tags?: PersonTag[];
  company: string;
  experience: string;
  isJobPoster: number;
  atomCount: number;
  /** Whole to himself, after an exchange both ways or a purchase; masked while he waits for an answer. */
  contactNumber?: string;
  /** The viewer's own number for exchanges; the empty text when he set none. */
  seekerContactNumber: string;
  /** 1 when the shown user asked the viewer for an exchange. */
  exchangeA2B: number;
  /** 1 when the viewer asked the shown user (or accepted his request). */
  exchangeB2A: number;
  hourlyJobInfoModel?: HourlyJobInfo;
  jobExpectationGetModel?: ShownJobExpectation;
}

/** A cuisine tag chosen as a filter. */
export interface FilterTag {
  id: number | string;
  name: string;
}

/**
 * The people filters the filter screen writes into the main store's `filter` slice: every key empty
 * (or 0) means "any".
 */
export interface PeopleFilter {
  /** "1" male, "0" female; empty or false for any. */
  gender?: string | false;
  /** The job-seeking flag: no control sets it, the filter screen writes back what the slice holds. */
  apply?: string;
  /** An age band's value ("40" for the band over forty). */
  age?: string;
  /** A star sign id "1"–"12". */
  constellation?: string;
  constellationName?: string;
  position?: number | string;
  positionName?: string;
  /** One cuisine tag, or the empty text for none. */
  tag?: FilterTag[] | '';
  tagName?: string;
  selectedCityName?: string;
  /** A city code, 0 for none. */
  selectedCityId?: number | string;
}

/** What opens a person's page: who it is, as the row that was tapped knew him. */
export interface UserProfileParams {
  userid?: WireId;
  username?: string;
  distance?: number | string;
  activeTime?: string | Date;
  /** The page the viewer came from, for the page-view record. */
  parentPageName?: string;
  /** Run after a paid purchase of the number. */
  refreshData?: () => void;
}
