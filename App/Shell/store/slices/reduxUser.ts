import { createUserSlice, noInvitationFields, type SliceReducer } from '../../../Core/store';
import type { CertificationRecord, ProfileRecord, UserSliceFields, WireId } from '../../../Core/types';

// The user slice's action types are every store's; the shell's names stay importable from here.
export { USER_CLEAR, USER_FIELD_UPDATE, USER_SCORE_UPDATE, type UserScore } from '../../../Core/store';

/** The current user as the screens see it. Keys with dots are flat keys. */
export interface ReduxUser extends UserSliceFields {
  userProfile: ProfileRecord | null;
  /** The user's certification requests, with signed photo addresses. */
  'cert.user'?: CertificationRecord[];
  /** True while a certification request is being created and its photos uploaded. */
  'cert.adding'?: boolean;
  /** The last certification request whose photos were all uploaded, set as `cert.adding` ends. */
  'cert.added'?: WireId;
}

export function createReduxUserInitial(userid: string): ReduxUser {
  return {
    userid,
    userName: '游客',
    photo: 'logo10.png',
    phone: '',
    userProfile: { city: '131' },
    lastModifyTime: '',
    ...noInvitationFields(),
  };
}

/** `startUserId` is the stored user's id when the store was created; a logout returns to the guest's "0". */
export function createReduxUserSlice(startUserId: string): SliceReducer<ReduxUser> {
  return createUserSlice(
    () => createReduxUserInitial(startUserId),
    () => createReduxUserInitial('0'),
  );
}
