import { describe, expect, it } from 'vitest';
import { UserHandler } from '../../Core/records';
import { storeUpdateOf, userRecordOf, type LoginResponse } from './loginAnswer';

const full: LoginResponse = {
  id: 1001,
  userName: '李小厨',
  photo: 'me.png',
  signature: '认真做菜',
  gender: '1',
  birthday: '1995-06-01',
  token: 'tok',
  contactNumber: '13800000001',
  hasPassword: 1,
  hasFullAuth: true,
  vip: '1',
  companyVip: 2,
};

/** A server may send anything in a field; the answer is read as if it were a `LoginResponse`. */
function saved(answer: Partial<Record<keyof LoginResponse, unknown>>) {
  const users = new UserHandler();
  users.SaveToLocal(userRecordOf(answer as LoginResponse));
  return { ...users.getCurrentUser() };
}

describe('the login answer in the local user', () => {
  it('stores every field as text', () => {
    expect(saved(full)).toMatchObject({
      UserId: '1001',
      UserName: '李小厨',
      photo: 'me.png',
      signature: '认真做菜',
      Token: 'tok',
      contactNumber: '13800000001',
      hasPassword: '1',
      hasFullAuth: 'true',
      vip: '1',
      companyVip: '2',
    });
  });

  it.each([undefined, null, '', 0, false])('treats %j as missing', (missing) => {
    const user = saved({
      ...full,
      userName: missing,
      signature: missing,
      hasPassword: missing,
      vip: missing,
      companyVip: missing,
    });
    expect(user).toMatchObject({
      UserName: '姓名暂无',
      signature: '',
      hasPassword: '',
      vip: '0',
      companyVip: '0',
    });
  });

  it('keeps a role chosen before logging in', () => {
    new UserHandler().updateRole('hourlyEmployer');
    expect(saved(full).role).toBe('hourlyEmployer');
  });
});

describe('the store update', () => {
  it('passes the name exactly as received, without the local default', () => {
    const { userName: _omitted, ...withoutName } = full;
    expect(storeUpdateOf(withoutName)).toEqual({
      userid: '1001',
      userName: undefined,
      photo: 'me.png',
      phone: '13800000001',
    });
  });
});
