/** The roles a user acts in, one at a time; the role decides which child app the shell shows. */
export const ROLES = ['hourlyEmployee', 'hourlyEmployer', 'broker', 'jobEmployee', 'jobEmployer'] as const;

export type Role = (typeof ROLES)[number];

/** Whether a stored or received text names one of the roles (empty and unknown texts do not). */
export const isRole = (value: unknown): value is Role =>
  typeof value === 'string' && (ROLES as readonly string[]).includes(value);

/** A field's value as a server reply or a caller hands it; the records keep it as text. */
export type ReplyValue = string | number | boolean | null | undefined;

/** A user id as the app keeps it (text); the server may send it as a number. */
export type UserId = string;

/** The server's ids arrive as numbers or texts; both name the same record. */
export type WireId = string | number;

/** A screen's message id, sent with its store requests so a failure comes back to that screen. */
export type MsgId = string | null;

/** One salary unit code: 1 per hour, 2 per day, 3 per week, 4 per month. */
export type SalaryUnit = 1 | 2 | 3 | 4;

/** One job the user would take, as the profile lists them. */
export interface JobExpectation {
  positionName?: string;
  salaryFrom?: number | string;
  salaryTo?: number | string;
  unit?: SalaryUnit | string;
  /** A city code of the city table. */
  city?: string;
}

/** A tag of the profile: a cuisine or a supplier category. */
export interface ProfileTag {
  id: WireId;
  name: string;
}

/** The server's profile record of a user, held by the main store as `userProfile`. */
export interface ProfileRecord {
  id?: WireId;
  name?: string;
  /** A path on the image host or an absolute address. */
  photo?: string;
  /** "1" male, "0" female, empty when not set; numbers count alike. */
  gender?: string | number;
  birthday?: string;
  signature?: string;
  /** A city code of the city table. */
  city?: string;
  /** 0 not working, 1 working, 2 not disclosed. */
  isOnBoard?: number;
  occupation?: string;
  tags?: ProfileTag[];
  company?: string;
  experience?: string;
  isNewJobAlert?: number;
  allowAgencyService?: number;
  contactNumber?: string;
  jobExpectationGetModelList?: JobExpectation[];
  hasFullAuth?: string | boolean;
  /** Personal certification, membership, enterprise certification: "0" (or 0) means none. */
  vip?: string | number;
  memberVip?: string | number;
  companyVip?: string | number;
  /** A team leader's service description, and his years of service as a code "1" to "6". */
  serviceDsc?: string;
  brokerExp?: string | number;
}

/** What the user-info fetch merges into the main store's user, hands its caller and publishes. */
export interface UserStatePayload {
  userProfile: ProfileRecord | null | undefined;
  userid: WireId | undefined;
  userName: string | undefined;
  photo: string | undefined;
  phone: string | undefined;
  isBroker: boolean;
  userScore: number | undefined;
  /** Points in yuan with exactly four decimals. */
  userScoreMoney: string;
  userInvitationReword: number | undefined;
}

/** Whether the server counts the user as a team leader. */
export interface BrokerFlag {
  isBroker?: boolean;
}

/** The user's points (ten-thousandths of a yuan) and rank. */
export interface PointsAndRank {
  points?: number;
  rank?: number;
}

/** The reward earned through invitations. */
export interface InvitationReward {
  reword?: number;
}

/** The answer of the daily sign-in: the user's place of the day. */
export interface SignInReply {
  signCounter?: number;
}

/** How often the user was reported. */
export interface ReportedNumbers {
  reportedNumbers?: number | string;
}

/**
 * The user's fields every store's user slice keeps alike, the shell's and each child app's: the shell
 * hands them on as they are. Keys with dots are flat keys.
 */
export interface UserSliceFields {
  /** Text; the profile sends a number for the same user. */
  userid: WireId;
  userName: string;
  photo: string;
  phone: string;
  /** When the profile was last completed, in milliseconds; "" before. */
  lastModifyTime: number | string;
  /** The role the user acts in; empty or absent before one is chosen. */
  role?: string;
  isBroker: boolean;
  userScore?: number;
  /** Points in yuan with exactly four decimals. */
  userScoreMoney?: string;
  userInvitationReword?: number;
  'invitation.code': string;
  'invitation.status': string | number;
  'invitation.time': string;
  'invitation.shareImage': string;
  'invitation.parentCode': string;
  'invitation.commission': string | number;
  'invitation.commissionPersonCount': string | number;
  'invitation.invitationPersonCount': string | number;
  'wx.photo': string;
  'wx.name': string;
}
