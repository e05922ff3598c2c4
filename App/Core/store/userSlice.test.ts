import { describe, expect, it } from 'vitest';
import type { UserSliceFields } from '../types';
import {
  USER_CLEAR,
  USER_FIELD_UPDATE,
  USER_SCORE_UPDATE,
  createUserSlice,
  noInvitationFields,
  storedUserFields,
} from './userSlice';

interface TestUser extends UserSliceFields {
  extra: string;
}

const user = (userid: string): TestUser => ({
  userid,
  userName: `user ${userid}`,
  photo: '',
  phone: '',
  lastModifyTime: '',
  extra: 'kept',
  ...noInvitationFields(),
});
const slice = createUserSlice(
  () => user('1001'),
  () => user('0'),
);
const scored = { ...user('1001'), userScore: 3, userScoreMoney: '0.3000', userInvitationReword: 1 };

describe('createUserSlice', () => {
  it.each([
    [
      'a field update merges its keys',
      user('1001'),
      { type: USER_FIELD_UPDATE, payload: { userName: '李小厨', 'wx.name': 'lee' } },
      { ...user('1001'), userName: '李小厨', 'wx.name': 'lee' },
    ],
    [
      'a field update without an object changes nothing',
      user('1001'),
      { type: USER_FIELD_UPDATE, payload: 'x' },
      user('1001'),
    ],
    [
      'a score update takes only the score trio',
      user('1001'),
      {
        type: USER_SCORE_UPDATE,
        payload: { userScore: 9, userScoreMoney: '0.9000', userInvitationReword: 2, userName: 'not taken' },
      },
      { ...user('1001'), userScore: 9, userScoreMoney: '0.9000', userInvitationReword: 2 },
    ],
    [
      'a score update without a field leaves it absent',
      scored,
      { type: USER_SCORE_UPDATE, payload: { userScore: 4 } },
      { ...user('1001'), userScore: 4, userScoreMoney: undefined, userInvitationReword: undefined },
    ],
    [
      'a score update without an object clears the trio',
      scored,
      { type: USER_SCORE_UPDATE, payload: null },
      { ...user('1001'), userScore: undefined, userScoreMoney: undefined, userInvitationReword: undefined },
    ],
    ['a clear returns to the cleared user', scored, { type: USER_CLEAR }, user('0')],
    ['another action leaves the slice', scored, { type: 'OTHER', payload: { userName: 'x' } }, scored],
  ])('%s', (_what, state, action, next) => {
    expect(slice(state, action)).toEqual(next);
  });

  it('starts from the initial user, with no invitation code and no team-leader flag', () => {
    expect(slice(undefined, { type: 'OTHER' })).toEqual(user('1001'));
    expect(noInvitationFields()).toMatchObject({ 'invitation.code': '-1', isBroker: false, 'wx.photo': '' });
  });

  it('takes the stored user’s id, name, photo, phone and role', () => {
    const stored = {
      UserId: '1001',
      UserName: '李小厨',
      photo: 'p.png',
      contactNumber: '13800000000',
      role: 'broker',
    };
    const record = { ...stored, Token: 'secret' };
    expect(storedUserFields(record)).toEqual({
      userid: '1001',
      userName: '李小厨',
      photo: 'p.png',
      phone: '13800000000',
      role: 'broker',
    });
  });
});
