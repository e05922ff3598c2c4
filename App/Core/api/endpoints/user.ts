import { ApiUrls, fillUrlTemplate } from '../../config';
import type {
  BrokerFlag,
  InvitationReward,
  PointsAndRank,
  ProfileRecord,
  ReportedNumbers,
  SalaryUnit,
  SignInReply,
  StsCredentials,
  UserId,
  WireId,
} from '../../types';
import { ApiClient } from '../ApiClient';
import { PlainApiClient } from '../PlainApiClient';
import type { ReplyCallbacks } from './callbacks';

const PROFILE = ApiUrls.MYPROFILE_URL;
const userPath = (userId: UserId, tail: string) => fillUrlTemplate(`${PROFILE}$userId/${tail}`, { userId });

/** A field save's answer: any of them may say whether the profile now counts as complete. */
export type FieldSaveReply = Pick<ProfileRecord, 'hasFullAuth'> | null;

/** A switch's value as the server takes it. */
export type Flag = 0 | 1;

/** The employment state: 0 not working, 1 working, 2 not disclosed. */
export type OnBoardState = 0 | 1 | 2;

export interface LocationCity {
  /** The city code of the fix. */
  city: string;
  coordinateX: number;
  coordinateY: number;
}

/** The user's own records on the server: the profile and its fields (one request per field), points and logs. */
export const userApi = {
  profile: (userId: UserId, on?: ReplyCallbacks<ProfileRecord | null>) =>
    ApiClient.get<ProfileRecord | null>(userPath(userId, 'profile'), on?.ok, on?.fail),

  /** The same profile for a child app's store, whose alert presenter reports an expired login itself. */
  profileInChildApp: (userId: UserId) =>
    PlainApiClient.get<ProfileRecord | null>(userPath(userId, 'profile')),

  brokerFlag: (userId: UserId) =>
    ApiClient.get<BrokerFlag | null>(fillUrlTemplate(`${ApiUrls.USER_ROLE_URL}/$userId`, { userId })),

  /** The same flag for a child app's store. */
  brokerFlagInChildApp: (userId: UserId) =>
    PlainApiClient.get<BrokerFlag | null>(fillUrlTemplate(`${ApiUrls.USER_ROLE_URL}/$userId`, { userId })),

  invitationReward: () => ApiClient.get<InvitationReward | null>(`${PROFILE}invitationReword`),

  pointsAndRank: () => ApiClient.get<PointsAndRank | null>(`${PROFILE}profilepointandrank`),

  signIn: () => ApiClient.post<SignInReply | null>(`${PROFILE}sign`),

  // One request per profile field; every answer may carry `hasFullAuth`, which the local user takes.

  saveName: (userId: UserId, userName: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'name'), { userName }, on?.ok, on?.fail),

  saveGender: (userId: UserId, gender: string | number, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'gender'), { gender }, on?.ok, on?.fail),

  saveBirthday: (userId: UserId, birthdayDate: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'age'), { birthdayDate }, on?.ok, on?.fail),

  saveCompany: (userId: UserId, company: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'company'), { company }, on?.ok, on?.fail),

  saveExperience: (userId: UserId, experience: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'experience'), { experience }, on?.ok, on?.fail),

  saveSignature: (userId: UserId, sign: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'sign'), { sign }, on?.ok, on?.fail),

  /** `captcha` goes along only when the number changed and a code was asked for. */
  saveContactNumber: (
    userId: UserId,
    body: { contactNumber: string; captcha?: string },
    on?: ReplyCallbacks<FieldSaveReply>,
  ) => ApiClient.put<FieldSaveReply>(userPath(userId, 'contactNumber'), body, on?.ok, on?.fail),

  /** The position's id. */
  saveOccupation: (userId: UserId, occupation: WireId, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'occupation'), { occupation }, on?.ok, on?.fail),

  /** The tags' ids, as texts. */
  saveTags: (userId: UserId, tags: readonly string[], on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'tags'), { tags }, on?.ok, on?.fail),

  /** A city code of the city table. */
  saveCity: (userId: UserId, city: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'city'), { city }, on?.ok, on?.fail),

  /** 0 not working, 1 working, 2 not disclosed. */
  saveOnBoard: (isOnBoard: OnBoardState, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(
      fillUrlTemplate(`${PROFILE}onboard?isOnBoard=$isOnBoard`, { isOnBoard }),
      { isOnBoard },
      on?.ok,
      on?.fail,
    ),

  // The first job expectation ("group 1") is the only one the app shows or edits.

  saveExpectedCity: (city: string, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.post<FieldSaveReply>(
      fillUrlTemplate(`${PROFILE}jobexpectationsetcity?groupId=1&city=$city`, { city }),
      {},
      on?.ok,
      on?.fail,
    ),

  saveExpectedPosition: (positionId: WireId, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.post<FieldSaveReply>(
      fillUrlTemplate(`${PROFILE}jobexpectationsetposition?groupId=1&positionId=$positionId`, { positionId }),
      {},
      on?.ok,
      on?.fail,
    ),

  saveExpectedSalary: (
    salary: { from: number; to: number; unit: SalaryUnit },
    on?: ReplyCallbacks<FieldSaveReply>,
  ) =>
    ApiClient.post<FieldSaveReply>(
      fillUrlTemplate(
        `${PROFILE}jobexpectationsetsalary?groupId=1&salaryFrom=$from&salaryTo=$to&unit=$unit`,
        salary,
      ),
      {},
      on?.ok,
      on?.fail,
    ),

  /** 1 to be told of new jobs, 0 not. */
  setNewJobAlert: (userId: UserId, isNewJobAlert: Flag, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(
      fillUrlTemplate(`${PROFILE}$userId/isnewjobalert?isNewJobAlert=$isNewJobAlert`, {
        userId,
        isNewJobAlert,
      }),
      { isNewJobAlert },
      on?.ok,
      on?.fail,
    ),

  /** Follows the job-alert switch: whether the user is looking for work. */
  setNeedJob: (userId: UserId, isNeedJob: Flag, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(userPath(userId, 'isneedjob'), { isNeedJob }, on?.ok, on?.fail),

  /** 1 to accept the free job-introduction service, 0 not; the server takes the user from the token. */
  setAgencyService: (allowAgencyService: Flag, on?: ReplyCallbacks<FieldSaveReply>) =>
    ApiClient.put<FieldSaveReply>(
      fillUrlTemplate(`${PROFILE}allowAgencyService?allowAgencyService=$allowAgencyService`, {
        allowAgencyService,
      }),
      { allowAgencyService },
      on?.ok,
      on?.fail,
    ),

  /** Temporary credentials for the public bucket (avatars, feed photos). */
  storageCredentials: (userId: UserId, on?: ReplyCallbacks<StsCredentials | null>) =>
    ApiClient.get<StsCredentials | null>(
      fillUrlTemplate(ApiUrls.ALI_OSS_STSTOKEN, { userid: userId }),
      on?.ok,
      on?.fail,
    ),

  saveLocationCity: (userId: UserId, location: LocationCity, on?: ReplyCallbacks<unknown>) =>
    ApiClient.put(userPath(userId, 'locationCity'), location, on?.ok, on?.fail),

  reportedNumbers: (userId: UserId) =>
    ApiClient.get<ReportedNumbers | null>(fillUrlTemplate(`${PROFILE}reportednumbers/$userId`, { userId })),

  memberLinkmanWechat: () => ApiClient.get(`${PROFILE}memberlinkmanweichat`),

  addActionLog: (actionId: string) =>
    ApiClient.post(fillUrlTemplate(`${PROFILE}useractionlog/$actionId`, { actionId })),

  addGuideAccessLog: (type: string | number) =>
    ApiClient.post(fillUrlTemplate(`${PROFILE}access?type=$type`, { type })),
};
