import { createSlice, mergeFrom, type SliceReducer } from '../../../Core/store';

export const USER_FIELD_UPDATE = 'USER_FIELD_UPDATE';
export const USER_CLEAR = 'USER_CLEAR';
export const USER_SCORE_UPDATE = 'USER_SCORE_UPDATE';

/** The current user as the screens see it. Keys with dots are flat keys. */
export interface ReduxUser {
  userid: string;
  userName: string;
  photo: string;
  phone: string;
  userProfile: Record<string, unknown>;
  lastModifyTime: string;
  'invitation.code': string;
  'invitation.status': string;
  'invitation.time': string;
  'invitation.shareImage': string;
  'invitation.parentCode': string;
  'invitation.commission': string;
  'invitation.commissionPersonCount': string;
  'invitation.invitationPersonCount': string;
  'wx.photo': string;
  'wx.name': string;
  isBroker: boolean;
  role?: string;
  [key: string]: unknown;
}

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
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      return {
        ...state,
        userScore: payload.userScore,
        userScoreMoney: payload.userScoreMoney,
        userInvitationReword: payload.userInvitationReword,
      };
    },
  });
}
