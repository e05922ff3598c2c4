import { ApiUrls, fillUrlTemplate } from '../../config';
import type {
  BrokerFlag,
  InvitationReward,
  PointsAndRank,
  ProfileRecord,
  ReportedNumbers,
  SignInReply,
  UserId,
} from '../../types';
import { ApiClient } from '../ApiClient';
import type { ReplyCallbacks } from './callbacks';

const PROFILE = ApiUrls.MYPROFILE_URL;
const userPath = (userId: UserId, tail: string) => fillUrlTemplate(`${PROFILE}$userId/${tail}`, { userId });

export interface LocationCity {
  /** The city code of the fix. */
  city: string;
  coordinateX: number;
  coordinateY: number;
}

/** The user's own records on the server: the profile and its fields (one request per field), points and logs. */
export const userApi = {
  profile: (userId: UserId) => ApiClient.get<ProfileRecord | null>(userPath(userId, 'profile')),

  brokerFlag: (userId: UserId) =>
    ApiClient.get<BrokerFlag | null>(fillUrlTemplate(`${ApiUrls.USER_ROLE_URL}/$userId`, { userId })),

  invitationReward: () => ApiClient.get<InvitationReward | null>(`${PROFILE}invitationReword`),

  pointsAndRank: () => ApiClient.get<PointsAndRank | null>(`${PROFILE}profilepointandrank`),

  signIn: () => ApiClient.post<SignInReply | null>(`${PROFILE}sign`),

  saveName: (userId: UserId, userName: string) => ApiClient.put(userPath(userId, 'name'), { userName }),

  saveGender: (userId: UserId, gender: string) => ApiClient.put(userPath(userId, 'gender'), { gender }),

  /** The answer may carry `hasFullAuth`, which the local user takes. */
  saveBirthday: (userId: UserId, birthdayDate: string) =>
    ApiClient.put<Pick<ProfileRecord, 'hasFullAuth'> | null>(userPath(userId, 'age'), { birthdayDate }),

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
