import type { UserRecord } from '../records';
import type { UserSliceFields } from '../types';
import { createSlice, merge, mergeFrom, type SliceReducer } from './slices';

export const USER_FIELD_UPDATE = 'USER_FIELD_UPDATE';
export const USER_CLEAR = 'USER_CLEAR';
export const USER_SCORE_UPDATE = 'USER_SCORE_UPDATE';

/** The fields the user-score update copies. */
export type UserScore = Pick<UserSliceFields, 'userScore' | 'userScoreMoney' | 'userInvitationReword'>;

type NoInvitation = Pick<
  UserSliceFields,
  Extract<keyof UserSliceFields, `invitation.${string}` | `wx.${string}`> | 'isBroker'
>;

/** The invitation, WeChat and team-leader fields of a user none of them has been loaded for. */
export const noInvitationFields = (): NoInvitation => ({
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
});

/** The user slice's fields of the user stored on the device, which every store takes at its start. */
export const storedUserFields = (
  user: Pick<UserRecord, 'UserId' | 'UserName' | 'photo' | 'contactNumber' | 'role'>,
) => ({
  userid: user.UserId,
  userName: user.UserName,
  photo: user.photo,
  phone: user.contactNumber,
  role: user.role,
});

/**
 * A store's user slice: a field update merges its payload, a clear returns to `cleared()`, and a score
 * update sets the score trio from its payload (a field it lacks becomes absent).
 */
export function createUserSlice<U extends UserSliceFields>(
  initial: () => U,
  cleared: () => U,
): SliceReducer<U> {
  return createSlice(initial, {
    [USER_FIELD_UPDATE]: mergeFrom<U>('payload'),
    [USER_CLEAR]: () => cleared(),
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
