import { createSlice, merge, mergeFrom, type SliceReducer } from '../../../Core/store';
import type { CertificationRecord, ProfileRecord, WireId } from '../../../Core/types';

export const USER_FIELD_UPDATE = 'USER_FIELD_UPDATE';
export const USER_CLEAR = 'USER_CLEAR';
export const USER_SCORE_UPDATE = 'USER_SCORE_UPDATE';

/** The current user as the screens see it. Keys with dots are flat keys. */
export interface ReduxUser {
  /** Text; the profile sends a number for the same user. */
  userid: WireId;
  userName: string;
  photo: string;
  phone: string;
  userProfile: ProfileRecord | null;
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
  /** The user's certification requests, with signed photo addresses. */
  'cert.user'?: CertificationRecord[];
  /** True while a certification request is being created and its photos uploaded. */
  'cert.adding'?: boolean;
  /** The last certification request whose photos were all uploaded, set as `cert.adding` ends. */
  'cert.added'?: WireId;
}

/** The fields the user-score update copies. */
export type UserScore = Pick<ReduxUser, 'userScore' | 'userScoreMoney' | 'userInvitationReword'>;

export function createReduxUserInitial(userid: string): ReduxUser {
  return {
    userid,
    userName: '游客',
    photo: 'logo10.png',
    phone: '',
    userProfile: { city: '131' },
    lastModifyTime: '',
    'invitation.code': '-1',
    'invitation.status': '',
    'invitation.time': '',
    'invitation.shareImage': '',
    'invitation.parentCode': '',
    'invitation.commission': '',
    'invitation.commissionPersonCount': '',
    'invitation.invitationPersonCount': '',
    'wx.photo': '',
    'wx.name': '',
    isBroker: false,
  };
}

/** `startUserId` is the stored user's id when the store was created; a logout returns to the guest's "0". */
export function createReduxUserSlice(startUserId: string): SliceReducer<ReduxUser> {
  return createSlice(() => createReduxUserInitial(startUserId), {
    [USER_FIELD_UPDATE]: mergeFrom<ReduxUser>('payload'),
    [USER_CLEAR]: () => createReduxUserInitial('0'),
    [USER_SCORE_UPDATE]: (state, action) => {
      const payload: UserScore = merge({}, action.payload);
      return {
        ...state,
        userScore: payload.userScore,
        userScoreMoney: payload.userScoreMoney,
        userInvitationReword: payload.userInvitationReword,
      };
    },
  });
}
